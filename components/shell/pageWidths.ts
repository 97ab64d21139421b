import { PAGE_MAX_WIDTH, READING_MAX_WIDTH } from '@/lib/layout/windowSize';

/**
 * Screens of one column of text, forms and short lists, by route name: on a wide window their
 * page keeps a reading width rather than the width of a product grid.
 */
const READING_ROUTES = new Set([
  'account',
  'orders',
  'order/[id]',
  'notifications',
  'profile',
  'payment',
  'order-success',
  'sign-in',
  'register',
  '+not-found',
]);

/** The widest the page of a route grows on a wide window. */
export function pageMaxWidth(routeName: string): number {
  return READING_ROUTES.has(routeName) ? READING_MAX_WIDTH : PAGE_MAX_WIDTH;
}
