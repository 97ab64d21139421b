import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { devGuard } from '../devGuard';
import { devRoutes } from '../routes/dev';
import { faultsHook } from './faultsHook';

/**
 * Everything development mode adds: the faults its controls arm, on every API request, and
 * the controls themselves under /dev behind their gate. Nothing of it exists otherwise.
 */
export async function devPlugin(
  app: FastifyInstance,
  ctx: ServiceContext,
  refusedHere: boolean,
): Promise<void> {
  faultsHook(app, ctx);
  await app.register(async (dev) => {
    dev.addHook('onRequest', devGuard(ctx, refusedHere));
    devRoutes(dev, ctx);
  });
}
