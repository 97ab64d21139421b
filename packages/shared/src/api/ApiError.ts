export const GENERIC_ERROR = 'Something went wrong. Please try again.';
export const OFFLINE_ERROR = 'No internet connection. Please try again.';

export type ErrorBody = Record<string, unknown>;

/** A failed service call, with a message that can be shown to the shopper as it is. */
export class ApiError extends Error {
  readonly status: number;
  readonly data: ErrorBody;

  constructor(message: string, status: number, data: ErrorBody = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
  }
}

export function errorMessage(error: unknown): string {
  return error instanceof ApiError ? error.message : GENERIC_ERROR;
}
