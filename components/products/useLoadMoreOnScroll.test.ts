/*
 * Calls the hook's two handlers directly, in both orders, to pin when loadMore runs: an end
 * reported after a scroll loads at once, one reported before it waits for that scroll.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadMoreOnScroll } from './useLoadMoreOnScroll';

function setUp() {
  const loadMore = jest.fn();
  const { result } = renderHook(() => useLoadMoreOnScroll(loadMore));
  // A function, so each call reads the handlers of the latest render.
  return { loadMore, handlers: () => result.current };
}

describe('useLoadMoreOnScroll', () => {
  it('loads nothing before a scroll, and each end reached after it loads more', () => {
    const { loadMore, handlers } = setUp();
    act(() => handlers().onScroll());
    act(() => handlers().onScroll());
    expect(loadMore).not.toHaveBeenCalled();

    act(() => handlers().onEndReached());
    act(() => handlers().onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('holds an end reached at start until the first scroll, then loads once', () => {
    const { loadMore, handlers } = setUp();
    act(() => handlers().onEndReached());
    // Both early ends set the same flag, so the first scroll makes one request, not two.
    act(() => handlers().onEndReached());
    expect(loadMore).not.toHaveBeenCalled();

    act(() => handlers().onScroll());
    expect(loadMore).toHaveBeenCalledTimes(1);
    act(() => handlers().onScroll());
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
