import type { Product, Store } from '@brimza/shared';

import { telUrl, whatsappUrl } from '@/lib/links';

import { countOf, textOf } from './values';

/** A description this short says nothing; the page writes its own sentence instead. */
const SHORTEST_DESCRIPTION = 9;

/** The About text: the shop's own words when they say something, else a built sentence. */
export function aboutText(store: Store): string {
  const own = textOf(store.description);
  if (own.length >= SHORTEST_DESCRIPTION) return own;
  const city = textOf(store.city);
  const kind = store.verified === true ? 'A verified BRIMZA shop' : 'A BRIMZA shop';
  const place = city !== '' ? ` based in ${city}` : '';
  return `${kind}${place}. Orders are packed and sent by the shop. Pay cash when your order arrives.`;
}

export type Contact =
  | { kind: 'whatsapp'; url: string; label: 'WhatsApp' }
  | { kind: 'call'; url: string; label: 'Call shop' };

/** WhatsApp when the shop has a usable number for it, else a call, else nothing. */
export function contactOf(store: Store): Contact | undefined {
  const chat = whatsappUrl(store.whatsapp);
  if (chat) return { kind: 'whatsapp', url: chat, label: 'WhatsApp' };
  const call = telUrl(store.phone);
  if (call) return { kind: 'call', url: call, label: 'Call shop' };
  return undefined;
}

/** The distinct category names of the shop's products, in order of first appearance. */
export function shopCategoryNames(products: readonly Product[]): string[] {
  const names = new Set<string>();
  for (const product of products) {
    const name = textOf(product.category_name);
    if (name !== '') names.add(name);
  }
  return [...names];
}

export interface AboutRow {
  label: string;
  value: string;
  icon: 'map-pin' | 'grid' | 'dollar-sign' | 'truck';
}

export function aboutRows(store: Store, products: readonly Product[]): AboutRow[] {
  const city = textOf(store.city);
  const categories = shopCategoryNames(products);
  const rows: AboutRow[] = [
    { label: 'Location', value: city !== '' ? `${city}, Pakistan` : 'Pakistan', icon: 'map-pin' },
  ];
  if (categories.length > 0)
    rows.push({ label: 'Categories', value: categories.join(', '), icon: 'grid' });
  rows.push({ label: 'Payment', value: 'Cash on delivery', icon: 'dollar-sign' });
  rows.push({
    label: 'Delivery',
    value: city !== '' ? `Ships from ${city}, tracked` : 'Shipped by the shop, tracked',
    icon: 'truck',
  });
  return rows;
}

/** The catalogue's count for a shop it knows, else the feed's total. */
export function storeProductCount(known: Store | undefined, feedTotal: number): number {
  return known ? countOf(known.product_count) : countOf(feedTotal);
}

/** The host of a site address, for "Open on {host}". */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return match ? match[1]! : url;
}

export function shareMessage(store: Store, webUrl: string): string {
  return `${textOf(store.name)} on BRIMZA\n${webUrl}`;
}
