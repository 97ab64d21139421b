// Whether a successful answer holds what its screen needs: the list of a list endpoint, the
// record of a record endpoint, the amounts of a quote. An answer without them is no answer the
// app can draw, so it fails like a failing service (with a retry) instead of passing for an
// empty list or leaving a total waiting forever. Bad entries inside a usable list are the
// screens' readers' business: they are left out there.
import { ApiError, GENERIC_ERROR } from '../api/ApiError';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function unusable(answer: unknown): ApiError {
  return new ApiError(GENERIC_ERROR, 500, isRecord(answer) ? answer : {});
}

/** The answer itself when its `key` is a list. */
export function withList<T>(key: string): (answer: T) => T {
  return (answer) => {
    if (isRecord(answer) && Array.isArray(answer[key])) return answer;
    throw unusable(answer);
  };
}

/** The answer itself when its `key` is a record with a numeric id. */
export function withRecord<T>(key: string): (answer: T) => T {
  return (answer) => {
    const record: unknown = isRecord(answer) ? answer[key] : undefined;
    if (isRecord(record) && typeof record.id === 'number' && Number.isFinite(record.id)) {
      return answer;
    }
    throw unusable(answer);
  };
}

function isAmount(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** The quote itself when it lists its shops and gives a grand total that is an amount. */
export function usableQuote<T>(answer: T): T {
  if (isRecord(answer) && Array.isArray(answer.stores) && isAmount(answer.grand_total)) {
    return answer;
  }
  throw unusable(answer);
}
