import type { Order } from '@brimza/shared';

import { t, type KeyOf } from '@/lib/i18n';
import type { ordersEn } from '@/lib/i18n/en/orders';

import { stepIndex } from './orderStatus';

/**
 * The reasons a shopper picks from when cancelling. The service keeps these English words, so
 * the shop reads one reason whatever language the shopper uses; the shopper sees them in theirs.
 */
export const CANCEL_REASONS = [
  'Changed my mind',
  'Ordered by mistake',
  'Found a better price elsewhere',
  'Delivery takes too long',
  'Want to change the items or address',
] as const;

export type CancelReason = (typeof CANCEL_REASONS)[number];

const REASON_TEXT: Readonly<Record<CancelReason, KeyOf<typeof ordersEn>>> = {
  'Changed my mind': 'orders.cancel.reason.changedMind',
  'Ordered by mistake': 'orders.cancel.reason.mistake',
  'Found a better price elsewhere': 'orders.cancel.reason.betterPrice',
  'Delivery takes too long': 'orders.cancel.reason.tooSlow',
  'Want to change the items or address': 'orders.cancel.reason.changeOrder',
};

/** A cancel reason in the shopper's language: one of ours is translated, any other shown as sent. */
export function cancelReasonText(reason: string): string {
  return Object.hasOwn(REASON_TEXT, reason) ? t(REASON_TEXT[reason as CancelReason]) : reason;
}

/**
 * Whether the order page offers "Cancel order": only when the service says the order may still
 * be cancelled, and only while it waits for the shop. A service that says nothing offers nothing.
 */
export function offersCancel(order: Pick<Order, 'can_cancel' | 'status'>): boolean {
  return order.can_cancel === true && stepIndex(order.status) === 0;
}
