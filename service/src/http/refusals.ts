/*
 * Turns a refusal into a status and a JSON body, then sends it. `refusalAnswer` decides both
 * without touching the reply; `sendRefusal` adds the waiting time.
 */
import type { FastifyReply } from 'fastify';

import type { DomainError, RefusalKind } from '../lib/errors';

/** The one place a refusal of the marketplace becomes an HTTP answer. */

const STATUS: Record<RefusalKind, number> = {
  invalid: 400,
  unauthorized: 401,
  'not-found': 404,
  conflict: 409,
  'too-many': 429,
  unavailable: 502,
};

export interface RefusalAnswer {
  status: number;
  body: Record<string, unknown>;
}

export function refusalAnswer(error: DomainError): RefusalAnswer {
  return { status: STATUS[error.kind], body: { ...error.extra, error: error.message } };
}

export function sendRefusal(reply: FastifyReply, error: DomainError) {
  const { status, body } = refusalAnswer(error);
  if (error.retryAfterMs !== null) {
    // The header counts whole seconds, rounded up so nobody retries early: 1500 ms gives 2, and 0
    // still gives 1.
    reply.header('Retry-After', String(Math.max(1, Math.ceil(error.retryAfterMs / 1000))));
  }
  return reply.code(status).send(body);
}
