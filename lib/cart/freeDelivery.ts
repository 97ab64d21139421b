// How far a shop's part of the cart is from free delivery. Type-only imports keep this module
// loadable without React Native.
import { money, type QuoteStore } from '@brimza/shared';

import { t } from '../i18n';

function amountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * What is still missing before the shop delivers free, or null when there is nothing to say:
 * the service names no threshold, the shop's block is not priced, or it already ships free.
 */
export function freeDeliveryGap(
  freeFrom: unknown,
  block: Pick<QuoteStore, 'subtotal' | 'shipping'> | undefined,
): number | null {
  const threshold = amountOf(freeFrom);
  if (threshold === null || threshold <= 0 || !block) return null;
  const subtotal = amountOf(block.subtotal);
  const shipping = amountOf(block.shipping);
  if (subtotal === null || subtotal < 0 || shipping === null || shipping <= 0) return null;
  const gap = threshold - subtotal;
  return gap > 0 ? gap : null;
}

/** "Add Rs 430 more from Zari Threads for free delivery". */
export function freeDeliveryText(gap: number, shopName: string, currency?: string): string {
  const amount = money(gap, currency);
  const shop = shopName.trim();
  return shop
    ? t('cart.shop.freeDeliveryFrom', { amount, shop })
    : t('cart.shop.freeDelivery', { amount });
}
