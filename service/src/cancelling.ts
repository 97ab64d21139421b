import type { ServiceContext } from './context';
import { conflict } from './lib/errors';
import { stamp } from './lib/time';
import { canCancel, findOrder, restock, type OrderRow } from './orders';
import { tell, type Notice } from './notify';

const cancelledByBuyer = (o: OrderRow, reason: string): Notice => ({
  type: 'order_cancelled',
  title: `Order ${o.order_number} cancelled`,
  message: `You cancelled order ${o.order_number} from ${o.store_name}. Reason: ${reason}. Nothing was charged.`,
});

/** Why an order that cannot be cancelled stays as it is, in the buyer's words. */
function refusal(row: OrderRow): string {
  if (row.status === 'cancelled') return 'This order is already cancelled.';
  if (row.payment_status === 'paid') {
    return 'This order is already paid, so it can no longer be cancelled here. Ask the shop or BRIMZA support.';
  }
  return 'The shop has already confirmed this order, so it can no longer be cancelled here. Ask the shop.';
}

/**
 * Cancels a buyer's own order with their reason, gives its items back to the shop and closes a
 * card payment still open for it (the other orders of that payment stay held and can be paid
 * again). Answers the order as it is now, or undefined when the buyer has no such order; an
 * order that can no longer be cancelled is refused and left as it was.
 */
export function cancelByBuyer(
  ctx: ServiceContext,
  userId: number,
  orderId: number,
  reason: string,
): OrderRow | undefined {
  const { db } = ctx;
  const run = db.transaction(() => {
    const row = findOrder(ctx, userId, orderId);
    if (!row) return undefined;
    if (!canCancel(row)) throw conflict(refusal(row));
    const now = stamp(ctx.now());
    db.prepare(
      `UPDATE orders SET status = 'cancelled', cancel_reason = ?, cancelled_at = ?, hold_until = NULL
       WHERE id = ? AND status = 'pending' AND confirmed_at IS NULL`,
    ).run(reason, now, row.id);
    restock(ctx, row.id);
    db.prepare(
      `UPDATE payments SET status = 'cancelled', settled_at = ?
       WHERE status = 'pending' AND id IN (SELECT payment_id FROM payment_orders WHERE order_id = ?)`,
    ).run(now, row.id);
    tell(ctx, userId, cancelledByBuyer(row, reason));
    return findOrder(ctx, userId, orderId);
  });
  return run.immediate();
}
