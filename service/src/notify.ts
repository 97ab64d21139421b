import type { ServiceContext } from './context';
import { stamp } from './lib/time';
import { insertNotification } from './repositories/notifications';

export interface Notice {
  type: string;
  title: string;
  message: string;
}

/** Writes a notification for a buyer; the app routes it by the words of its type and title. */
export function notify(
  ctx: ServiceContext,
  userId: number,
  type: string,
  title: string,
  message: string,
): void {
  insertNotification(ctx.db, { userId, type, title, message, at: stamp(ctx.now()) });
}

export const tell = (ctx: ServiceContext, userId: number, notice: Notice) =>
  notify(ctx, userId, notice.type, notice.title, notice.message);

export const rupees = (amount: number) => `Rs ${amount.toLocaleString('en-US')}`;

interface OrderFacts {
  order_number: string;
  store_name: string;
  total: number;
}

/**
 * The words of the order notifications. The app picks a row's look from its type and title and
 * opens the Orders tab when type, title or message says "order", "ship" or "deliver", so every
 * title here names the order and a cancellation says "cancelled".
 */
export const notices = {
  orderPlaced: (o: OrderFacts): Notice => ({
    type: 'order_placed',
    title: 'Order placed',
    message: `Order ${o.order_number} from ${o.store_name} (${rupees(o.total)}) is waiting for the shop to confirm.`,
  }),
  paymentReceived: (o: OrderFacts): Notice => ({
    type: 'order_paid',
    title: `Payment received for order ${o.order_number}`,
    message: `We received ${rupees(o.total)} by card for order ${o.order_number}. ${o.store_name} will confirm it soon.`,
  }),
  paymentFailed: (numbers: string[]): Notice => ({
    // "rejected" gives the row the app's failure look; the order itself is still held.
    type: 'order_payment_rejected',
    title: `Card payment rejected for ${numbers.length === 1 ? 'order' : 'orders'} ${numbers.join(', ')}`,
    message:
      'Safepay could not take the payment. Nothing was charged; you can pay again from My orders while the order is held.',
  }),
  holdExpired: (o: OrderFacts): Notice => ({
    type: 'order_cancelled',
    title: `Order ${o.order_number} cancelled: card payment not completed`,
    message: `Order ${o.order_number} from ${o.store_name} was cancelled because the card payment was not completed in time. Nothing was charged.`,
  }),
};
