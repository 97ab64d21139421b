/*
 * Stores one answer per buyer and key, so that a repeated request can be given the earlier one.
 */
import type Database from 'better-sqlite3';

/** The SQL of the answers kept under a checkout's Idempotency-Key. */

export interface KeptRow {
  /**
   * Handed back with the answer; comparing it with the hash of the new request is left to the
   * caller.
   */
  body_hash: string;
  status: number;
  answer: string;
}

export function keptRow(
  db: Database.Database,
  userId: number,
  key: string,
  since: number,
): KeptRow | undefined {
  return db
    .prepare(
      'SELECT body_hash, status, answer FROM placing_keys WHERE user_id = ? AND key = ? AND created_at > ?',
    )
    .get(userId, key, since) as KeptRow | undefined;
}

/** Keeps an answer, forgetting the ones kept before `forgetBefore`. */
export function keepRow(
  db: Database.Database,
  row: KeptRow & { userId: number; key: string; at: number; forgetBefore: number },
): void {
  // Cleaning up happens on each write, so no separate job is needed for it. The bound is
  // inclusive, the mirror of keptRow's strict one: at 1000, a row made at 1000 goes and one made
  // at 1001 stays.
  db.prepare('DELETE FROM placing_keys WHERE created_at <= ?').run(row.forgetBefore);
  db.prepare(
    `INSERT INTO placing_keys (user_id, key, body_hash, status, answer, created_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, key) DO UPDATE SET body_hash = excluded.body_hash,
       status = excluded.status, answer = excluded.answer, created_at = excluded.created_at`,
  ).run(row.userId, row.key, row.body_hash, row.status, row.answer, row.at);
}
