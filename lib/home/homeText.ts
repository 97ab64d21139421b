import type { Store, User } from '@brimza/shared';

import { plural } from '@/lib/text';

import type { HeroSlideData } from './heroSlides';

const DEFAULT_CITY = 'Lahore';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** "12 items", "1 item"; empty when the shop's count is missing or malformed. */
function itemsText(store: Store): string {
  const count: unknown = store.product_count;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return '';
  return plural(Math.floor(count), 'item');
}

/** Joins the parts that are not empty with " · ". */
export function joinParts(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

/**
 * The city of the delivery link: a signed-in buyer's own (Lahore without one); signed out, the
 * city chosen on this phone, else Lahore.
 */
export function deliveryCity(
  user: User | null | undefined,
  guestCity: string | null = null,
): string {
  if (user) return textOf(user.city) || DEFAULT_CITY;
  return guestCity || DEFAULT_CITY;
}

export function bellLabel(unread: number): string {
  return unread > 0 ? `Notifications, ${unread} unread` : 'Notifications';
}

export interface SlideText {
  deal: boolean;
  tag: string;
  title: string;
  subtitle: string;
  shopName: string;
  shopLine: string;
  productName: string;
}

export function slideText({ product, off }: HeroSlideData): SlideText {
  const deal = off > 0;
  const productName = textOf(product.name);
  const shopName = textOf(product.store?.name);
  return {
    deal,
    tag: deal ? 'TOP DEAL' : 'NEW IN',
    title: deal ? `Up to ${off}% off` : 'Fresh arrivals',
    subtitle: textOf(product.category_name) || productName,
    shopName,
    shopLine: joinParts(shopName, textOf(product.store?.city)),
    productName,
  };
}

/** "Lahore · 12 items": the shop chip's line under the name. */
export function shopMeta(store: Store): string {
  return joinParts(textOf(store.city), itemsText(store));
}

/** "Zara Lahore, verified, Lahore, 12 items". */
export function shopLabel(store: Store): string {
  const name = textOf(store.name) + (store.verified === true ? ', verified' : '');
  return [name, textOf(store.city), itemsText(store)].filter((part) => part !== '').join(', ');
}

/** "Shoes, 12 products". */
export function categoryLabel(name: string, count: number): string {
  return `${textOf(name)}, ${plural(count, 'product')}`;
}

/** Where the grid stands once nothing is loading: more to come, or the end. */
export function feedFooterText(count: number, total: number, hasMore: boolean): string {
  if (count <= 0) return '';
  const all = Number.isFinite(total) && total >= count ? total : count;
  return hasMore ? `Scroll for more · ${all} products` : `You have seen all ${all} products`;
}
