/*
 * These tests drive the two handlers of the load-more hook by hand, with no list rendered, and
 * count the calls of a mock `loadMore`. The first group calls the handlers without an event, so
 * only the order of scroll and end matters. The second passes a made-up scroll event and checks
 * the distance test and the `failed` switch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadMoreOnScroll } from './useLoadMoreOnScroll';

/**
 * `handlers` is a function, not a value, so a test reads the hook's latest result at each use.
 */
async function setUp(failed = false) {
  const loadMore = jest.fn();
  const { result } = await renderHook(() => useLoadMoreOnScroll(loadMore, failed));
  return { loadMore, handlers: () => result.current };
}

describe('useLoadMoreOnScroll', () => {
  it('loads nothing before a scroll, and each end reached after it loads more', async () => {
    const { loadMore, handlers } = await setUp();
    // With no event there is no position to measure, so this scroll only marks the list as
    // scrolled.
    await act(() => handlers().onScroll());
    await act(() => handlers().onScroll());
    expect(loadMore).not.toHaveBeenCalled();

    await act(() => handlers().onEndReached());
    await act(() => handlers().onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('holds an end reached at start until the first scroll, then loads once', async () => {
    const { loadMore, handlers } = await setUp();
    await act(() => handlers().onEndReached());
    await act(() => handlers().onEndReached());
    expect(loadMore).not.toHaveBeenCalled();

    await act(() => handlers().onScroll());
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(() => handlers().onScroll());
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('a scroll near the end', () => {
  // The viewport is 800 high and the content 5000, so 0.6 screens is 480 and an offset counts as
  // near the end once it passes 3720.
  const scrollTo = (offset: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }) as never;

  // The second row lands on the limit: offset 3720 leaves 480, and the comparison is strict, so
  // nothing loads. Offset 3800 leaves 400 and loads.
  it.each([
    ['far from the end', 1000, 0],
    ['just outside the last 0.6 screens', 5000 - 800 - 480, 0],
    ['within the last 0.6 screens', 5000 - 800 - 400, 1],
    ['at the end', 4200, 1],
  ])('%s asks for %p more pages', async (_, offset, calls) => {
    const { loadMore, handlers } = await setUp();
    await act(() => handlers().onScroll());
    await act(() => handlers().onScroll(scrollTo(offset)));
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });

  it('asks again after an end that was reported while a page was loading', async () => {
    const { loadMore, handlers } = await setUp();
    await act(() => handlers().onScroll());
    await act(() => handlers().onEndReached()); // the feed was busy and ignored it
    await act(() => handlers().onScroll(scrollTo(4300)));
    // One call comes from the reported end and one from the scroll: offset 4300 is past the last
    // full screen at 4200, so the space left is -100.
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed page to the footer, however often the shopper scrolls there', async () => {
    const { loadMore, handlers } = await setUp(true);
    await act(() => handlers().onScroll());
    await act(() => handlers().onScroll(scrollTo(4300)));
    await act(() => handlers().onScroll(scrollTo(4310)));
    expect(loadMore).not.toHaveBeenCalled();
  });
});
