/*
 * Maps an order's status and payment fields to the labels, colours, icons and positions that the
 * order screens display. Status lookups go through tables guarded by an own-key check, and a
 * status the tables do not list falls back to the "To ship" tab and the pending badge. Payment
 * wording combines the strict card predicates with the looser isCardMethod, so a method can read
 * as card in a sentence and still get no card tag. Nothing here keeps state or changes the order.
 */
import {
  colors,
  formatDate,
  type IconName,
  type Maybe,
  type Order,
  awaitsCardPayment,
  paidByCard,
} from '@brimza/shared';

import type { OrdersTabKey } from '@/lib/navigation';

import { cardNotCompleted, isCardMethod } from '@/lib/payment/cardRules';

// What the order screens show for an order: its tab, the badge look, the one-line status,
// the place on the four-step road, and how it is paid. Pure functions over the wire record.

export type OrderTab = OrdersTabKey;

export const ORDER_TABS: readonly { key: OrderTab; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'to_ship', label: 'To ship' },
  { key: 'shipped', label: 'Shipped' },
  { key: 'delivered', label: 'Delivered' },
  { key: 'cancelled', label: 'Cancelled' },
];

export type TabCounts = Record<OrderTab, number>;

export interface StatusLook {
  label: string;
  bg: string;
  fg: string;
  icon: IconName;
}

/** A payment tag has the same four parts as a status badge. */
export type PaymentTag = StatusLook;

/**
 * The pending entry doubles as the fallback in statusLook, so it must stay in the table.
 */
export const STATUS_LOOK: Readonly<Record<string, StatusLook>> = {
  pending: { label: 'Pending', bg: colors.warningSoft, fg: colors.warning, icon: 'clock' },
  confirmed: {
    label: 'Confirmed',
    bg: colors.primarySoft,
    fg: colors.primary,
    icon: 'check-circle',
  },
  processing: {
    label: 'Packing',
    bg: colors.primarySoft,
    fg: colors.primary,
    icon: 'check-circle',
  },
  shipped: { label: 'Shipped', bg: colors.infoSoft, fg: colors.info, icon: 'truck' },
  delivered: { label: 'Delivered', bg: colors.successSoft, fg: colors.success, icon: 'package' },
  cancelled: { label: 'Cancelled', bg: colors.dangerSoft, fg: colors.danger, icon: 'x-circle' },
  returned: { label: 'Returned', bg: colors.neutralSoft, fg: colors.muted, icon: 'corner-up-left' },
};

/**
 * Lists just the statuses that leave "To ship"; a new status stays in that tab until it is added
 * here. Returned orders share the cancelled tab.
 */
const TAB_OF_STATUS: Readonly<Record<string, Exclude<OrderTab, 'all' | 'to_ship'>>> = {
  shipped: 'shipped',
  delivered: 'delivered',
  cancelled: 'cancelled',
  returned: 'cancelled',
};

/**
 * Status is free text, so a key such as "constructor" must not match what the table inherits from
 * Object.prototype.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The tab an order belongs to; anything not yet shipped or ended waits in "To ship". */
export function tabOf(status: string): Exclude<OrderTab, 'all'> {
  return has(TAB_OF_STATUS, status) ? TAB_OF_STATUS[status]! : 'to_ship';
}

export function isOrderTab(value: unknown): value is OrderTab {
  // The typeof test comes first so that arrays and other non-strings are refused before the
  // comparison.
  return typeof value === 'string' && ORDER_TABS.some((tab) => tab.key === value);
}

export function countByTab(orders: readonly Pick<Order, 'status'>[]): TabCounts {
  const counts: TabCounts = {
    all: orders.length,
    to_ship: 0,
    shipped: 0,
    delivered: 0,
    cancelled: 0,
  };
  // tabOf cannot return "all", so this loop leaves that count at the list's length and raises
  // exactly one other tab per order.
  for (const order of orders) counts[tabOf(order.status)] += 1;
  return counts;
}

