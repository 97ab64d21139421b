import { createHash } from 'node:crypto';

import type { ServiceContext } from './context';
import { conflict, invalid } from './lib/errors';
import { keepRow, keptRow } from './repositories/placingKeys';
import { DAY } from './lib/time';

/**
 * Placing orders honours an Idempotency-Key header: the first answer that wrote orders is kept
 * for a day under the buyer and the key, and a retry with the same key gets that answer again
 * instead of a second order. Keys of different buyers never meet. A refusal that wrote nothing
 * is not kept, so a retry after fixing the cart is placed afresh.
 */
export const KEEP_KEYS_MS = DAY;

const KEY = /^[\x21-\x7e]{1,255}$/;

export interface KeptAnswer {
  status: number;
  body: unknown;
}

/** The key of a request, or null without one; a key that cannot be one is refused. */
export function placingKeyOf(header: string | string[] | undefined): string | null {
  if (header === undefined) return null;
  const key = Array.isArray(header) ? null : header.trim();
  if (key === null || !KEY.test(key)) {
    throw invalid('Send one Idempotency-Key of 1 to 255 visible characters, or none.');
  }
  return key;
}

/** A fingerprint of what was asked for, to tell a true retry from a different order. */
export const bodyHashOf = (body: unknown) =>
  createHash('sha256').update(JSON.stringify(body)).digest('hex');

/** The kept answer to this buyer's key, or null; the key with other details is refused. */
export function keptAnswer(
  ctx: ServiceContext,
  userId: number,
  key: string,
  bodyHash: string,
): KeptAnswer | null {
  const row = keptRow(ctx.db, userId, key, ctx.now() - KEEP_KEYS_MS);
  if (!row) return null;
  if (row.body_hash !== bodyHash) {
    throw conflict(
      'This checkout was already placed with other items or details. Check My orders before you order again.',
    );
  }
  return { status: row.status, body: JSON.parse(row.answer) };
}

export function keepAnswer(
  ctx: ServiceContext,
  userId: number,
  key: string,
  bodyHash: string,
  answer: KeptAnswer,
): void {
  const now = ctx.now();
  keepRow(ctx.db, {
    userId,
    key,
    body_hash: bodyHash,
    status: answer.status,
    answer: JSON.stringify(answer.body),
    at: now,
    forgetBefore: now - KEEP_KEYS_MS,
  });
}
