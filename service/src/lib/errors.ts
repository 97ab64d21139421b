/** What kind of refusal a rule of the marketplace makes; the HTTP layer alone turns it into a status. */
export type RefusalKind =
  'invalid' | 'unauthorized' | 'not-found' | 'conflict' | 'too-many' | 'unavailable';

/** A refusal with a sentence for the shopper and, where it helps the app, a few more fields. */
export class DomainError extends Error {
  readonly kind: RefusalKind;
  readonly extra: Record<string, unknown>;
  /** For a refusal of too many attempts: how long to wait before the next one. */
  readonly retryAfterMs: number | null;

  constructor(
    kind: RefusalKind,
    message: string,
    extra: Record<string, unknown> = {},
    retryAfterMs: number | null = null,
  ) {
    super(message);
    this.name = 'DomainError';
    this.kind = kind;
    this.extra = extra;
    this.retryAfterMs = retryAfterMs;
  }
}

export const invalid = (message: string, extra: Record<string, unknown> = {}) =>
  new DomainError('invalid', message, extra);
export const unauthorized = (message: string) => new DomainError('unauthorized', message);
export const notFound = (message: string) => new DomainError('not-found', message);
export const conflict = (message: string, extra: Record<string, unknown> = {}) =>
  new DomainError('conflict', message, extra);
export const tooMany = (message: string, waitMs: number) =>
  new DomainError('too-many', message, {}, waitMs);
/** Something the service depends on (the payment provider) could not do its part. */
export const unavailable = (message: string, extra: Record<string, unknown> = {}) =>
  new DomainError('unavailable', message, extra);

export const SIGN_IN_REQUIRED = 'Please sign in to continue.';
export const GENERIC_FAILURE = 'Something went wrong on our side. Please try again.';