export function statusLook(status: string): StatusLook {
  return has(STATUS_LOOK, status) ? STATUS_LOOK[status]! : STATUS_LOOK.pending!;
}

const DOT = ' · ';

/** "5 Mar": the day and short month of a service stamp. */
function dayMonth(stamp: string): string {
  // Keeps the first two space-separated words, so it depends on formatDate putting the day and
  // month first.
  return formatDate(stamp).split(' ').slice(0, 2).join(' ');
}

export function statusMessage(order: Order): string {
  switch (order.status) {
    case 'pending':
      return awaitsCardPayment(order)
        ? 'Waiting for your card payment'
        : 'Waiting for the shop to confirm';
    case 'confirmed':
    case 'processing':
      return 'Shop confirmed and is packing your order';
    case 'shipped':
      return order.courier_name ? `On the way with ${order.courier_name}` : 'On the way to you';
    case 'delivered': {
      // Uses the loose card match and ignores payment_status, so a delivered "card" order reads
      // "paid by card" even while its payment status is pending.
      const howPaid = isCardMethod(order.payment_method) ? 'paid by card' : 'paid in cash';
      const day = order.delivered_at ? dayMonth(order.delivered_at) : '';
      // An empty day, from a missing delivered_at or an empty formatted text, drops the "on ..."
      // part and leaves "Delivered · paid in cash".
      return day ? `Delivered on ${day}${DOT}${howPaid}` : `Delivered${DOT}${howPaid}`;
    }
    case 'cancelled':
      if (cardNotCompleted(order)) return `Cancelled${DOT}card payment not completed`;
      // Must come before the last line, which would otherwise tell someone who paid by card that
      // no payment was taken.
      if (paidByCard(order)) return 'Cancelled';
      return `Cancelled${DOT}no payment was taken`;
    case 'returned':
      return 'Returned to the shop';
    default:
      // An unlisted status gives an empty string, so callers must cope with having no message.
      return '';
  }
}

/** Placed 0, confirmed 1, shipped 2, delivered 3; -1 for an order that left the road. */
export function stepIndex(status: string): -1 | 0 | 1 | 2 | 3 {
  switch (status) {
    case 'pending':
      return 0;
    case 'confirmed':
    case 'processing':
      return 1;
    case 'shipped':
      return 2;
    case 'delivered':
      return 3;
    // Besides cancelled and returned orders, an unlisted status also lands here, although tabOf
    // keeps it under "To ship".
    default:
      return -1;
  }
}

export function paymentLabel(method: Maybe<string>): string {
  const text = method ?? '';
  const lower = text.toLowerCase();
  // The cash test runs before the card test, so a method containing both words reads as cash on
  // delivery.
  if (lower === '' || lower === 'cod' || lower.includes('cash')) return 'Cash on delivery';
  if (isCardMethod(text)) return 'Card payment';
  const spaced = text.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function isPaid(order: Pick<Order, 'status' | 'payment_status'>): boolean {
  const ps = (order.payment_status ?? '').toLowerCase();
  if (ps === 'paid' || ps === 'completed') return true;
  // With no payment status, ps is empty and delivery alone settles it: delivered gives true,
  // shipped gives false.
  return order.status === 'delivered' && ps !== 'unpaid' && ps !== 'pending';
}

/**
 * This tag and the next are shared objects handed out on every call, so callers must not modify
 * them.
 */
const AWAITING_TAG: PaymentTag = {
  label: 'Awaiting payment',
  bg: colors.warningSoft,
  fg: colors.warning,
  icon: 'clock',
};
const PAID_BY_CARD_TAG: PaymentTag = {
  label: 'Paid by card',
  bg: colors.successSoft,
  fg: colors.success,
  icon: 'credit-card',
};

/** The card tag of an order, or null where the plain payment label stands instead. */
export function paymentPill(order: Order): PaymentTag | null {
  if (awaitsCardPayment(order)) return AWAITING_TAG;
  if (paidByCard(order)) return PAID_BY_CARD_TAG;
  return null;
}
