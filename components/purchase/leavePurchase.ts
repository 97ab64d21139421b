import { router } from 'expo-router';

import type { InAppPath } from '@/lib/navigation';

/** Leaves the purchase screens: closes what was pushed above the tabs, then opens the tab. */
export function leavePurchase(href: InAppPath): void {
  if (router.canDismiss()) router.dismissAll();
  router.navigate(href);
}
