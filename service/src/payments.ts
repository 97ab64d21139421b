import type { ServiceContext } from './context';
import { unavailable } from './lib/errors';
import { newPaymentRef } from './lib/secrets';
import { stamp } from './lib/time';
import { notices, tell } from './notify';
import { awaitsPayment, placedSummary, type OrderRow } from './orders';
import {
  closeOpenAttempts,
  forgetOldAttempts,
  insertAttempt,
  markOrderPaid,
  ordersOfPayment,
  paymentById,
  paymentByRef,
  setPaymentStatus,
  type PaymentRow,
} from './repositories/payments';

export type { PaymentRow };

export type Outcome = 'succeeded' | 'failed' | 'cancelled';
export const FINAL_STATUSES: readonly string[] = ['succeeded', 'failed', 'cancelled'];

export const START_FAILED =
  'Your order is saved, but the secure payment page could not be opened. Please try again from My orders.';

export function paymentOrders(ctx: ServiceContext, paymentId: number): OrderRow[] {
  return ordersOfPayment(ctx.db, paymentId);
}

export function findPayment(ctx: ServiceContext, ref: string): PaymentRow | undefined {
  return paymentByRef(ctx.db, ref);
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
    closeOpenAttempts(db, ids, now);
    const paymentId = insertAttempt(db, {
      ref: newPaymentRef(),
      userId,
      amount: orders.reduce((sum, o) => sum + o.total, 0),
      returnUrl,
      at: now,
      orderIds: orders.map((o) => o.id),
    });
    // Only the latest attempts and any that took the money stay.
    forgetOldAttempts(db, ids, KEPT_ATTEMPTS);
    return paymentId;
  });
  const paymentId = start.immediate();
  return paymentById(db, paymentId);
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
    setPaymentStatus(db, payment.id, status, stamp(now));
    if (status === 'succeeded') {
      for (const o of orders) {
        markOrderPaid(db, o.id);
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
