import type Database from 'better-sqlite3';

import type { OrderRow } from '../orders';

/** The SQL of card holds: which have run out, and what ending one writes. */

export function dueHolds(db: Database.Database, now: number, limit: number): number[] {
  const rows = db
    .prepare(
      'SELECT id FROM orders WHERE hold_until IS NOT NULL AND hold_until <= ? ORDER BY hold_until LIMIT ?',
    )
    .all(now, limit) as { id: number }[];
  return rows.map((row) => row.id);
}

export function dueHoldsOfBuyer(
  db: Database.Database,
  userId: number,
  now: number,
  limit: number,
): number[] {
  const rows = db
    .prepare(
      `SELECT id FROM orders WHERE user_id = ? AND hold_until IS NOT NULL AND hold_until <= ?
       ORDER BY hold_until LIMIT ?`,
    )
    .all(userId, now, limit) as { id: number }[];
  return rows.map((row) => row.id);
}

export function everyHold(db: Database.Database, limit: number): number[] {
  const rows = db
    .prepare('SELECT id FROM orders WHERE hold_until IS NOT NULL ORDER BY hold_until LIMIT ?')
    .all(limit) as { id: number }[];
  return rows.map((row) => row.id);
}

export interface HoldStatements {
  /** Cancels a card order still waiting for its payment; answers whether it did. */
  cancelUnpaid(id: number, reason: string, at: string, cardMethod: string): boolean;
  /** Ends the hold of an order that no longer needs one (paid, or moved on). */
  release(id: number): void;
  /** Closes the open payment attempts of an order as cancelled. */
  closePayments(orderId: number, at: string): void;
  order(id: number): OrderRow;
}

export function holdStatements(db: Database.Database): HoldStatements {
  const cancel = db.prepare(
    `UPDATE orders SET status = 'cancelled', cancel_reason = ?, cancelled_at = ?, hold_until = NULL,
       hold_address = NULL
     WHERE id = ? AND status = 'pending' AND payment_status = 'unpaid' AND payment_method = ?`,
  );
  const release = db.prepare(
    'UPDATE orders SET hold_until = NULL, hold_address = NULL WHERE id = ?',
  );
  const closePayments = db.prepare(
    `UPDATE payments SET status = 'cancelled', settled_at = ?
     WHERE status = 'pending' AND id IN (SELECT payment_id FROM payment_orders WHERE order_id = ?)`,
  );
  const order = db.prepare('SELECT * FROM order_listing WHERE id = ?');
  return {
    cancelUnpaid: (id, reason, at, cardMethod) =>
      cancel.run(reason, at, id, cardMethod).changes === 1,
    release: (id) => void release.run(id),
    closePayments: (orderId, at) => void closePayments.run(at, orderId),
    order: (id) => order.get(id) as OrderRow,
  };
}
