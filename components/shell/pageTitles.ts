/** The browser tab's title of each route, by the route's name in the route table. */
const TITLES: Record<string, string> = {
  index: 'Home',
  shops: 'Shops',
  cart: 'Cart',
  orders: 'My orders',
  account: 'Account',
  categories: 'Categories',
  checkout: 'Checkout',
  notifications: 'Notifications',
  'order-success': 'Order placed',
  'order/[id]': 'Order details',
  payment: 'Payment',
  'product/[id]': 'Product',
  profile: 'Profile',
  'recently-viewed': 'Recently viewed',
  register: 'Create account',
  search: 'Search',
  'sign-in': 'Sign in',
  'store/[id]': 'Shop',
  wishlist: 'Wishlist',
  '+not-found': 'Page not found',
};

export const APP_TITLE = 'BRIMZA';

/** "Cart · BRIMZA"; a route missing from the table still names the app. */
export function pageTitle(routeName: string): string {
  const title = Object.hasOwn(TITLES, routeName) ? TITLES[routeName] : undefined;
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}
