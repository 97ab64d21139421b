/*
 * Checks when the paging hook asks for another page, by feeding it made-up heights instead of
 * drawing a list. The setup renders the hook around a mock loader, `measure` plays the list's two
 * reports, and the tests then look at the loader's calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { usePagedScroll, type PagedScrollOptions } from './usePagedScroll';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

/**
 * One mock serves the hook for its whole life, so calls add up across rerenders, and a rerender
 * passes only the flags.
 */
function setup(options: Omit<PagedScrollOptions, 'loadMore'>) {
  const loadMore = jest.fn();
  const hook = renderHook(
    (props: Omit<PagedScrollOptions, 'loadMore'>) => usePagedScroll({ loadMore, ...props }),
    { initialProps: options },
  );
  /** The list reports its box and then how tall its content came out. */
  const measure = (viewport: number, content: number) =>
    act(() => {
      // The content height is still 0 at this point of the first report, so the hook does nothing
      // yet; the next call supplies it and decides, as with 420 < 800.
      hook.result.current.onLayout(layout(viewport));
      hook.result.current.onContentSizeChange(390, content);
    });
  return { loadMore, measure, ...hook };
}

describe('a paged list that its first page leaves short', () => {
  it('asks for the next page without a scroll', () => {
    const { loadMore, measure } = setup({ hasMore: true, busy: false });
    measure(800, 420);
    expect(loadMore).toHaveBeenCalled();
  });

  // Each row differs from the asking case above in one thing only: a content of 1200 is not below
  // the box of 800, or a single flag holds the request back.
  it.each([
    ['the content fills the box', { hasMore: true, busy: false }, 1200],
    ['no page remains', { hasMore: false, busy: false }, 420],
    ['a page is loading', { hasMore: true, busy: true }, 420],
    ['the list shows something else', { hasMore: true, busy: false, enabled: false }, 420],
  ])('asks for nothing when %s', (_case, options, content) => {
    const { loadMore, measure } = setup(options);
    measure(800, content);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('goes on once the running load ends and the list is still short', () => {
    const { loadMore, measure, rerender } = setup({ hasMore: true, busy: true });
    measure(800, 420);
    expect(loadMore).not.toHaveBeenCalled();
    // No new heights are reported here. The changed `busy` reruns the hook's own check against the
    // remembered 800 and 420, which gives the one call.
    rerender({ hasMore: true, busy: false });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('waits for the first scroll when the list fills its box, as before', () => {
    const { loadMore, measure, result } = setup({ hasMore: true, busy: false });
    measure(800, 2400);
    act(() => result.current.onEndReached());
    expect(loadMore).not.toHaveBeenCalled();
    act(() => result.current.onScroll());
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
