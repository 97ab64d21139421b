/*
 * Lists a signed-in user's notifications and marks them read. Both routes find the user first,
 * limit their SQL to that user's id and answer with an unread count taken from the table at the
 * end of the request.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { ServiceContext } from '../context';
import { parse } from '../lib/validate';

/**
 * A body without ids parses to an empty list, which the route below takes as "mark everything
 * read".
 */
const ReadBody = z.object({
  ids: z
    .array(z.number().int().positive(), { error: 'Name the notifications to mark as a list.' })
    .max(1000, { error: 'Mark at most 1000 notifications at once.' })
    .optional()
    .default([]),
});

export function notificationRoutes(api: FastifyInstance, ctx: ServiceContext) {
  // Counts the whole table for this user, so the number can exceed the unread ones among the 200
  // listed.
  const unreadOf = (userId: number) =>
    (
      ctx.db
        .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read = 0')
        .get(userId) as { n: number }
    ).n;

  api.get('/notifications', async (request) => {
    const user = requireUser(ctx, request);
    // Newest first; the id settles the order of rows with the same created_at.
    const rows = ctx.db
      .prepare(
        `SELECT id, type, title, message, read, created_at FROM notifications
         WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT 200`,
      )
      .all(user.id) as {
      id: number;
      type: string;
      title: string;
      message: string | null;
      read: number;
      created_at: string;
    }[];
    return {
      notifications: rows.map((n) => {
        const record: Record<string, unknown> = {
          id: n.id,
          type: n.type,
          title: n.title,
          read: n.read === 1,
          created_at: n.created_at,
        };
        // A null or empty message leaves the key out of the answer.
        if (n.message) record.message = n.message;
        return record;
      }),
      unread: unreadOf(user.id),
    };
  });

  // Ids of other buyers' notifications are passed over: nobody marks what is not theirs.
  api.post('/notifications/read', async (request) => {
    const user = requireUser(ctx, request);
    const { ids } = parse(ReadBody, request.body);
    if (ids.length === 0) {
      ctx.db
        .prepare('UPDATE notifications SET read = 1 WHERE user_id = ? AND read = 0')
        .run(user.id);
    } else {
      // The ids travel as one JSON parameter, so the statement stays the same for 1 or 1000 of
      // them, and duplicates do no harm.
      ctx.db
        .prepare(
          `UPDATE notifications SET read = 1
           WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))`,
        )
        .run(user.id, JSON.stringify(ids));
    }
    return { unread: unreadOf(user.id) };
  });
}
