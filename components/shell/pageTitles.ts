import { t, type KeyOf } from '@/lib/i18n';
import type { en } from '@/lib/i18n/catalogue';

/** The browser tab's title of each route, by the route's name in the route table. */
const TITLES: Record<string, KeyOf<typeof en>> = {
  index: 'browse.pageTitle.home',
  shops: 'browse.pageTitle.shops',
  cart: 'browse.pageTitle.cart',
  orders: 'browse.pageTitle.orders',
  account: 'browse.pageTitle.account',
  categories: 'browse.pageTitle.categories',
  checkout: 'browse.pageTitle.checkout',
  notifications: 'browse.pageTitle.notifications',
  'order-success': 'browse.pageTitle.orderPlaced',
  'order/[id]': 'browse.pageTitle.orderDetails',
  payment: 'browse.pageTitle.payment',
  'product/[id]': 'browse.pageTitle.product',
  profile: 'browse.pageTitle.profile',
  'recently-viewed': 'browse.pageTitle.recentlyViewed',
  register: 'browse.pageTitle.register',
  search: 'browse.pageTitle.search',
  'sign-in': 'browse.pageTitle.signIn',
  'store/[id]': 'browse.pageTitle.store',
  wishlist: 'browse.pageTitle.wishlist',
  '+not-found': 'browse.pageTitle.notFound',
};

export const APP_TITLE = 'BRIMZA';

/** "Cart · BRIMZA"; a route missing from the table still names the app. */
export function pageTitle(routeName: string): string {
  const key = Object.hasOwn(TITLES, routeName) ? TITLES[routeName] : undefined;
  return key ? `${t(key)} · ${APP_TITLE}` : APP_TITLE;
}
