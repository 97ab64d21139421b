import type { ServiceContext } from './context';
import { stamp } from './lib/time';

/** Writes a notification for a buyer; the app routes it by the words of its type and title. */
export function notify(
  ctx: ServiceContext,
  userId: number,
  type: string,
  title: string,
  message: string,
): void {
  ctx.db
    .prepare(
      'INSERT INTO notifications (user_id, type, title, message, read, created_at) VALUES (?, ?, ?, ?, 0, ?)',
    )
    .run(userId, type, title, message, stamp(ctx.now()));
}

export const rupees = (amount: number) => `Rs ${amount.toLocaleString('en-US')}`;
