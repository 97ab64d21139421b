import { router } from 'expo-router';

import { HOME_HREF, type InAppPath } from '@/lib/navigation';

/**
 * One step back, or home when there is nothing to go back to: a screen opened
 * from a link or restored at start must still lead somewhere.
 */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME_HREF);
}

/**
 * One step back, or to the named screen when there is nothing to go back to: a back button that
 * names its destination ("Back to cart") must keep its word after a reload.
 */
export function goBackTo(fallback: InAppPath): void {
  if (router.canGoBack()) router.back();
  else router.navigate(fallback);
}
