import type { Product, Store } from '@brimza/shared';

import { t } from '@/lib/i18n';

import { countOf, joinParts, spokenList, textOf } from './values';

/** The shops' distinct cities, sorted by character codes (capitals before small letters). */
export function shopCities(stores: readonly Store[]): string[] {
  const cities = new Set<string>();
  for (const store of stores) {
    const city = textOf(store.city);
    if (city !== '') cities.add(city);
  }
  return [...cities].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The shops whose city is the chosen one and whose name or city holds the typed text. */
export function matchingShops(
  stores: readonly Store[],
  search: string,
  city: string | undefined,
): Store[] {
  const query = search.trim().toLowerCase();
  return stores.filter((store) => {
    if (city !== undefined && textOf(store.city) !== city) return false;
    if (query === '') return true;
    return (
      textOf(store.name).toLowerCase().includes(query) ||
      textOf(store.city).toLowerCase().includes(query)
    );
  });
}

/** The shop with the most products; the first of several with the same count. */
export function featuredShopOf(stores: readonly Store[]): Store | undefined {
  let best: Store | undefined;
  for (const store of stores) {
    if (!best || countOf(store.product_count) > countOf(best.product_count)) best = store;
  }
  return best;
}

/** The featured card's three products: the biggest discounts first, ties in catalogue order. */
export function featuredTiles(products: readonly Product[]): Product[] {
  return products
    .map((product, index) => ({ product, index, off: countOf(product.discount) }))
    .sort((a, b) => b.off - a.off || a.index - b.index)
    .slice(0, 3)
    .map((entry) => entry.product);
}

/** The header's subtitle: the verified shops, or every shop when none is verified. */
export function shopsSubtitle(stores: readonly Store[]): string {
  if (stores.length === 0) return t('browse.shops.subtitle');
  const verified = stores.filter((store) => store.verified === true).length;
  return verified > 0
    ? t('browse.shops.verifiedAcross', { count: verified })
    : t('browse.shops.across', { count: stores.length });
}

/** "Lahore · 12 products": a shop card's line under the name. */
export function shopCardMeta(store: Store): string {
  return joinParts(
    textOf(store.city),
    t('browse.count.products', { count: countOf(store.product_count) }),
  );
}

/** The card's words in their order, name then city and count, then the tick the eye sees. */
export function shopCardLabel(store: Store): string {
  return spokenList(
    textOf(store.name),
    shopCardMeta(store),
    store.verified === true ? t('browse.shops.verifiedShop') : '',
  );
}

export const PREVIEW_SLOTS = 5;
export const PREVIEW_GAP = 8;

/** One of the five preview slots across a shop card. */
export function previewSlotSize(windowWidth: number): number {
  return Math.max(0, Math.floor((Math.min(windowWidth, 640) - 92) / PREVIEW_SLOTS));
}

/** The three tiles across the featured card. */
export function featuredTileWidth(windowWidth: number): number {
  return Math.max(0, Math.floor((Math.min(windowWidth, 640) - 76) / 3));
}

export type ShopPreview =
  | { kind: 'none' }
  | { kind: 'single'; product: Product }
  | { kind: 'thumbs'; products: Product[]; freeSlots: number }
  | { kind: 'five'; products: Product[] }
  | { kind: 'more'; products: Product[]; last: Product; hidden: number };

/** What a shop card previews of its N products. */
export function shopPreview(products: readonly Product[]): ShopPreview {
  const n = products.length;
  if (n === 0) return { kind: 'none' };
  if (n === 1) return { kind: 'single', product: products[0]! };
  if (n < PREVIEW_SLOTS) return { kind: 'thumbs', products: [...products], freeSlots: 5 - n };
  if (n === PREVIEW_SLOTS) return { kind: 'five', products: [...products] };
  return { kind: 'more', products: products.slice(0, 4), last: products[4]!, hidden: n - 4 };
}

/** The width of the box over the free slots, gaps between them included. */
export function freeBoxWidth(slot: number, freeSlots: number): number {
  return slot * freeSlots + PREVIEW_GAP * (freeSlots - 1);
}

/** The free box's words when the shop has a deal: "on {category}", or "on everything". */
export function dealCategory(products: readonly Product[]): string {
  const name = textOf(products[0]?.category_name).toLowerCase();
  return name === '' ? 'everything' : name;
}
