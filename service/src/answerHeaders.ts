import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './apiPrefix';

/** A buyer's own answers: the account, orders, payments, notifications and sign-in's token. */
const OWN = new RegExp(`^${API_PREFIX}/(me|orders|payments|notifications|auth)(/|\\?|$)`);

/**
 * Headers every answer of the API carries: JSON is never read as anything else, and what
 * belongs to one buyer is never kept by a browser's or a proxy's cache.
 */
export function answerHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && /^application\/json\b/i.test(type)) {
      reply.header('x-content-type-options', 'nosniff');
    }
    if (OWN.test(request.url)) reply.header('cache-control', 'no-store');
    return payload;
  });
}
