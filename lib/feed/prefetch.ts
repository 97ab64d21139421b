import type { ProductsAnswer, Query } from '@brimza/shared';
// The client itself rather than the package's main entry: Home's first page may be asked for
// before the rest of the app (React Native included) has been loaded.
import { api } from '@brimza/shared/src/api/api';

import { FEED_PAGE_SIZE, feedQueryKey, feedQueryOf } from './feedQuery';

/** A first page asked for before its list was drawn is used only while it is this fresh. */
export const PREFETCH_MAX_AGE_MS = 30000;

interface Ahead {
  answer: Promise<ProductsAnswer>;
  /** Products per page it was asked with. */
  limit: number;
  at: number;
  /** The answer, once it has arrived without failing. */
  arrived?: ProductsAnswer;
}

const ahead = new Map<string, Ahead>();

/**
 * Asks for a feed's first page ahead of the list that will show it, so that the request runs
 * while the app is still starting (fonts, session, stored cart) instead of after the screen
 * is drawn. The list takes the answer with `takePrefetched`; nobody else reads it.
 */
export function prefetchFirstPage(query: Query, now = Date.now(), limit = FEED_PAGE_SIZE): void {
  const key = feedQueryKey(query);
  if (ahead.has(key)) return;
  const answer = api.products({ ...feedQueryOf(key), page: 1, limit });
  const entry: Ahead = { answer, at: now, limit };
  // The list that takes the answer reports a failure; until then it must not count as unhandled.
  answer.then(
    (value) => {
      entry.arrived = value;
    },
    () => undefined,
  );
  ahead.set(key, entry);
}

/**
 * The prefetched first page of a query when it has already arrived, without taking it: a list
 * drawn after the answer came can show it in its very first render.
 */
export function arrivedFirstPage(
  key: string,
  now = Date.now(),
  limit = FEED_PAGE_SIZE,
): ProductsAnswer | undefined {
  return freshAhead(ahead.get(key), now, limit)?.arrived;
}

/**
 * The prefetched first page of a query, once: a second call, a stale one, or one for pages of
 * another size (their later pages would not follow on) gets nothing.
 */
export function takePrefetched(
  key: string,
  now = Date.now(),
  limit = FEED_PAGE_SIZE,
): Promise<ProductsAnswer> | undefined {
  const found = ahead.get(key);
  ahead.delete(key);
  return freshAhead(found, now, limit)?.answer;
}

function freshAhead(found: Ahead | undefined, now: number, limit: number): Ahead | undefined {
  return found && found.limit === limit && now - found.at <= PREFETCH_MAX_AGE_MS
    ? found
    : undefined;
}
