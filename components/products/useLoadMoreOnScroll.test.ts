import { act, renderHook } from '@testing-library/react-native';

import { useLoadMoreOnScroll } from './useLoadMoreOnScroll';

describe('useLoadMoreOnScroll', () => {
  it('ignores the end reached at start, and loads more once the shopper has scrolled', () => {
    const loadMore = jest.fn();
    const { result } = renderHook(() => useLoadMoreOnScroll(loadMore));
    act(() => result.current.onEndReached());
    expect(loadMore).not.toHaveBeenCalled();

    act(() => result.current.onScroll());
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
