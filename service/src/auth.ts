import type { FastifyRequest } from 'fastify';

import type { ServiceContext } from './context';
import { HttpError, SIGN_IN_REQUIRED } from './lib/errors';
import { tokenHash } from './lib/secrets';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  address: string | null;
  city: string | null;
  postal_code: string | null;
}

const BEARER = /^Bearer\s+([A-Za-z0-9_-]{20,200})$/;

/** The signed-in buyer of a request; any request without a valid token is refused with 401. */
export function requireUser(ctx: ServiceContext, request: FastifyRequest): UserRow {
  const match = BEARER.exec(request.headers.authorization ?? '');
  if (!match?.[1]) throw new HttpError(401, SIGN_IN_REQUIRED);
  const user = ctx.db
    .prepare(
      `SELECT u.id, u.name, u.email, u.phone, u.address, u.city, u.postal_code
       FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ?`,
    )
    .get(tokenHash(match[1])) as UserRow | undefined;
  if (!user) throw new HttpError(401, SIGN_IN_REQUIRED);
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
