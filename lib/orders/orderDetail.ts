import { colors, money, type OrderDetail, awaitsCardPayment, paidByCard } from '@brimza/shared';

import { t } from '@/lib/i18n';
import { isAmount } from '@/lib/records/orderRecords';

import { cardNotCompleted, isCardMethod } from '@/lib/payment/cardRules';
import { isPaid } from './orderStatus';

/** Facts about an order's payment that the detail screen's cards read. */
export interface PaymentFacts {
  paid: boolean;
  card: boolean;
  awaiting: boolean;
  paidByCard: boolean;
  notCompleted: boolean;
  cancelled: boolean;
}

export function paymentFacts(order: OrderDetail): PaymentFacts {
  return {
    paid: isPaid(order),
    card: isCardMethod(order.payment_method),
    awaiting: awaitsCardPayment(order),
    paidByCard: paidByCard(order),
    notCompleted: cardNotCompleted(order),
    cancelled: order.status === 'cancelled',
  };
}

/** The sentence under the payment method. */
export function paymentLine(order: OrderDetail, facts: PaymentFacts): string {
  if (facts.card) {
    if (facts.paidByCard) return t('orders.paymentCard.paidViaSafepay');
    if (facts.awaiting) return t('orders.paymentCard.awaitingCard');
    if (facts.notCompleted) return t('orders.paymentCard.notCompleted');
    return t('orders.paymentCard.noPayment');
  }
  if (facts.paid) return t('orders.paymentCard.paidToRider');
  if (facts.cancelled) return t('orders.paymentCard.noPayment');
  // Without a readable total the line says how, not how much, rather than "Rs 0".
  if (!isAmount(order.total)) return t('orders.paymentCard.payCash');
  return t('orders.paymentCard.payCashAmount', {
    amount: money(order.total, order.currency ?? undefined),
  });
}

export interface Pill {
  label: string;
  bg: string;
  fg: string;
}

export function paymentStatusPill(facts: PaymentFacts): Pill {
  if (facts.paid) {
    return {
      label: t(facts.paidByCard ? 'orders.payment.paidByCard' : 'orders.payment.paid'),
      bg: colors.successSoft,
      fg: colors.success,
    };
  }
  const label = t(
    facts.awaiting
      ? 'orders.payment.awaiting'
      : facts.cancelled
        ? 'orders.payment.notPaid'
        : 'orders.payment.unpaid',
  );
  return facts.cancelled
    ? { label, bg: colors.sunken, fg: colors.muted }
    : { label, bg: colors.warningSoft, fg: colors.warning };
}

/** The payment tile's colours: calm unless a card payment is still owed. */
export function paymentTile(facts: PaymentFacts): { bg: string; fg: string } {
  if (!facts.card || facts.paidByCard) return { bg: colors.successSoft, fg: colors.success };
  return facts.cancelled
    ? { bg: colors.imageBg, fg: colors.muted }
    : { bg: colors.warningSoft, fg: colors.warning };
}

export function totalLabel(facts: PaymentFacts): string {
  if (facts.paid) return t('orders.paymentCard.totalPaid');
  return t(facts.cancelled ? 'orders.paymentCard.orderTotal' : 'orders.paymentCard.totalToPay');
}

/** How full the status bar stands for each step of the road. */
export const PROGRESS: readonly number[] = [0.25, 0.5, 0.72, 1];

/** The courier's short tag: up to three letters of its name, "BOX" when none are left. */
export function courierCode(name: string | null | undefined): string {
  const letters = (name || 'Post')
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 3)
    .toUpperCase();
  return letters || 'BOX';
}

/**
 * The courier's tracking page, only when it is a web address: the link comes from the
 * service and is opened in the browser, so any other scheme is never followed.
 */
export function trackingLink(url: string | null | undefined): string | null {
  const text = typeof url === 'string' ? url.trim() : '';
  return /^https?:\/\/[^\s/]+/i.test(text) ? text : null;
}

/** A mail link to support about one order. */
export function reportMailto(email: string, orderNumber: string): string {
  const subject = t('orders.help.mailSubject', { number: orderNumber });
  return `mailto:${email}?subject=${encodeURIComponent(subject)}`;
}

/** The moment the order last moved. */
export function lastUpdate(order: OrderDetail): string {
  return order.delivered_at || order.shipped_at || order.created_at;
}
