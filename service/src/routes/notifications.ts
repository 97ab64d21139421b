/*
 * Lists a signed-in buyer's notifications and marks chosen ones as read. The sign-in check runs
 * before validation, so both handlers can take the user from the request, and they pass that
 * user's id to each query.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { buyerOf, signedIn } from '../http/signedIn';
import type { ZodTypeProvider } from '../http/zod';
import { latestNotifications, markRead, unreadCount } from '../repositories/notifications';
import { NotificationsAnswer, UnreadAnswer } from './answers';

const ReadBody = z.object({
  ids: z
    .array(z.number().int().positive(), { error: 'Name the notifications to mark as a list.' })
    .max(1000, { error: 'Mark at most 1000 notifications at once.' })
    .optional()
    .default([]),
});

/** The newest notifications a buyer sees. */
const SHOWN = 200;

export function notificationRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const api = app.withTypeProvider<ZodTypeProvider>();
  const buyerOnly = signedIn(ctx);

  api.get(
    '/notifications',
    { preValidation: buyerOnly, schema: { response: { 200: NotificationsAnswer } } },
    async (request) => {
      const user = buyerOf(request);
      return {
        notifications: latestNotifications(ctx.db, user.id, SHOWN).map((n) => {
          const record: Record<string, unknown> = {
            id: n.id,
            type: n.type,
            title: n.title,
            read: n.read === 1,
            created_at: n.created_at,
          };
          // An absent or empty message is left out of the record instead of being sent as null.
          if (n.message) record.message = n.message;
          return record;
        }),
        unread: unreadCount(ctx.db, user.id),
      };
    },
  );

  api.post(
    '/notifications/read',
    { preValidation: buyerOnly, schema: { body: ReadBody, response: { 200: UnreadAnswer } } },
    async (request) => {
      const user = buyerOf(request);
      // Marking comes before counting, so the answer already reflects it and the app needs no
      // second request. The user's id goes along with the ids from the body.
      markRead(ctx.db, user.id, request.body.ids);
      return { unread: unreadCount(ctx.db, user.id) };
    },
  );
}
