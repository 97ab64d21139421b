import type { IconName, Order } from '@brimza/shared';

import { awaitsCardPayment } from '@brimza/shared';

import { t, type KeyOf } from '@/lib/i18n';
import type { ordersEn } from '@/lib/i18n/en/orders';

export type ActionTone = 'plain' | 'primary' | 'deal';

/** What an order card's button does: open the order, or one of the card's own steps. */
export type ActionStep = 'open' | 'pay' | 'again' | 'review' | 'contact';

export interface OrderAction {
  /** The button's text, also its identity within a card. */
  label: string;
  icon?: IconName;
  tone: ActionTone;
  step: ActionStep;
}

/** An action as the tables hold it: the key of its text, read when the card is drawn. */
type ActionEntry = Omit<OrderAction, 'label'> & { label: KeyOf<typeof ordersEn> };

const DETAILS: ActionEntry = { label: 'orders.action.details', tone: 'plain', step: 'open' };
const TRACK: ActionEntry = {
  label: 'orders.action.track',
  icon: 'map-pin',
  tone: 'primary',
  step: 'open',
};

const AWAITING: readonly ActionEntry[] = [
  DETAILS,
  { label: 'orders.action.payNow', icon: 'lock', tone: 'deal', step: 'pay' },
];
const DELIVERED: readonly ActionEntry[] = [
  { label: 'orders.action.buyAgain', tone: 'plain', step: 'again' },
  { label: 'orders.action.review', icon: 'star', tone: 'deal', step: 'review' },
];
const ENDED: readonly ActionEntry[] = [
  DETAILS,
  { label: 'orders.action.buyAgain', icon: 'refresh-cw', tone: 'primary', step: 'again' },
];
const SHIPPED: readonly ActionEntry[] = [DETAILS, TRACK];
const ON_ITS_WAY: readonly ActionEntry[] = [
  { label: 'orders.action.contactShop', tone: 'plain', step: 'contact' },
  TRACK,
];

function entriesOf(order: Order): readonly ActionEntry[] {
  if (awaitsCardPayment(order)) return AWAITING;
  switch (order.status) {
    case 'delivered':
      return DELIVERED;
    case 'cancelled':
    case 'returned':
      return ENDED;
    case 'shipped':
      return SHIPPED;
    default:
      return ON_ITS_WAY;
  }
}

/** The buttons of an order card, left to right; the first state that matches wins. */
export function orderActions(order: Order): readonly OrderAction[] {
  return entriesOf(order).map(({ label, ...action }) => ({ ...action, label: t(label) }));
}
