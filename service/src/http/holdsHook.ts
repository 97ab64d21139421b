import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../apiPrefix';
import { sessionBuyerId } from '../auth';
import type { ServiceContext } from '../context';
import { expireBuyerHolds, expireDueHolds } from '../holds';
import { findPayment } from '../payments';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Whose run-out holds must all be ended before this route answers, whatever backlog the
     * service still works off: the signed-in buyer's (their orders and payments are shown), or
     * the buyer of the payment named by the path's `ref` (its checkout page).
     */
    holdsOf?: 'buyer' | 'payment';
  }
}

function buyerOf(ctx: ServiceContext, request: FastifyRequest): number | null {
  switch (request.routeOptions.config.holdsOf) {
    case 'buyer':
      return sessionBuyerId(ctx, request);
    case 'payment': {
      const { ref } = request.params as { ref?: unknown };
      return typeof ref === 'string' ? (findPayment(ctx, ref)?.user_id ?? null) : null;
    }
    default:
      return null;
  }
}

/**
 * The one place where held card orders run out while the service answers: before every API
 * request and checkout page, the holds that are due (a backlog batch by batch), and before a
 * route that shows a buyer's orders or payments, every due hold of that buyer.
 */
export function holdsHook(app: FastifyInstance, ctx: ServiceContext): void {
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0] ?? '';
    const isApi = path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
    if (!isApi && !path.startsWith('/checkout/')) return;
    expireDueHolds(ctx);
    const buyer = buyerOf(ctx, request);
    if (buyer !== null) expireBuyerHolds(ctx, buyer);
  });
}
