import {
  colors,
  formatDate,
  type IconName,
  type Maybe,
  type Order,
  awaitsCardPayment,
  paidByCard,
} from '@brimza/shared';

import { t, type KeyOf } from '@/lib/i18n';
import type { ordersEn } from '@/lib/i18n/en/orders';
import type { OrdersTabKey } from '@/lib/navigation';

import { cardNotCompleted, isCardMethod } from '@/lib/payment/cardRules';

// What the order screens show for an order: its tab, the badge look, the one-line status,
// the place on the four-step road, and how it is paid. Pure functions over the wire record.

export type OrderTab = OrdersTabKey;

type OrdersKey = KeyOf<typeof ordersEn>;

/** The tabs in their order; a tab's label is looked up where it is drawn. */
export const ORDER_TABS: readonly { key: OrderTab; labelKey: OrdersKey }[] = [
  { key: 'all', labelKey: 'orders.tabs.all' },
  { key: 'to_ship', labelKey: 'orders.tabs.toShip' },
  { key: 'shipped', labelKey: 'orders.tabs.shipped' },
  { key: 'delivered', labelKey: 'orders.tabs.delivered' },
  { key: 'cancelled', labelKey: 'orders.tabs.cancelled' },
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

/** A look as tables hold it: the key of its label, read in the language of the moment. */
type LookEntry = Omit<StatusLook, 'label'> & { label: OrdersKey };

const withLabel = ({ label, ...look }: LookEntry): StatusLook => ({ ...look, label: t(label) });

const STATUS_LOOK: Readonly<Record<string, LookEntry>> = {
  pending: {
    label: 'orders.status.pending',
    bg: colors.warningSoft,
    fg: colors.warning,
    icon: 'clock',
  },
  confirmed: {
    label: 'orders.status.confirmed',
    bg: colors.primarySoft,
    fg: colors.primary,
    icon: 'check-circle',
  },
  processing: {
    label: 'orders.status.processing',
    bg: colors.primarySoft,
    fg: colors.primary,
    icon: 'check-circle',
  },
  shipped: { label: 'orders.status.shipped', bg: colors.infoSoft, fg: colors.info, icon: 'truck' },
  delivered: {
    label: 'orders.status.delivered',
    bg: colors.successSoft,
    fg: colors.success,
    icon: 'package',
  },
  cancelled: {
    label: 'orders.status.cancelled',
    bg: colors.dangerSoft,
    fg: colors.danger,
    icon: 'x-circle',
  },
  returned: {
    label: 'orders.status.returned',
    bg: colors.neutralSoft,
    fg: colors.muted,
    icon: 'corner-up-left',
  },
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
  return withLabel(has(STATUS_LOOK, status) ? STATUS_LOOK[status]! : STATUS_LOOK.pending!);
}

/** "5 Mar": the day and short month of a service stamp. */
function dayMonth(stamp: string): string {
  // Keeps the first two space-separated words, so it depends on formatDate putting the day and
  // month first.
  return formatDate(stamp).split(' ').slice(0, 2).join(' ');
}

export function statusMessage(order: Order): string {
  switch (order.status) {
    case 'pending':
      return t(
        awaitsCardPayment(order) ? 'orders.message.awaitingCard' : 'orders.message.awaitingShop',
      );
    case 'confirmed':
    case 'processing':
      return t('orders.message.packing');
    case 'shipped':
      return order.courier_name
        ? t('orders.message.onTheWayWith', { courier: order.courier_name })
        : t('orders.message.onTheWay');
    case 'delivered': {
      const card = isCardMethod(order.payment_method);
      const day = order.delivered_at ? dayMonth(order.delivered_at) : '';
      if (day) {
        return t(card ? 'orders.message.deliveredOnByCard' : 'orders.message.deliveredOnInCash', {
          day,
        });
      }
      return t(card ? 'orders.message.deliveredByCard' : 'orders.message.deliveredInCash');
    }
    case 'cancelled':
      if (cardNotCompleted(order)) return t('orders.message.cardNotCompleted');
      if (paidByCard(order)) return t('orders.message.cancelled');
      return t('orders.message.cancelledUnpaid');
    case 'returned':
      return t('orders.message.returned');
    default:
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
  if (lower === '' || lower === 'cod' || lower.includes('cash')) return t('orders.payment.cash');
  if (isCardMethod(text)) return t('orders.payment.card');
  // Any other method is the service's own word, shown as sent.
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

const AWAITING_TAG: LookEntry = {
  label: 'orders.payment.awaiting',
  bg: colors.warningSoft,
  fg: colors.warning,
  icon: 'clock',
};
const PAID_BY_CARD_TAG: LookEntry = {
  label: 'orders.payment.paidByCard',
  bg: colors.successSoft,
  fg: colors.success,
  icon: 'credit-card',
};

/** The card tag of an order, or null where the plain payment label stands instead. */
export function paymentPill(order: Order): PaymentTag | null {
  if (awaitsCardPayment(order)) return withLabel(AWAITING_TAG);
  if (paidByCard(order)) return withLabel(PAID_BY_CARD_TAG);
  return null;
}
