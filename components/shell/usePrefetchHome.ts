import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { prefetchFirstPage } from '@/lib/feed/prefetch';
import { HOME_FIRST_SORT, homeFeedQuery } from '@/lib/home/homeFeed';

/**
 * When the app opens on Home, its grid's first page is asked for at once, while the fonts,
 * the session and the stored cart are still being read, rather than after Home is drawn.
 * Opening on any other path asks for nothing.
 */
export function usePrefetchHome(): void {
  const pathname = usePathname();
  const startPath = useRef(pathname);
  useEffect(() => {
    if (startPath.current === '/') prefetchFirstPage(homeFeedQuery(HOME_FIRST_SORT));
  }, []);
}
