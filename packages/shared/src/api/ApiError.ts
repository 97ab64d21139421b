import { t } from '../i18n/texts';

// The English wording of the client's own two failures. A failure carries the wording of the
// shopper's language when it happens: `genericError()` and `offlineError()`.
export const GENERIC_ERROR = 'Something went wrong. Please try again.';
export const OFFLINE_ERROR = 'No internet connection. Please try again.';

/** The text of a failure the service did not explain, in the current language. */
export function genericError(): string {
  return t('shared.error.generic');
}

/** The text of a call that got no answer at all, in the current language. */
export function offlineError(): string {
  return t('shared.error.offline');
}

/** Whether a failure's text is the no-answer one, in the current language or in English. */
export function isOfflineText(message: string | undefined): boolean {
  return message === OFFLINE_ERROR || message === offlineError();
}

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
  return error instanceof ApiError ? error.message : genericError();
}
