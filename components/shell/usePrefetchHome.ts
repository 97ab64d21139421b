import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { prefetchFirstPage } from '@/lib/feed/prefetch';
import { HOME_FIRST_SORT, homeFeedQuery } from '@/lib/home/homeFeed';

/**
 * When the app opens on Home behind a closed start-up gate, its grid's first page is asked for
 * at once, while the fonts, the session and the stored cart are still being read, rather than
 * after Home is drawn. Opening on any other path asks for nothing, and so does a start whose
 * gate is open from the first render (the web build): Home then mounts at once and asks for
 * its page itself, before this effect of its parent would run.
 */
export function usePrefetchHome(gateClosed: boolean): void {
  const pathname = usePathname();
  const startPath = useRef(pathname);
  const closedAtStart = useRef(gateClosed);
  useEffect(() => {
    if (closedAtStart.current && startPath.current === '/') {
      prefetchFirstPage(homeFeedQuery(HOME_FIRST_SORT));
    }
  }, []);
}
