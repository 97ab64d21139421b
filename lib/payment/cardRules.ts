import type { Maybe } from '@brimza/shared';

/** How long the service holds unpaid card orders when it does not say. */
export const CARD_HOLD_MINUTES = 45;

/** The cancel reason the service writes when the hold runs out. */
export const CARD_NOT_COMPLETED = 'Card payment not completed';

/** The loose test used for labels: "card", "Card (Safepay)", "safepay" all read as card. */
export function isCardMethod(method: Maybe<string>): boolean {
  const lower = (method ?? '').toLowerCase();
  return lower.includes('card') || lower.includes('safepay');
}

/** An order that the service cancelled because its card payment never came. */
export function cardNotCompleted(order: {
  status: string;
  cancel_reason?: Maybe<string>;
}): boolean {
  return (
    order.status === 'cancelled' &&
    (order.cancel_reason ?? '').trim().toLowerCase() === CARD_NOT_COMPLETED.toLowerCase()
  );
}
