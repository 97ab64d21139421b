// The checkout's words that follow the number of shops the ticked lines come from.
import { t } from '@/lib/i18n';

type Key = Parameters<typeof t>[0];

/** The text for one shop, for both of two, or for all of three or more (its count filled in). */
function byShops(shopCount: number, one: Key, both: Key, all: Key): string {
  const key = shopCount <= 1 ? one : shopCount === 2 ? both : all;
  return t(key, { count: shopCount });
}

/** "The shop delivers here", "Both shops deliver here" or "All 3 shops deliver here". */
export function deliversHere(shopCount: number): string {
  return byShops(
    shopCount,
    'checkout.address.deliversOne',
    'checkout.address.deliversBoth',
    'checkout.address.deliversAll',
  );
}

export function cashSubtitle(shopCount: number): string {
  return shopCount <= 1 ? t('checkout.payment.cashOne') : t('checkout.payment.cashMany');
}

export function cardNote(shopCount: number): string {
  return shopCount <= 1 ? t('checkout.payment.cardNoteOne') : t('checkout.payment.cardNoteMany');
}

export function noteTarget(shopCount: number): string {
  return shopCount <= 1 ? t('checkout.note.targetOne') : t('checkout.note.targetMany');
}

export function noteLine(shopCount: number): string {
  return byShops(
    shopCount,
    'checkout.note.lineOne',
    'checkout.note.lineBoth',
    'checkout.note.lineAll',
  );
}

/** "2 shops · 5 items", or "Secure checkout" before anything is counted. */
export function checkoutSubtitle(shopCount: number, itemCount: number): string {
  if (itemCount <= 0) return t('checkout.header.secureCheckout');
  const shops = t('checkout.count.shops', { count: shopCount });
  return `${shops} · ${t('checkout.count.items', { count: itemCount })}`;
}

export const NOTE_LIMIT = 500;
