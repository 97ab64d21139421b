import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import { cancelByBuyer } from '../cancelling';
import type { ServiceContext } from '../context';
import { notFound } from '../lib/errors';
import { idFrom, parse, shopperText } from '../lib/validate';
import { orderDetailRecord } from '../orders';

const CancelBody = z.object({
  reason: shopperText({
    field: 'reason',
    max: 120,
    required: 'Choose why you are cancelling.',
    notText: 'Choose why you are cancelling.',
    tooLong: 'Keep the reason under 120 characters.',
  }),
});

const ORDER_NOT_FOUND = 'This order could not be found.';

/** POST orders/{id}/cancel: the buyer cancels an order the shop has not confirmed yet. */
export function cancellingRoutes(api: FastifyInstance, ctx: ServiceContext) {
  const link = (path: string) => `${ctx.publicUrl()}${path}`;

  // The buyer's holds that ran out end first (holdsOf), so a lapsed card order says so.
  api.post<{ Params: { id: string } }>(
    '/orders/:id/cancel',
    { config: { holdsOf: 'buyer' } },
    async (request) => {
      const user = requireUser(ctx, request);
      const id = idFrom(request.params.id);
      const { reason } = parse(CancelBody, request.body);
      const row = id === null ? undefined : cancelByBuyer(ctx, user.id, id, reason);
      if (!row) throw notFound(ORDER_NOT_FOUND);
      return { order: orderDetailRecord(ctx, row, link) };
    },
  );
}
