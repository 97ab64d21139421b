/*
 * Pages through a product's reviews and adds new ones. addReview checks nothing itself:
 * receivedProduct and hasReviewed give the caller the facts to decide on before it writes.
 */
import type Database from 'better-sqlite3';

/** The SQL of product reviews. */

export interface ReviewRow {
  /**
   * Read from the review, not from the account, so it stays as it was when the review was added.
   */
  name: string | null;
  rating: number;
  comment: string | null;
  created_at: string;
}

/**
 * Counts with the same filter as reviewsPage, so it serves as the total for its paging.
 */
export function countReviews(db: Database.Database, productId: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS total FROM reviews WHERE product_id = ?')
    .get(productId) as { total: number };
  return row.total;
}

/** A page of a product's reviews, newest first. */
export function reviewsPage(
  db: Database.Database,
  productId: number,
  limit: number,
  offset: number,
): ReviewRow[] {
  // The id settles reviews of the same created_at, which keeps the pages from overlapping.
  return db
    .prepare(
      `SELECT name, rating, comment, created_at FROM reviews WHERE product_id = ?
       ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(productId, limit, offset) as ReviewRow[];
}

/** Whether an order of this buyer holding the product has been delivered. */
export function receivedProduct(db: Database.Database, userId: number, productId: number): boolean {
  // One matching row is enough, hence LIMIT 1. The order's status must be 'delivered' at this
  // moment; an order that has since moved to another status does not count.
  return (
    db
      .prepare(
        `SELECT 1 FROM orders o JOIN order_items i ON i.order_id = o.id
         WHERE o.user_id = ? AND o.status = 'delivered' AND i.product_id = ? LIMIT 1`,
      )
      .get(userId, productId) !== undefined
  );
}

/**
 * get answers undefined when no row matches, so the comparison turns a found row into true.
 */
export function hasReviewed(db: Database.Database, userId: number, productId: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM reviews WHERE product_id = ? AND user_id = ?')
      .get(productId, userId) !== undefined
  );
}

export function addReview(
  db: Database.Database,
  review: {
    productId: number;
    userId: number;
    name: string;
    rating: number;
    comment: string | null;
    at: string;
  },
): void {
  db.prepare(
    'INSERT INTO reviews (product_id, user_id, name, rating, comment, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(review.productId, review.userId, review.name, review.rating, review.comment, review.at);
}
