import type { IconName, Order } from '@brimza/shared';

import { awaitsCardPayment } from '@brimza/shared';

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

const DETAILS: OrderAction = { label: 'Details', tone: 'plain', step: 'open' };
const TRACK: OrderAction = { label: 'Track', icon: 'map-pin', tone: 'primary', step: 'open' };

const AWAITING = [DETAILS, { label: 'Pay now', icon: 'lock', tone: 'deal', step: 'pay' }] as const;
const DELIVERED = [
  { label: 'Buy again', tone: 'plain', step: 'again' },
  { label: 'Review', icon: 'star', tone: 'deal', step: 'review' },
] as const;
const ENDED = [
  DETAILS,
  { label: 'Buy again', icon: 'refresh-cw', tone: 'primary', step: 'again' },
] as const;
const SHIPPED = [DETAILS, TRACK] as const;
const ON_ITS_WAY = [{ label: 'Contact shop', tone: 'plain', step: 'contact' }, TRACK] as const;

/** The buttons of an order card, left to right; the first state that matches wins. */
export function orderActions(order: Order): readonly OrderAction[] {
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
