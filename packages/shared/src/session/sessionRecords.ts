import { ApiError, genericError } from '../api/ApiError';
import type { Store, User } from '../types/records';

/** Secure-storage key of the bearer token; nothing else of the session is stored. */
export const TOKEN_KEY = 'brimza_token';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Visible ASCII only: a header value with a line break, a NUL or a letter beyond ASCII makes
// the request fail before it is sent, and a huge one is refused by every server.
const SENDABLE_TOKEN = /^[\x21-\x7e]{1,4096}$/;

/** Whether a token can travel in an Authorization header. */
export function isSendableToken(token: unknown): token is string {
  return typeof token === 'string' && SENDABLE_TOKEN.test(token);
}

/**
 * The bearer token of a sign-in or register answer; an answer without one, or with one that
 * could never be sent back, cannot start a session.
 */
export function tokenOf(answer: unknown): string {
  const token = isObject(answer) ? answer.token : undefined;
  if (isSendableToken(token)) return token;
  throw new ApiError(genericError(), 200, isObject(answer) ? answer : {});
}

export function userOf(value: unknown): User | null {
  if (!isObject(value) || typeof value.name !== 'string' || typeof value.email !== 'string') {
    return null;
  }
  return value as unknown as User;
}

export function storeOf(value: unknown): Store | null {
  if (!isObject(value) || typeof value.id !== 'number' || typeof value.name !== 'string') {
    return null;
  }
  return value as unknown as Store;
}
