import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to its end, in viewport heights, a scroll asks for the next page. */
const NEAR_END = 0.6;

function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  if (!(layoutMeasurement?.height > 0) || !(contentSize?.height > 0)) return false;
  const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return left < layoutMeasurement.height * NEAR_END;
}

/**
 * The scroll and end-reached handlers of a paged grid, which asks for further pages only once
 * the shopper has scrolled. Before that, a list whose first rows are still being drawn looks
 * short and would fetch page 2 at start for nobody. An end reported before the first scroll is
 * kept, not dropped: the list reports its end only once per content length, so a list that was
 * fully drawn before the shopper scrolled would never report it again. For the same reason a
 * scroll that comes near the end asks again: an end reported while a page was still loading is
 * otherwise lost, and the grid would stop at "Scroll for more". `loadMore` must ignore a call
 * while a page is loading or when no page remains.
 */
export function useLoadMoreOnScroll(loadMore: () => void, failed = false) {
  const scrolled = useRef(false);
  const endWaiting = useRef(false);
  const onScroll = useCallback(
    (event?: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!scrolled.current) {
        scrolled.current = true;
        if (endWaiting.current) {
          endWaiting.current = false;
          loadMore();
          return;
        }
      }
      // After a failed page the footer's "Load more" asks again; scrolling must not hammer it.
      if (!failed && event?.nativeEvent && nearEnd(event.nativeEvent)) loadMore();
    },
    [failed, loadMore],
  );
  const onEndReached = useCallback(() => {
    if (scrolled.current) loadMore();
    else endWaiting.current = true;
  }, [loadMore]);
  return { onScroll, onEndReached };
}
