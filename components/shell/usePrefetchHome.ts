import { usePathname } from 'expo-router';
import { useState } from 'react';

import { prefetchFirstPage } from '@/lib/feed/prefetch';
import { HOME_FIRST_SORT, homeFeedQuery } from '@/lib/home/homeFeed';

/**
 * When the app opens on Home, its grid's first page is asked for at once, while the fonts,
 * the session and the stored cart are still being read and before any screen is drawn, rather
 * than after Home is drawn. It is asked for in the first render, once: an effect would run
 * after the effects of the screens below, and a Home drawn in that same first render (the web
 * build does not wait for its fonts) would already have asked for the page itself. Opening on
 * any other path asks for nothing.
 */
export function usePrefetchHome(): void {
  const pathname = usePathname();
  // A state's first value is worked out in the first render only.
  useState(() => {
    if (pathname === '/') prefetchFirstPage(homeFeedQuery(HOME_FIRST_SORT));
    return true;
  });
}
