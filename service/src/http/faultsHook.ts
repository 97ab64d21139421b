import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../apiPrefix';
import type { ServiceContext } from '../context';
import { GENERIC_FAILURE } from '../lib/errors';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The faults the development controls arm: the next API requests below a path are delayed,
 * answered 500 or with a page that is not JSON, or have their connection dropped.
 */
export function faultsHook(app: FastifyInstance, ctx: ServiceContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const fault = ctx.dev.fault;
    if (!fault || fault.remaining <= 0 || request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0] ?? '';
    const isApi = path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
    if (!isApi || !path.slice(API_PREFIX.length + 1).startsWith(fault.path)) return;
    fault.remaining -= 1;
    if (fault.remaining === 0) ctx.dev.fault = null;
    switch (fault.mode) {
      case 'delay':
        await sleep(fault.delayMs);
        return;
      case '500':
        return reply.code(500).send({ error: GENERIC_FAILURE });
      case 'non-json':
        return reply
          .code(fault.status)
          .type('text/html; charset=utf-8')
          .send('<html><body><h1>Bad gateway</h1></body></html>');
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
    }
  });
}
