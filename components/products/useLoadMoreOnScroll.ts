import { useCallback, useRef } from 'react';

/**
 * The end-reached handler of a paged grid that asks for further pages only once the shopper
 * has scrolled. Before that, a list whose first rows are still being drawn looks short, and
 * would fetch page 2 at start for nobody. The list reports its end again whenever its content
 * grows, so nothing is lost by ignoring those early reports.
 */
export function useLoadMoreOnScroll(loadMore: () => void) {
  const scrolled = useRef(false);
  const onScroll = useCallback(() => {
    scrolled.current = true;
  }, []);
  const onEndReached = useCallback(() => {
    if (scrolled.current) loadMore();
  }, [loadMore]);
  return { onScroll, onEndReached };
}
