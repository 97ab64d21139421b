import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from './context';
import { sameSecret } from './lib/secrets';

/**
 * The gate in front of the development controls. A web page the developer happens to visit can
 * post a plain form or text to 127.0.0.1, but it cannot send a JSON content type or a custom
 * header without a preflight, which CORS refuses; and it does not know the key printed at start.
 * Every refusal is decided before the body is read and names nothing behind the gate.
 */

export const DEV_KEY_HEADER = 'x-dev-key';

export const DEV_NOT_HERE =
  'Development controls are off on a service that listens beyond this machine.';
export const DEV_JSON_ONLY = 'Development controls take JSON only.';
export const DEV_KEY_NEEDED = 'Development controls need the development key.';

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.[0-9]{1,3}){3}$/.test(bare);
}

function isJson(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';
}

export function devGuard(ctx: ServiceContext, refusedHere: boolean) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (refusedHere) return reply.code(403).send({ error: DEV_NOT_HERE });
    if (!isJson(request.headers['content-type'])) {
      return reply.code(415).send({ error: DEV_JSON_ONLY });
    }
    const given = request.headers[DEV_KEY_HEADER];
    if (typeof given !== 'string' || !sameSecret(given, ctx.settings.devKey)) {
      return reply.code(403).send({ error: DEV_KEY_NEEDED });
    }
  };
}
