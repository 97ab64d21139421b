import type { Product, Store } from '@brimza/shared';

import { t } from '@/lib/i18n';
import { telUrl, whatsappUrl } from '@/lib/links';

import { countOf, spokenList, textOf } from './values';

/** A description this short says nothing; the page writes its own sentence instead. */
const SHORTEST_DESCRIPTION = 9;

/** The About text: the shop's own words when they say something, else a built sentence. */
export function aboutText(store: Store): string {
  const own = textOf(store.description);
  if (own.length >= SHORTEST_DESCRIPTION) return own;
  const city = textOf(store.city);
  if (store.verified === true) {
    return city !== ''
      ? t('browse.store.aboutVerifiedIn', { city })
      : t('browse.store.aboutVerified');
  }
  return city !== '' ? t('browse.store.aboutIn', { city }) : t('browse.store.about');
}

export type Contact =
  { kind: 'whatsapp'; url: string; label: string } | { kind: 'call'; url: string; label: string };

/** WhatsApp when the shop has a usable number for it, else a call, else nothing. */
export function contactOf(store: Store): Contact | undefined {
  const chat = whatsappUrl(store.whatsapp);
  if (chat) return { kind: 'whatsapp', url: chat, label: t('browse.store.whatsapp') };
  const call = telUrl(store.phone);
  if (call) return { kind: 'call', url: call, label: t('browse.store.call') };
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
    {
      label: t('browse.store.location'),
      value: city !== '' ? t('browse.store.locationIn', { city }) : t('browse.store.pakistan'),
      icon: 'map-pin',
    },
  ];
  if (categories.length > 0)
    rows.push({
      label: t('browse.store.categories'),
      value: spokenList(...categories),
      icon: 'grid',
    });
  rows.push({
    label: t('browse.store.payment'),
    value: t('browse.store.cash'),
    icon: 'dollar-sign',
  });
  rows.push({
    label: t('browse.store.delivery'),
    value: city !== '' ? t('browse.store.shipsFrom', { city }) : t('browse.store.shippedByShop'),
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
  // The address goes on its own line, outside the sentence, so no direction mark touches it.
  return `${t('browse.store.share', { name: textOf(store.name) })}\n${webUrl}`;
}
