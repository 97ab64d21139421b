import { router, type Href } from 'expo-router';

import { signInHref, type InAppPath } from '@brimza/shared';

// The one place that spells the app's paths. Screens build every destination here, so a route
// that moves or gains a parameter is changed once.

// Every path is typed against the route folder (typed routes): a path that names no route does
// not compile.

export { signInHref };
export type { InAppPath };

export const HOME_HREF = '/' satisfies Href;
export const SHOPS_HREF = '/shops' satisfies Href;
export const CART_HREF = '/cart' satisfies Href;
export const ACCOUNT_HREF = '/account' satisfies Href;
export const CHECKOUT_HREF = '/checkout' satisfies Href;
export const NOTIFICATIONS_HREF = '/notifications' satisfies Href;
export const PROFILE_HREF = '/profile' satisfies Href;
export const WISHLIST_HREF = '/wishlist' satisfies Href;
export const RECENT_HREF = '/recently-viewed' satisfies Href;
export const PAYMENT_PATH = '/payment' satisfies Href;
export const ORDER_SUCCESS_PATH = '/order-success' satisfies Href;

/** The order tab keys that a path may carry. */
export type OrdersTabKey = 'all' | 'to_ship' | 'shipped' | 'delivered' | 'cancelled';

export const productHref = (id: number | string): InAppPath => `/product/${encodeURIComponent(id)}`;
export const storeHref = (id: number | string): InAppPath => `/store/${encodeURIComponent(id)}`;
export const orderHref = (id: number | string): InAppPath => `/order/${encodeURIComponent(id)}`;

/**
 * The Orders tab. Without a tab it opens on the tab shown last; with one, on that tab, "all"
 * included, so "View all" also leaves a tab picked before.
 */
export const ordersHref = (tab?: OrdersTabKey): InAppPath =>
  tab === undefined ? '/orders' : `/orders?tab=${tab}`;

/** The Categories screen: no id (or 0) is "All products". */
export const categoriesHref = (id?: number): InAppPath =>
  id !== undefined && id > 0 ? `/categories?id=${id}` : '/categories';

/** Where the register and sign-in screens switch to each other, keeping `next`. */
export const registerHref = (next?: string | null): InAppPath =>
  next ? `/register?next=${encodeURIComponent(next)}` : '/register';

export interface SearchParams {
  q?: string;
  category?: number;
  store?: number | string;
  discounted?: boolean;
  sort?: string;
}

/** The Search screen with its filters; empty members are left out of the path. */
export function searchHref(params: SearchParams = {}): InAppPath {
  const parts: string[] = [];
  const add = (key: string, value: string) => parts.push(`${key}=${encodeURIComponent(value)}`);
  if (params.q) add('q', params.q);
  if (params.category !== undefined && params.category > 0)
    add('category', String(params.category));
  if (params.store !== undefined && params.store !== '') add('store', String(params.store));
  if (params.discounted) add('discounted', '1');
  if (params.sort) add('sort', params.sort);
  return parts.length > 0 ? `/search?${parts.join('&')}` : '/search';
}

/** A route with parameters that travel as texts, for screens that take a parameter object. */
export function routeWith(
  pathname: typeof PAYMENT_PATH | typeof ORDER_SUCCESS_PATH,
  params: Record<string, string>,
): Href {
  return { pathname, params };
}

/** Pushes a screen that needs an account, through sign-in (and back) when signed out. */
export function openSignedIn(path: InAppPath, signedIn: boolean): void {
  router.push(signedIn ? path : signInHref(path));
}
