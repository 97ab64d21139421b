import type { Order } from '@brimza/shared';

import { stepIndex } from './orderStatus';

/** The reasons a shopper picks from when cancelling; the service keeps the words. */
export const CANCEL_REASONS = [
  'Changed my mind',
  'Ordered by mistake',
  'Found a better price elsewhere',
  'Delivery takes too long',
  'Want to change the items or address',
] as const;

/**
 * Whether the order page offers "Cancel order": only when the service says the order may still
 * be cancelled, and only while it waits for the shop. A service that says nothing offers nothing.
 */
export function offersCancel(order: Pick<Order, 'can_cancel' | 'status'>): boolean {
  return order.can_cancel === true && stepIndex(order.status) === 0;
}
