/*
 * Turns the state of a payment, an order or a hold into the words, icons and tones that the app
 * shows for it. Nothing is stored here: each function works from its arguments and looks its
 * phrases up through `t` on every call. `paymentLook` is the widest of them; its paid text passes
 * the wording of `confirmSoon` through `thanksLine`, so a change to either shows there too. The
 * other functions stand alone and can be called in any order.
 */
import { money, type IconName, type Tone } from '@brimza/shared';

import { t } from '@/lib/i18n';

import type { FlowState, OrderState, ScreenState } from './paymentFlow';
import type { OrderSummary } from './paymentParams';

/** "The shop has", "Both shops have" or "All 3 shops have" your order and will confirm it soon. */
export function confirmSoon(n: number): string {
  // A count of 0 takes the one-shop wording as well, so an empty list still gives a full sentence.
  if (n <= 1) return t('purchase.confirmSoon.one');
  if (n === 2) return t('purchase.confirmSoon.two');
  return t('purchase.confirmSoon.many', { count: n });
}

/** "Thanks, Ayesha." before what happens next; without a first name, the message alone. */
export function thanksLine(firstName: string, message: string): string {
  // The whole message goes into the phrase as a value, which lets a translation decide where the
  // name stands.
  return firstName ? t('purchase.thanksNamed', { name: firstName, message }) : message;
}

/** The muted line under an order's number: units and city, or what stands in for them. */
export function orderLine(order: OrderSummary, empty: string): string {
  const parts: string[] = [];
  // A count of 0 is skipped just like an unknown one. With 3 items and the city Lahore both parts
  // are joined by the dot; with 0 items and no city the caller's `empty` is returned.
  if (order.items !== undefined && order.items > 0)
    parts.push(t('purchase.order.items', { count: order.items }));
  if (order.city) parts.push(order.city);
  return parts.length > 0 ? parts.join(' · ') : empty;
}

export interface StateLook {
  /**
   * Null while the payment is being checked, the one state that has no icon of its own.
   */
  icon: IconName | null;
  tone: Tone;
  title: string;
  text: string;
  confetti?: boolean;
}

/** The badge, title and text of each state of the Payment screen. */
export function paymentLook(state: FlowState, firstName: string): StateLook {
  const n = state.summaries.length;
  switch (state.screen) {
    case 'paid':
      return {
        icon: 'check',
        tone: 'success',
        confetti: true,
        title: t('purchase.paid.title'),
        text: thanksLine(firstName, confirmSoon(n)),
      };
    case 'checking':
      return {
        icon: null,
        tone: 'accent',
        title: t('purchase.checking.title'),
        text: t('purchase.checking.text'),
      };
    case 'slow':
      // Slow covers two situations: with a payment in the state its outcome is late, without one
      // the service could not be reached.
      return state.payment
        ? {
            icon: 'clock',
            tone: 'warning',
            title: t('purchase.slow.title'),
            text: t('purchase.slow.text'),
          }
        : {
            icon: 'wifi-off',
            tone: 'warning',
            title: t('purchase.unreachable.title'),
            text: t('purchase.unreachable.text'),
          };
    case 'failed':
      return {
        icon: 'x',
        tone: 'danger',
        title: t('purchase.failed.title'),
        text: t('purchase.failed.text'),
      };
    case 'cancelled':
      // A payment that never started shares this screen with a cancelled one, and `startFailed`
      // picks the wording.
      return state.startFailed
        ? {
            icon: 'credit-card',
            tone: 'warning',
            title: t('purchase.notStarted.title'),
            text: t(n > 1 ? 'purchase.notStarted.textMany' : 'purchase.notStarted.textOne'),
          }
        : {
            icon: 'credit-card',
            tone: 'warning',
            title: t('purchase.cancelled.title'),
            text: t('purchase.cancelled.text'),
          };
    case 'blocked':
      return {
        icon: 'external-link',
        tone: 'accent',
        title: t('purchase.blocked.title'),
        text: t('purchase.blocked.text'),
      };
    case 'missing':
    // An unexpected screen value gets the same look as `missing`, so the caller never receives
    // undefined.
    default:
      return {
        icon: 'help-circle',
        tone: 'accent',
        title: t('purchase.missing.title'),
        text: t('purchase.missing.text'),
      };
  }
}

export function holdTitle(openCount: number, hold: number): string {
  // With 2 open orders and a hold of 45 the phrase gets both numbers; with 1 or 0 it gets the
  // minutes alone.
  return openCount > 1
    ? t('purchase.hold.titleMany', { count: openCount, minutes: hold })
    : t('purchase.hold.titleOne', { minutes: hold });
}

export function holdText(hold: number): string {
  return t('purchase.hold.text', { minutes: hold });
}

export interface PillLook {
  label: string;
  tone: Tone;
}

export function orderPill(orderState: OrderState, screen: ScreenState): PillLook {
  // The order's own state comes before the screen's: a paid order keeps its paid pill while the
  // screen is still checking.
  if (orderState === 'paid') return { label: t('purchase.pill.paid'), tone: 'success' };
  if (orderState === 'closed') return { label: t('purchase.pill.cancelled'), tone: 'danger' };
  return {
    label: t(screen === 'checking' ? 'purchase.pill.confirming' : 'purchase.pill.awaiting'),
    tone: 'warning',
  };
}

/** The Order success screen's line under "Pay … in cash when it arrives". */
export function riderLine(orders: readonly OrderSummary[], currency: string): string {
  // Totals are listed, not summed, because each rider collects their own amount: 1200 and 800
  // appear as two amounts joined by a plus.
  return orders.length > 1
    ? t('purchase.cash.eachRider', {
        amounts: orders.map((o) => money(o.total, currency)).join(' + '),
      })
    : t('purchase.cash.atDoor');
}
