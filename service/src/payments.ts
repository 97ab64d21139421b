import type { ServiceContext } from './context';
import { unavailable } from './lib/errors';
import { newPaymentRef } from './lib/secrets';
import { stamp } from './lib/time';
import { notices, tell } from './notify';
import { awaitsPayment, placedSummary, type OrderRow } from './orders';

export type Outcome = 'succeeded' | 'failed' | 'cancelled';
export const FINAL_STATUSES: readonly string[] = ['succeeded', 'failed', 'cancelled'];

export interface PaymentRow {
  id: number;
  ref: string;
  user_id: number;
  status: string;
  amount: number;
  currency: string;
  environment: string;
  return_url: string | null;
  created_at: string;
  settled_at: string | null;
}

export const START_FAILED =
  'Your order is saved, but the secure payment page could not be opened. Please try again from My orders.';

export function paymentOrders(ctx: ServiceContext, paymentId: number): OrderRow[] {
  return ctx.db
    .prepare(
      `SELECT o.* FROM order_listing o JOIN payment_orders po ON po.order_id = o.id
       WHERE po.payment_id = ? ORDER BY o.id`,
    )
    .all(paymentId) as OrderRow[];
}

export function findPayment(ctx: ServiceContext, ref: string): PaymentRow | undefined {
  return ctx.db.prepare('SELECT * FROM payments WHERE ref = ?').get(ref) as PaymentRow | undefined;
}

export function checkoutUrl(ctx: ServiceContext, ref: string): string {
  return `${ctx.publicUrl()}/checkout/${encodeURIComponent(ref)}`;
}

export function paymentRecord(ctx: ServiceContext, row: PaymentRow) {
  return {
    ref: row.ref,
    checkout_url: checkoutUrl(ctx, row.ref),
    hold_minutes: ctx.settings.holdMinutes,
    environment: row.environment,
    status: row.status,
    amount: row.amount,
    currency: row.currency,
    orders: paymentOrders(ctx, row.id).map((o) => ({
      ...placedSummary(o),
      payment_status: o.payment_status ?? 'unpaid',
      status: o.status,
    })),
  };
}

/** Attempts kept per order: the newest, which a payment page or the app may still ask about. */
export const KEPT_ATTEMPTS = 3;

/**
 * Starts a card payment for orders that still wait for one, to send the browser back to
 * `returnUrl` (the service's default when null). An earlier attempt for the same orders that is
 * still open is closed first, so one order is never paid twice through two pages; attempts
 * older than the last few that ended without a payment are forgotten. The development switch
 * can make the start fail, as a payment provider's outage would.
 */
export function startPayment(
  ctx: ServiceContext,
  userId: number,
  orders: OrderRow[],
  returnUrl: string | null = null,
): PaymentRow {
  if (ctx.dev.failCardStarts > 0) {
    ctx.dev.failCardStarts -= 1;
    throw unavailable(START_FAILED, { orders: orders.map(placedSummary) });
  }
  const { db } = ctx;
  const now = stamp(ctx.now());
  const ids = JSON.stringify(orders.map((o) => o.id));
  const start = db.transaction(() => {
    db.prepare(
      `UPDATE payments SET status = 'cancelled', settled_at = @now
       WHERE status = 'pending' AND id IN (
         SELECT payment_id FROM payment_orders WHERE order_id IN (SELECT value FROM json_each(@ids)))`,
    ).run({ now, ids });
    const amount = orders.reduce((sum, o) => sum + o.total, 0);
    const result = db
      .prepare(
        `INSERT INTO payments (ref, user_id, status, amount, currency, environment, return_url, created_at)
         VALUES (?, ?, 'pending', ?, 'PKR', 'sandbox', ?, ?)`,
      )
      .run(newPaymentRef(), userId, amount, returnUrl, now);
    const paymentId = Number(result.lastInsertRowid);
    const link = db.prepare('INSERT INTO payment_orders (payment_id, order_id) VALUES (?, ?)');
    for (const o of orders) link.run(paymentId, o.id);
    // Only the latest attempts and any that took the money stay.
    db.prepare(
      `DELETE FROM payments WHERE status IN ('cancelled', 'failed') AND id IN (
         SELECT po.payment_id FROM payment_orders po
         WHERE po.order_id IN (SELECT value FROM json_each(@ids))
           AND po.payment_id NOT IN (
             SELECT recent.payment_id FROM payment_orders recent
             WHERE recent.order_id = po.order_id ORDER BY recent.payment_id DESC LIMIT @keep))`,
    ).run({ ids, keep: KEPT_ATTEMPTS });
    return paymentId;
  });
  const paymentId = start.immediate();
  return db.prepare('SELECT * FROM payments WHERE id = ?').get(paymentId) as PaymentRow;
}

/**
 * Ends a pending payment the way the checkout page's button says. A payment that has already
 * ended stays as it is, so pressing a button twice changes nothing. A payment whose orders can
 * no longer be paid (their hold ran out, or another attempt paid them) fails without charging.
 */
export function settlePayment(
  ctx: ServiceContext,
  ref: string,
  outcome: Outcome,
): PaymentRow | undefined {
  const { db } = ctx;
  const settle = db.transaction(() => {
    const payment = findPayment(ctx, ref);
    if (!payment || payment.status !== 'pending') return payment;
    const now = ctx.now();
    const orders = paymentOrders(ctx, payment.id);
    const payable = orders.length > 0 && orders.every((o) => awaitsPayment(o, now));
    const status = outcome === 'succeeded' && !payable ? 'failed' : outcome;
    db.prepare('UPDATE payments SET status = ?, settled_at = ? WHERE id = ?').run(
      status,
      stamp(now),
      payment.id,
    );
    if (status === 'succeeded') {
      const markPaid = db.prepare(
        "UPDATE orders SET payment_status = 'paid', hold_until = NULL, hold_address = NULL WHERE id = ?",
      );
      for (const o of orders) {
        markPaid.run(o.id);
        tell(ctx, payment.user_id, notices.paymentReceived(o));
        tell(ctx, payment.user_id, notices.orderPlaced(o));
      }
    } else if (status === 'failed' && payable) {
      tell(ctx, payment.user_id, notices.paymentFailed(orders.map((o) => o.order_number)));
    }
    return findPayment(ctx, ref);
  });
  return settle.immediate();
}
