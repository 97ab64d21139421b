import type Database from 'better-sqlite3';

import type { UserRow } from '../auth';

/** The SQL of sign-in sessions, found by the hash of their token. */

export function sessionUser(
  db: Database.Database,
  tokenHash: string,
): (UserRow & { expires_at: number }) | undefined {
  return db
    .prepare(
      `SELECT u.id, u.name, u.email, u.phone, u.address, u.city, u.postal_code, s.expires_at
       FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ?`,
    )
    .get(tokenHash) as (UserRow & { expires_at: number }) | undefined;
}

/** The buyer of a session that is still live at `now`. */
export function liveSessionBuyer(
  db: Database.Database,
  tokenHash: string,
  now: number,
): number | null {
  const row = db
    .prepare('SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at > ?')
    .get(tokenHash, now) as { user_id: number } | undefined;
  return row?.user_id ?? null;
}

export function insertSession(
  db: Database.Database,
  session: { tokenHash: string; userId: number; at: string; expiresAt: number },
): void {
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(session.tokenHash, session.userId, session.at, session.expiresAt);
}

export function extendSession(db: Database.Database, tokenHash: string, expiresAt: number): void {
  db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?').run(expiresAt, tokenHash);
}

/** Answers whether there was such a session. */
export function deleteSession(db: Database.Database, tokenHash: string): boolean {
  return db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash).changes > 0;
}

/** Answers how many had run out. */
export function deleteEndedSessions(db: Database.Database, now: number): number {
  return db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now).changes;
}
