import { ApiError, GENERIC_ERROR } from '../api/ApiError';
import type { Store, User } from '../types/records';

/** Secure-storage key of the bearer token; nothing else of the session is stored. */
export const TOKEN_KEY = 'brimza_token';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The bearer token of a sign-in or register answer; an answer without one cannot start a session. */
export function tokenOf(answer: unknown): string {
  const token = isObject(answer) ? answer.token : undefined;
  if (typeof token === 'string' && token !== '') return token;
  throw new ApiError(GENERIC_ERROR, 200, isObject(answer) ? answer : {});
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
