import type { Payment } from '@brimza/shared';

/** An order as the purchase screens list it. */
export interface OrderSummary {
  id: number;
  order_number: string;
  /** The shop's name. */
  store: string;
  total: number;
  /** Units ordered. */
  items?: number;
  city?: string;
  logo?: string;
}

export interface PaymentScreenInput {
  orders: OrderSummary[];
  total: number;
  currency: string;
  name?: string | null;
  start?: Payment | null;
  startFailed?: boolean;
}

export type PaymentScreenParams = Record<string, string>;

// Payment pages that the service named to this app run, by payment ref. The Payment screen opens
// a `checkout` parameter only when it is found here, so an address that came in from outside (a
// link, a typed or reloaded web address) is never opened.
const issued = new Map<string, string>();

/** The checkout page that the service gave this app run for the payment, if any. */
export function issuedCheckout(ref: string): string | undefined {
  return issued.get(ref);
}

type RouteParams = Record<string, string | string[] | undefined>;

const one = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

// What a screen's parameters say about money, as one text.
const screenKey = (params: RouteParams) =>
  JSON.stringify(
    ['orders', 'total', 'state', 'start_failed', 'ref', 'checkout'].map((key) => one(params[key])),
  );

// Parameter sets that this app run built itself. Any other set came from an address (a reload, a
// link, a typed address), and what it says about the payment is checked with the service first.
const issuedScreens = new Set<string>();

/** Whether the parameters are ones this app run built for the Payment screen. */
export function issuedByApp(params: RouteParams): boolean {
  return issuedScreens.has(screenKey(params));
}

/**
 * The Payment screen's route parameters. Building them for a started payment also records its
 * page as one the app itself received from the service.
 */
export function paymentScreenParams(input: PaymentScreenInput): PaymentScreenParams {
  const params: PaymentScreenParams = {
    orders: JSON.stringify(input.orders),
    total: String(input.total),
    currency: input.currency,
  };
  if (input.name) params.name = input.name;
  const start = input.start;
  if (start) {
    params.ref = start.ref;
    if (start.checkout_url) {
      params.checkout = start.checkout_url;
      issued.set(start.ref, start.checkout_url);
    }
    if (start.hold_minutes) params.hold = String(start.hold_minutes);
  } else {
    params.state = 'cancelled';
    if (input.startFailed) params.start_failed = '1';
  }
  issuedScreens.add(screenKey(params));
  return params;
}
