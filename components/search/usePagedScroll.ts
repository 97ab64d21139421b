import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useLoadMoreOnScroll } from '@/components/productCards/useLoadMoreOnScroll';

export interface PagedScrollOptions {
  loadMore: () => void;
  hasMore: boolean;
  /** A first page or a further page is being loaded. */
  busy: boolean;
  /** Off while the list shows something other than its pages (the shop page's About tab). */
  enabled?: boolean;
}

/**
 * The scroll handlers of a paged list. Further pages come after the first scroll, as on Home;
 * but a list whose pages leave it shorter than its own box cannot be scrolled at all, so then
 * the next page is asked for at once, until the list fills its box or no page remains.
 */
export function usePagedScroll({ loadMore, hasMore, busy, enabled = true }: PagedScrollOptions) {
  const guarded = useCallback(() => {
    if (enabled) loadMore();
  }, [enabled, loadMore]);
  const { onScroll, onEndReached } = useLoadMoreOnScroll(guarded, busy);
  const viewport = useRef(0);
  const content = useRef(0);
  const state = useRef({ hasMore, busy, enabled });
  useEffect(() => {
    state.current = { hasMore, busy, enabled };
  });

  const fillIfShort = useCallback(() => {
    const { hasMore: more, busy: loading, enabled: on } = state.current;
    if (!on || !more || loading) return;
    if (viewport.current > 0 && content.current > 0 && content.current < viewport.current) {
      loadMore();
    }
  }, [loadMore]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      fillIfShort();
    },
    [fillIfShort],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      fillIfShort();
    },
    [fillIfShort],
  );

  // A page that arrived without changing the content's height still leaves the list short.
  useEffect(() => {
    fillIfShort();
  }, [hasMore, busy, enabled, fillIfShort]);

  return { onScroll, onEndReached, onLayout, onContentSizeChange };
}
