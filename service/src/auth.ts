import type { FastifyRequest } from 'fastify';

import type { ServiceContext } from './context';
import { SIGN_IN_REQUIRED, unauthorized } from './lib/errors';
import { newToken, tokenHash } from './lib/secrets';
import { stamp } from './lib/time';
import {
  deleteEndedSessions,
  deleteSession,
  extendSession,
  insertSession,
  liveSessionBuyer,
  sessionUser,
} from './repositories/sessions';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  address: string | null;
  city: string | null;
  postal_code: string | null;
}

// The scheme word is case-insensitive (RFC 9110); the token is what newToken makes.
const BEARER = /^bearer\s+([A-Za-z0-9_-]{20,200})$/i;

/** How far a session's end may lag behind its last use before it is written again. */
const SLIDE_STEP_MS = 60 * 60 * 1000;

export function bearerToken(request: FastifyRequest): string | null {
  return BEARER.exec(request.headers.authorization ?? '')?.[1] ?? null;
}

/** The signed-in buyer of a request; any request without a live token is refused with 401. */
export function requireUser(ctx: ServiceContext, request: FastifyRequest): UserRow {
  const token = bearerToken(request);
  if (!token) throw unauthorized(SIGN_IN_REQUIRED);
  const hash = tokenHash(token);
  const found = sessionUser(ctx.db, hash);
  if (!found) throw unauthorized(SIGN_IN_REQUIRED);
  const now = ctx.now();
  if (found.expires_at <= now) {
    deleteSession(ctx.db, hash);
    throw unauthorized(SIGN_IN_REQUIRED);
  }
  // Sliding: every use moves the end on, but a busy session is written at most once an hour.
  const renewed = now + ctx.settings.sessionMs;
  if (renewed - found.expires_at >= Math.min(SLIDE_STEP_MS, ctx.settings.sessionMs / 2)) {
    extendSession(ctx.db, hash, renewed);
  }
  const { expires_at: _expires, ...user } = found;
  return user;
}

export function userRecord(user: UserRow) {
  const record: Record<string, unknown> = { name: user.name, email: user.email };
  if (user.phone) record.phone = user.phone;
  if (user.address) record.address = user.address;
  if (user.city) record.city = user.city;
  if (user.postal_code) record.postal_code = user.postal_code;
  return record;
}

/** Opens a session and answers what sign-in and registration answer. */
export function startSession(ctx: ServiceContext, user: UserRow) {
  const token = newToken();
  const now = ctx.now();
  insertSession(ctx.db, {
    tokenHash: tokenHash(token),
    userId: user.id,
    at: stamp(now),
    expiresAt: now + ctx.settings.sessionMs,
  });
  // The buyer app has no shop of its own; the seller app reads `store`.
  return { token, user: userRecord(user), store: null };
}

/** Ends the session of a token, if it is one; answers whether there was one. */
export function endSession(ctx: ServiceContext, token: string): boolean {
  return deleteSession(ctx.db, tokenHash(token));
}

/** Forgets sessions that ran out, so the table holds only live ones. */
export function sweepSessions(ctx: ServiceContext): number {
  return deleteEndedSessions(ctx.db, ctx.now());
}

/** The buyer whose live session a request carries, or null; reads only, never refuses. */
export function sessionBuyerId(ctx: ServiceContext, request: FastifyRequest): number | null {
  const token = bearerToken(request);
  if (!token) return null;
  return liveSessionBuyer(ctx.db, tokenHash(token), ctx.now());
}
