import type Database from 'better-sqlite3';

/** The SQL of buyers' notifications. */

export interface NotificationRow {
  id: number;
  type: string;
  title: string;
  message: string | null;
  read: number;
  created_at: string;
}

export function insertNotification(
  db: Database.Database,
  note: { userId: number; type: string; title: string; message: string; at: string },
): void {
  db.prepare(
    'INSERT INTO notifications (user_id, type, title, message, read, created_at) VALUES (?, ?, ?, ?, 0, ?)',
  ).run(note.userId, note.type, note.title, note.message, note.at);
}

/** A buyer's newest notifications, at most `limit`. */
export function latestNotifications(
  db: Database.Database,
  userId: number,
  limit: number,
): NotificationRow[] {
  return db
    .prepare(
      `SELECT id, type, title, message, read, created_at FROM notifications
       WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?`,
    )
    .all(userId, limit) as NotificationRow[];
}

export function unreadCount(db: Database.Database, userId: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read = 0')
    .get(userId) as { n: number };
  return row.n;
}

/** Marks a buyer's notifications read: the ones named, or every one when none are. */
export function markRead(db: Database.Database, userId: number, ids: readonly number[]): void {
  if (ids.length === 0) {
    db.prepare('UPDATE notifications SET read = 1 WHERE user_id = ? AND read = 0').run(userId);
    return;
  }
  // Ids of other buyers' notifications are passed over: nobody marks what is not theirs.
  db.prepare(
    `UPDATE notifications SET read = 1
     WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))`,
  ).run(userId, JSON.stringify(ids));
}
