import { useCallback, useRef } from 'react';

/**
 * The scroll and end-reached handlers of a paged grid, which asks for further pages only once
 * the shopper has scrolled. Before that, a list whose first rows are still being drawn looks
 * short and would fetch page 2 at start for nobody. An end reported before the first scroll is
 * kept, not dropped: the list reports its end only once per content length, so a list that was
 * fully drawn before the shopper scrolled would never report it again.
 */
export function useLoadMoreOnScroll(loadMore: () => void) {
  const scrolled = useRef(false);
  const endWaiting = useRef(false);
  const onScroll = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    if (endWaiting.current) {
      endWaiting.current = false;
      loadMore();
    }
  }, [loadMore]);
  const onEndReached = useCallback(() => {
    if (scrolled.current) loadMore();
    else endWaiting.current = true;
  }, [loadMore]);
  return { onScroll, onEndReached };
}
