// One key per placement attempt, sent as Idempotency-Key: a press after a lost answer repeats
// the same attempt and must not create the orders a second time, while a changed cart or form
// is a new attempt.
import { ApiError } from '@brimza/shared/src/api/ApiError';

export interface AttemptKey {
  key: string;
  /** The exact request the key was made for. */
  request: string;
}

/** 128 random bits as hex; the platform's generator where there is one. */
export function randomKey(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } })
    .crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The previous attempt's key when the request is the same, else a new one. */
export function attemptKeyFor(
  previous: AttemptKey | null,
  request: unknown,
  makeKey: () => string = randomKey,
): AttemptKey {
  const text = JSON.stringify(request);
  if (previous && previous.request === text) return previous;
  return { key: makeKey(), request: text };
}

/**
 * Whether a failed attempt may have created orders without the app hearing of it: no answer at
 * all, a success whose body could not be read (the connection broke halfway through it), or a
 * failure of the service or a gateway. A refusal (a 4xx with its reason) wrote nothing, so the
 * next press is a new attempt rather than a replay of that refusal.
 */
export function mayHavePlaced(error: unknown): boolean {
  if (!(error instanceof ApiError)) return true;
  const { status } = error;
  return status === 0 || (status >= 200 && status < 300) || status >= 500;
}
