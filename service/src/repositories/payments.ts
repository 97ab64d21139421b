/*
 * Keeps card payment attempts and their links to orders in payment_orders, where one payment can
 * cover several orders. An attempt begins as 'pending' through insertAttempt and leaves that state
 * through closeOpenAttempts or setPaymentStatus. Marking the orders paid is a separate step,
 * markOrderPaid, called per order.
 */
import type Database from 'better-sqlite3';

import type { OrderRow } from '../orders';

/** The SQL of card payments and the orders each one pays. */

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

export function paymentByRef(db: Database.Database, ref: string): PaymentRow | undefined {
  return db.prepare('SELECT * FROM payments WHERE ref = ?').get(ref) as PaymentRow | undefined;
}

/**
 * The cast leaves out undefined, so the id must be one known to exist, such as the id
 * insertAttempt has just answered.
 */
export function paymentById(db: Database.Database, id: number): PaymentRow {
  return db.prepare('SELECT * FROM payments WHERE id = ?').get(id) as PaymentRow;
}

export function ordersOfPayment(db: Database.Database, paymentId: number): OrderRow[] {
  return db
    .prepare(
      `SELECT o.* FROM order_listing o JOIN payment_orders po ON po.order_id = o.id
       WHERE po.payment_id = ? ORDER BY o.id`,
    )
    .all(paymentId) as OrderRow[];
}

/** Closes the open attempts that pay any of these orders. */
export function closeOpenAttempts(db: Database.Database, orderIds: string, at: string): void {
  // The ids arrive as JSON text, for example [4,9], which json_each unfolds into rows. An attempt
  // that pays orders 4 and 9 is closed even when just 4 is listed.
  db.prepare(
    `UPDATE payments SET status = 'cancelled', settled_at = @at
     WHERE status = 'pending' AND id IN (
       SELECT payment_id FROM payment_orders WHERE order_id IN (SELECT value FROM json_each(@ids)))`,
  ).run({ at, ids: orderIds });
}

/** Writes a pending sandbox attempt for the orders; answers its id. */
export function insertAttempt(
  db: Database.Database,
  attempt: {
    ref: string;
    userId: number;
    amount: number;
    returnUrl: string | null;
    at: string;
    orderIds: readonly number[];
  },
): number {
  const result = db
    .prepare(
      `INSERT INTO payments (ref, user_id, status, amount, currency, environment, return_url, created_at)
       VALUES (?, ?, 'pending', ?, 'PKR', 'sandbox', ?, ?)`,
    )
    .run(attempt.ref, attempt.userId, attempt.amount, attempt.returnUrl, attempt.at);
  // The links need this id, so the payment row has to be written first.
  const paymentId = Number(result.lastInsertRowid);
  const link = db.prepare('INSERT INTO payment_orders (payment_id, order_id) VALUES (?, ?)');
  for (const orderId of attempt.orderIds) link.run(paymentId, orderId);
  return paymentId;
}

/** Deletes the orders' attempts that ended without a payment, but their newest `keep`. */
export function forgetOldAttempts(db: Database.Database, orderIds: string, keep: number): void {
  // The newest are ranked per order by payment id and include attempts of every status. With keep
  // 2 and attempts 5 failed, 6 cancelled and 7 pending, 7 and 6 are spared and 5 is deleted.
  db.prepare(
    `DELETE FROM payments WHERE status IN ('cancelled', 'failed') AND id IN (
       SELECT po.payment_id FROM payment_orders po
       WHERE po.order_id IN (SELECT value FROM json_each(@ids))
         AND po.payment_id NOT IN (
           SELECT recent.payment_id FROM payment_orders recent
           WHERE recent.order_id = po.order_id ORDER BY recent.payment_id DESC LIMIT @keep))`,
  ).run({ ids: orderIds, keep });
}

/**
 * Overwrites whatever status is there, so the caller must check the current one first.
 */
export function setPaymentStatus(
  db: Database.Database,
  id: number,
  status: string,
  at: string,
): void {
  db.prepare('UPDATE payments SET status = ?, settled_at = ? WHERE id = ?').run(status, at, id);
}

/**
 * Clearing the hold along with the status takes the order out of the held counts. The order's own
 * status stays as it is.
 */
export function markOrderPaid(db: Database.Database, orderId: number): void {
  db.prepare(
    "UPDATE orders SET payment_status = 'paid', hold_until = NULL, hold_address = NULL WHERE id = ?",
  ).run(orderId);
}
