/*
 * Moves an order through its later states and sets stock figures, one SQL statement per function.
 * The order updates match on the id alone, without testing the current status or reporting whether
 * a row changed, so the caller must decide beforehand that a move is allowed. Times arrive as
 * ready strings.
 */
import type Database from 'better-sqlite3';

import type { OrderRow } from '../orders';

/** The SQL of what a shop and a courier do to an order, and of setting stock. */

export function orderById(db: Database.Database, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM order_listing WHERE id = ?').get(id) as OrderRow | undefined;
}

export function markConfirmed(db: Database.Database, id: number, at: string): void {
  db.prepare("UPDATE orders SET status = 'confirmed', confirmed_at = ? WHERE id = ?").run(at, id);
}

export function markPacking(db: Database.Database, id: number, at: string): void {
  // COALESCE keeps an earlier confirmation time and fills it in when the order was never confirmed
  // separately; canCancel relies on that column.
  db.prepare(
    "UPDATE orders SET status = 'processing', confirmed_at = COALESCE(confirmed_at, ?) WHERE id = ?",
  ).run(at, id);
}

export function markShipped(
  db: Database.Database,
  id: number,
  shipment: { at: string; courier: string; tracking: string; url: string | null },
): void {
  // One time serves both shipped_at and a still empty confirmed_at. A null url clears any tracking
  // link stored before.
  db.prepare(
    `UPDATE orders SET status = 'shipped', confirmed_at = COALESCE(confirmed_at, @at),
       shipped_at = @at, courier_name = @courier, tracking_id = @tracking, tracking_url = @url
     WHERE id = @id`,
  ).run({ ...shipment, id });
}

/** Delivered; a cash order is paid at the door, a card one was paid already. */
export function markDelivered(
  db: Database.Database,
  id: number,
  at: string,
  cardMethod: string,
): void {
  db.prepare(
    `UPDATE orders SET status = 'delivered', delivered_at = ?,
       payment_status = CASE WHEN payment_method = ? THEN payment_status ELSE 'paid' END
     WHERE id = ?`,
  ).run(at, cardMethod, id);
}

export function markCancelled(db: Database.Database, id: number, reason: string, at: string): void {
  // Clearing hold_until takes the order out of the queries for due holds. Stock is not given back
  // by this statement; restock does that.
  db.prepare(
    `UPDATE orders SET status = 'cancelled', cancel_reason = ?, cancelled_at = ?, hold_until = NULL,
       hold_address = NULL
     WHERE id = ?`,
  ).run(reason, at, id);
}

export function markReturned(db: Database.Database, id: number, at: string): void {
  db.prepare("UPDATE orders SET status = 'returned', returned_at = ? WHERE id = ?").run(at, id);
}

export function productForStock(
  db: Database.Database,
  id: number,
): { id: number; has_variants: number } | undefined {
  // EXISTS yields 1 or 0, telling whether stock belongs to the variants or to the product itself,
  // the same split priceCart makes.
  return db
    .prepare(
      'SELECT id, EXISTS (SELECT 1 FROM variants v WHERE v.product_id = p.id) AS has_variants FROM products p WHERE id = ?',
    )
    .get(id) as { id: number; has_variants: number } | undefined;
}

/** Sets a variant's stock; answers whether the product has that variant. */
export function setVariantStock(
  db: Database.Database,
  productId: number,
  variantId: number,
  stock: number,
): boolean {
  // A matched row counts as changed even if the stock was already that number, so false means no
  // such pair of variant and product.
  return (
    db
      .prepare('UPDATE variants SET stock = ? WHERE id = ? AND product_id = ?')
      .run(stock, variantId, productId).changes === 1
  );
}

export function setProductStock(db: Database.Database, productId: number, stock: number): void {
  // Replaces the figure instead of adding to it.
  db.prepare('UPDATE products SET stock = ? WHERE id = ?').run(stock, productId);
}
