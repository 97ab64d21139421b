/*
 * Tests the paging hook without drawing a list: the helper plays the list's part by reporting
 * made-up heights to the hook's handlers, and each test looks at whether the mocked load function
 * was called. A box of 800 with content of 420 is a short list, while 1200 or 2400 fills it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { usePagedScroll, type PagedScrollOptions } from './usePagedScroll';

/**
 * The hook reads only the height; the cast covers the event fields left out here.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

async function setup(options: Omit<PagedScrollOptions, 'loadMore'>) {
  const loadMore = jest.fn();
  const hook = await renderHook(
    (props: Omit<PagedScrollOptions, 'loadMore'>) => usePagedScroll({ loadMore, ...props }),
    { initialProps: options },
  );
  /** The list reports its box and then how tall its content came out. */
  const measure = (viewport: number, content: number) =>
    act(() => {
      // At this point the content still counts as 0, which the hook treats as not yet measured, so
      // the box alone asks for nothing. The next call completes the pair.
      hook.result.current.onLayout(layout(viewport));
      hook.result.current.onContentSizeChange(390, content);
    });
  return { loadMore, measure, ...hook };
}

describe('a paged list that its first page leaves short', () => {
  it('asks for the next page without a scroll', async () => {
    const { loadMore, measure } = await setup({ hasMore: true, busy: false });
    await measure(800, 420);
    expect(loadMore).toHaveBeenCalled();
  });

  // Each row spoils one condition and leaves the others favourable. Where enabled is left out, the
  // hook takes it as true.
  it.each([
    ['the content fills the box', { hasMore: true, busy: false }, 1200],
    ['no page remains', { hasMore: false, busy: false }, 420],
    ['a page is loading', { hasMore: true, busy: true }, 420],
    ['the list shows something else', { hasMore: true, busy: false, enabled: false }, 420],
  ])('asks for nothing when %s', async (_case, options, content) => {
    const { loadMore, measure } = await setup(options);
    await measure(800, content);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('goes on once the running load ends and the list is still short', async () => {
    const { loadMore, measure, rerender } = await setup({ hasMore: true, busy: true });
    await measure(800, 420);
    expect(loadMore).not.toHaveBeenCalled();
    // No new measurement comes with this rerender. The change of busy runs the hook's effect
    // again, and that compares the kept heights, 420 against 800.
    await rerender({ hasMore: true, busy: false });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('waits for the first scroll when the list fills its box, as before', async () => {
    const { loadMore, measure, result } = await setup({ hasMore: true, busy: false });
    await measure(800, 2400);
    // The end is reported before any scroll and must not load yet, but it has to be remembered:
    // only a scroll follows, and that is expected to bring the one load.
    await act(() => result.current.onEndReached());
    expect(loadMore).not.toHaveBeenCalled();
    await act(() => result.current.onScroll());
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
