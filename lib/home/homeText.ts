import type { Store, User } from '@brimza/shared';

import { spokenList } from '@/lib/browse/values';
import { t } from '@/lib/i18n';

import type { HeroSlideData } from './heroSlides';

const DEFAULT_CITY = 'Lahore';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** "12 items", "1 item"; empty when the shop's count is missing or malformed. */
function itemsText(store: Store): string {
  const count: unknown = store.product_count;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return '';
  return t('browse.count.items', { count: Math.floor(count) });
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
  return unread > 0 ? t('browse.home.bellUnread', { unread }) : t('browse.home.bell');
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
    tag: deal ? t('browse.home.hero.topDeal') : t('browse.home.hero.newIn'),
    title: deal ? t('browse.home.hero.upTo', { off }) : t('browse.home.hero.fresh'),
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
  const verified = store.verified === true ? t('browse.home.shops.verified') : '';
  return spokenList(textOf(store.name), verified, textOf(store.city), itemsText(store));
}

/** "Shoes, 12 products". */
export function categoryLabel(name: string, count: number): string {
  return t('browse.home.categories.label', { name: textOf(name), count });
}

/** Where the grid stands once nothing is loading: more to come, or the end. */
export function feedFooterText(count: number, total: number, hasMore: boolean): string {
  if (count <= 0) return '';
  const all = Number.isFinite(total) && total >= count ? total : count;
  return hasMore
    ? t('browse.home.grid.more', { total: all })
    : t('browse.home.grid.end', { total: all });
}
