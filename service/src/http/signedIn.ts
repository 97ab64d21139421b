import type { FastifyRequest, preValidationAsyncHookHandler } from 'fastify';

import { requireUser, type UserRow } from '../auth';
import type { ServiceContext } from '../context';
import { SIGN_IN_REQUIRED, unauthorized } from '../lib/errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in buyer, on routes that require one. */
    buyer: UserRow | null;
  }
}

/**
 * Refuses a request without a live session before its params, query or body are checked, so
 * that a stranger learns nothing from how a request would have been refused.
 */
export function signedIn(ctx: ServiceContext): preValidationAsyncHookHandler {
  return async (request) => {
    request.buyer = requireUser(ctx, request);
  };
}

/** The buyer `signedIn` let through. */
export function buyerOf(request: FastifyRequest): UserRow {
  if (!request.buyer) throw unauthorized(SIGN_IN_REQUIRED);
  return request.buyer;
}
