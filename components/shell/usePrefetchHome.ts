import { usePathname } from 'expo-router';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { prefetchHomeFirstPage } from '@/lib/home/homeFeed';

/**
 * When the app opens on Home, its grid's first page is asked for at once, while the fonts,
 * the session and the stored cart are still being read and before any screen is drawn, rather
 * than after Home is drawn. It is asked for in the first render, once: an effect would run
 * after the effects of the screens below, and a Home drawn in that same first render (the web
 * build does not wait for its fonts) would already have asked for the page itself. Opening on
 * any other path asks for nothing. (A web page opened on Home has asked already, at launch; a
 * second ask for the same page is dropped.)
 */
export function usePrefetchHome(): void {
  const pathname = usePathname();
  const { width } = useWindowDimensions();
  // A state's first value is worked out in the first render only.
  useState(() => {
    if (pathname === '/') prefetchHomeFirstPage(width);
    return true;
  });
}
