/** A refusal with a sentence for the shopper and, where it helps the app, a few more fields. */
export class HttpError extends Error {
  readonly status: number;
  readonly extra: Record<string, unknown>;

  constructor(status: number, message: string, extra: Record<string, unknown> = {}) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.extra = extra;
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string, extra: Record<string, unknown> = {}) =>
  new HttpError(409, message, extra);

export const SIGN_IN_REQUIRED = 'Please sign in to continue.';
export const GENERIC_FAILURE = 'Something went wrong on our side. Please try again.';
