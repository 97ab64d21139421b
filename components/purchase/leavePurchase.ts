import { router, type Href } from 'expo-router';

/** Leaves the purchase screens: closes what was pushed above the tabs, then opens the tab. */
export function leavePurchase(href: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.navigate(href as Href);
}
