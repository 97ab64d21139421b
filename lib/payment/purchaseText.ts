/*
 * Turns the state of a purchase into the words, icons and tones that its screens show. The
 * functions are pure: they read the flow state, an order or a count and return text or a small
 * look object, without keeping anything. paymentLook picks its look by the current screen and
 * builds the paid text from confirmSoon, which in turn uses shopsHave. The other functions cover
 * the hold notice, the label of one order's row and the line about paying the rider.
 */
import { money, type IconName, type Tone } from '@brimza/shared';

import { plural } from '@/lib/text';

import type { FlowState, OrderState, ScreenState } from './paymentFlow';
import type { OrderSummary } from './paymentParams';

/** "The shop has", "Both shops have", "All 3 shops have". */
export function shopsHave(n: number): string {
  // Zero takes the singular too, so an empty list still gives a readable sentence.
  if (n <= 1) return 'The shop has';
  if (n === 2) return 'Both shops have';
  return `All ${n} shops have`;
}

/**
 * For 2 this gives "Both shops have your order and will confirm it soon."
 */
export function confirmSoon(n: number): string {
  return `${shopsHave(n)} your order and will confirm it soon.`;
}

/** The muted line under an order's number: units and city, or what stands in for them. */
export function orderLine(order: OrderSummary, empty: string): string {
  // A missing count and a count of 0 are both left out. With no city either, the caller's empty
  // text is returned.
  const parts: string[] = [];
  if (order.items !== undefined && order.items > 0) parts.push(plural(order.items, 'item'));
  if (order.city) parts.push(order.city);
  return parts.length > 0 ? parts.join(' · ') : empty;
}

/**
 * A null icon goes with the checking state, which has no badge symbol of its own.
 */
export interface StateLook {
  icon: IconName | null;
  tone: Tone;
  title: string;
  text: string;
  confetti?: boolean;
}

/** The badge, title and text of each state of the Payment screen. */
export function paymentLook(state: FlowState, firstName: string): StateLook {
  // Counts the listed orders whatever their state, so paid and closed ones are included.
  const n = state.summaries.length;
  switch (state.screen) {
    case 'paid':
      return {
        icon: 'check',
        tone: 'success',
        confetti: true,
        title: 'Payment successful',
        text: `${firstName ? `Thanks, ${firstName}. ` : ''}${confirmSoon(n)}`,
      };
    case 'checking':
      return {
        icon: null,
        tone: 'accent',
        title: 'Confirming payment',
        text: 'Confirming your payment with Safepay\u2026',
      };
    case 'slow':
      // A payment in the state means the service answered at least once and the wait is for
      // confirmation. Null means that no read got through, so the text speaks of the connection.
      return state.payment
        ? {
            icon: 'clock',
            tone: 'warning',
            title: 'Still confirming',
            text: "Safepay hasn't confirmed this payment yet. We'll notify you when it's confirmed, and your order will update by itself.",
          }
        : {
            icon: 'wifi-off',
            tone: 'warning',
            title: 'Could not check payment',
            text: 'We could not reach BRIMZA to check this payment. Check your connection and try again.',
          };
    case 'failed':
      return {
        icon: 'x',
        tone: 'danger',
        title: 'Payment failed',
        text: 'Safepay could not take the payment. Nothing was charged to your card.',
      };
    case 'cancelled':
      // Separates a page that never opened from a payment the shopper left, because the first has
      // to say that the orders are saved.
      return state.startFailed
        ? {
            icon: 'credit-card',
            tone: 'warning',
            title: "Payment didn't start",
            text: `Your ${n > 1 ? 'orders are' : 'order is'} saved, but the secure payment page could not open. Nothing was charged.`,
          }
        : {
            icon: 'credit-card',
            tone: 'warning',
            title: 'Payment not completed',
            text: 'The payment was cancelled before it went through. Nothing was charged to your card.',
          };
    case 'blocked':
      return {
        icon: 'external-link',
        tone: 'accent',
        title: 'Open the payment page',
        text: 'Your browser kept the secure payment page from opening by itself. Tap Open payment page to pay. Nothing has been charged.',
      };
    // Shares its look with the default, so a screen value without a case of its own still gets a
    // title and text.
    case 'missing':
    default:
      return {
        icon: 'help-circle',
        tone: 'accent',
        title: 'Payment not found',
        text: 'This link has no payment to show. Your orders and their payment status are in My orders.',
      };
  }
}

/**
 * Counts the orders still open: 2 with a hold of 30 gives "Your 2 orders are held for 30 minutes",
 * while 0 or 1 takes the singular.
 */
export function holdTitle(openCount: number, hold: number): string {
  return openCount > 1
    ? `Your ${openCount} orders are held for ${hold} minutes`
    : `Your order is held for ${hold} minutes`;
}

/**
 * The hold goes into the sentence as given, so the caller must have a real number of minutes
 * before showing it.
 */
export function holdText(hold: number): string {
  return `Pay within ${hold} minutes of placing it or it is cancelled and the items go back on sale. The shop only gets your order after payment.`;
}

export interface PillLook {
  label: string;
  tone: Tone;
}

/**
 * The order's own state wins over the screen: a paid row stays "Paid" while another order is being
 * checked. The screen matters just for an order that is neither paid nor closed.
 */
export function orderPill(orderState: OrderState, screen: ScreenState): PillLook {
  if (orderState === 'paid') return { label: 'Paid', tone: 'success' };
  if (orderState === 'closed') return { label: 'Cancelled', tone: 'danger' };
  return { label: screen === 'checking' ? 'Confirming' : 'Awaiting payment', tone: 'warning' };
}

/** The Order success screen's line under "Pay … in cash when it arrives". */
export function riderLine(orders: readonly OrderSummary[], currency: string): string {
  // Several orders mean separate cash amounts, so totals of 1200 and 800 are formatted one by one
  // and joined with a plus instead of being summed.
  return orders.length > 1
    ? `${orders.map((o) => money(o.total, currency)).join(' + ')}, paid to each rider`
    : 'Paid to the rider at your door';
}
