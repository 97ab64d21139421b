import type { Maybe } from '@brimza/shared';

// Stand-ins for the card payment predicates until the card flow's own module is in place;
// the order status model is written against the same signatures.

/** Minutes the service holds an unpaid card order before cancelling it. */
export const CARD_HOLD_MINUTES = 45;

const CARD_METHOD = 'Card (Safepay)';

interface PaymentFacts {
  status: string;
  payment_method?: Maybe<string>;
  payment_status?: Maybe<string>;
}

export function awaitsCardPayment(order: PaymentFacts): boolean {
  return (
    order.payment_method === CARD_METHOD &&
    order.payment_status !== 'paid' &&
    order.status === 'pending'
  );
}

export function paidByCard(order: PaymentFacts): boolean {
  return order.payment_method === CARD_METHOD && order.payment_status === 'paid';
}

export function isCardMethod(method: Maybe<string>): boolean {
  const lower = (method ?? '').toLowerCase();
  return lower.includes('card') || lower.includes('safepay');
}

export function cardNotCompleted(order: {
  status: string;
  cancel_reason?: Maybe<string>;
}): boolean {
  return (
    order.status === 'cancelled' &&
    (order.cancel_reason ?? '').trim().toLowerCase() === 'card payment not completed'
  );
}
