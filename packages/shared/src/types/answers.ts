// Whether a successful answer holds what its screen needs: the list of a list endpoint, the
// record of a record endpoint, the amounts of a quote. An answer without them is no answer the
// app can draw, so it fails like a failing service (with a retry) instead of passing for an
// empty list or leaving a total waiting forever. Bad entries inside a usable list are the
// screens' readers' business: they are left out there.
import { ApiError, genericError } from '../api/ApiError';
import { isAmount } from '../format/amount';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function unusable(answer: unknown): ApiError {
  return new ApiError(genericError(), 500, isRecord(answer) ? answer : {});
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

const BLOCK_AMOUNTS = ['subtotal', 'shipping', 'total'] as const;

/** A shop's block with its items that name a product and a price, and only amounts that are amounts. */
function quoteBlock(block: Fields): Fields {
  const read: Fields = { ...block };
  for (const field of BLOCK_AMOUNTS) if (!isAmount(block[field])) delete read[field];
  read.items = Array.isArray(block.items)
    ? block.items.filter(
        (item: unknown) =>
          isRecord(item) && typeof item.product_id === 'number' && isAmount(item.price),
      )
    : [];
  return read;
}

/**
 * The quote when it lists its shops and gives a grand total that is an amount, its blocks read
 * so that no negative or unread amount reaches the screen; otherwise a failure with a retry.
 */
export function usableQuote<T>(answer: T): T {
  if (isRecord(answer) && Array.isArray(answer.stores) && isAmount(answer.grand_total)) {
    return { ...answer, stores: answer.stores.filter(isRecord).map(quoteBlock) } as T;
  }
  throw unusable(answer);
}
