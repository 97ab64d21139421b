import { runCardPayment, type CardResult, type CardRunOptions, type Payment } from '@brimza/shared';

/** The app's URL scheme; the payment page returns to {scheme}://payment on phones. */
export const APP_SCHEME = 'brimza';

/** A flow counts as under way this long after it ended: the return link can arrive late. */
export const CARD_FLOW_RELEASE_MS = 3000;

// Card flows under way in this app run; plain module state, never stored.
let flows = 0;

/** Marks a card flow as under way; the returned release ends it once, 3 s later. */
export function beginCardFlow(): () => void {
  flows += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    setTimeout(() => {
      flows = Math.max(0, flows - 1);
    }, CARD_FLOW_RELEASE_MS);
  };
}

export function cardFlowActive(): boolean {
  return flows > 0;
}

const RETURN_URL = /^brimza:\/\/\/?payment(?:[/?#]|$)/i;

/** brimza://payment and brimza:///payment, with or without a query; brimza://payments is not. */
export function isPaymentReturnUrl(url: string): boolean {
  return RETURN_URL.test(url);
}

/** Runs the card payment page for a started payment, as one card flow. */
export async function payWithCard(start: Payment, options?: CardRunOptions): Promise<CardResult> {
  const release = beginCardFlow();
  try {
    return await runCardPayment(start, APP_SCHEME, options);
  } finally {
    release();
  }
}
