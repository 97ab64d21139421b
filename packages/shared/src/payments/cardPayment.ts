import { api } from '../api/api';
import {
  dismissAuthSession,
  openAuthSession,
  paymentReturnUrl,
  type AuthSessionEnd,
} from '../platform/authSession';
import { t } from '../i18n/texts';
import type { Maybe, Payment } from '../types/records';

export { completeAuthSession, paymentReturnUrl } from '../platform/authSession';

export const PAYMENT_POLL_MS = 2500;
export const PAYMENT_WAIT_MS = 45000;
/** After a cancel the page has usually settled already; a short look is enough. */
export const CANCELLED_WAIT_MS = 4000;

const FINAL_STATUSES: readonly string[] = ['succeeded', 'failed', 'cancelled'];

/** The method text of an order paid, or to be paid, on the hosted card page. */
export const CARD_METHOD = 'Card (Safepay)';

export type CardResultKind = 'paid' | 'failed' | 'cancelled' | 'pending';

export interface CardResult {
  kind: CardResultKind;
  /** The last payment read from the service, or null when none was read. */
  payment: Payment | null;
}

export const isFinalPayment = (payment: Payment): boolean =>
  FINAL_STATUSES.includes(payment.status);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the service about a payment every 2.5 s until it is settled or the limit has passed, and
 * gives the last payment read. Failed requests are ignored; the deadline is looked at after each
 * wait, so the call may end one wait and one request after it.
 */
export async function waitForPayment(
  ref: string,
  limit: number = PAYMENT_WAIT_MS,
): Promise<Payment | null> {
  const deadline = Date.now() + limit;
  let last: Payment | null = null;
  while (Date.now() < deadline) {
    try {
      const { payment } = await api.payment(ref);
      last = payment;
      if (isFinalPayment(payment)) return payment;
    } catch {
      // Unreachable for now: the next round asks again.
    }
    await sleep(PAYMENT_POLL_MS);
  }
  return last;
}

/** The page could not be opened: no page was named, or the address is not a web page. */
export class CardStartError extends Error {
  constructor() {
    super(t('shared.payment.pageNotOpened'));
    this.name = 'CardStartError';
  }
}

/** Only a web page is opened as the payment page; any other scheme could start something else. */
export function isWebAddress(url: Maybe<string>): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url) && !/\s/.test(url);
}

/** A page left open longer than this is left to the shopper; the hold has long run out. */
export const WATCH_LIMIT_MS = 60 * 60 * 1000;

export interface CardRunOptions {
  /** False once nobody waits for the outcome any more (the screen went away). */
  wanted?: () => boolean;
}

interface PaymentWatch {
  /** Resolves with the payment once the service says it is final; never when stopped first. */
  settled: Promise<Payment>;
  stop: () => void;
}

/**
 * Asks the service about the payment every 2.5 s while its page is open. The page's own way
 * back to the app can fail (a popup that lands on another address, a browser that never
 * returns), and the service knows the outcome all the same.
 */
function watchPayment(ref: string, wanted: () => boolean): PaymentWatch {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const until = Date.now() + WATCH_LIMIT_MS;
  const settled = new Promise<Payment>((resolve) => {
    const ask = async () => {
      if (stopped || !wanted() || Date.now() >= until) return;
      try {
        const { payment } = await api.payment(ref);
        if (stopped) return;
        if (isFinalPayment(payment)) {
          resolve(payment);
          return;
        }
      } catch {
        // Unreachable for now: the next round asks again.
      }
      if (!stopped) timer = setTimeout(() => void ask(), PAYMENT_POLL_MS);
    };
    timer = setTimeout(() => void ask(), PAYMENT_POLL_MS);
  });
  return {
    settled,
    stop: () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

type PageEnd = { session: AuthSessionEnd } | { settled: Payment };

const cancelledReturn = (url: string) =>
  url.includes('?result=cancel') || url.includes('&result=cancel');

/**
 * Opens the payment's page in the authentication browser session, then asks the service how the
 * payment ended. While the page is open the service is asked too, and a final answer ends the
 * session from the app's side. A closed or dismissed session still polls for a few seconds: on Android a page
 * that did reach the return address can end the session as "dismiss".
 */
export async function runCardPayment(
  start: Pick<Payment, 'ref' | 'checkout_url'>,
  scheme: string,
  { wanted = () => true }: CardRunOptions = {},
): Promise<CardResult> {
  if (!isWebAddress(start.checkout_url)) throw new CardStartError();
  // The page opens before anything is awaited: on the web build the tap must still be fresh.
  const opening = openAuthSession(start.checkout_url, paymentReturnUrl(scheme));
  const watch = watchPayment(start.ref, wanted);
  let end: PageEnd;
  try {
    end = await Promise.race([
      opening.then((session): PageEnd => ({ session })),
      watch.settled.then((settled): PageEnd => ({ settled })),
    ]);
  } finally {
    watch.stop();
  }
  if ('settled' in end) {
    // The service has the outcome while the page is still open: close it and go on.
    dismissAuthSession();
    const payment = end.settled;
    if (payment.status === 'succeeded') return { kind: 'paid', payment };
    return { kind: payment.status === 'failed' ? 'failed' : 'cancelled', payment };
  }
  const session = end.session;
  const returned = session.type === 'success' ? (session.url ?? '') : '';
  const cancelled =
    session.type === 'cancel' || session.type === 'dismiss' || cancelledReturn(returned);
  const payment = await waitForPayment(start.ref, cancelled ? CANCELLED_WAIT_MS : PAYMENT_WAIT_MS);
  if (payment?.status === 'succeeded') return { kind: 'paid', payment };
  if (payment?.status === 'failed') return { kind: 'failed', payment };
  return { kind: cancelled ? 'cancelled' : 'pending', payment };
}

interface PaymentFacts {
  status: string;
  payment_method?: Maybe<string>;
  payment_status?: Maybe<string>;
}

/** A card order that is still waiting for its payment. */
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

/** The browser would not open the page from here: it needs a fresh tap. */
export function isPopupBlocked(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_WEB_BROWSER_BLOCKED'
  );
}
