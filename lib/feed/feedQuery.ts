import type { Query, QueryValue } from '@brimza/shared';

/** Products per page of a feed. */
export const FEED_PAGE_SIZE = 20;

/**
 * Products per page of a feed shown in a grid of `columns`: whole rows of at least
 * `FEED_PAGE_SIZE`, so that a page never ends in a half-filled row.
 */
export function feedPageSize(columns: number): number {
  const count = Number.isFinite(columns) ? Math.max(1, Math.floor(columns)) : 1;
  return Math.ceil(FEED_PAGE_SIZE / count) * count;
}

/** Whether a member counts as set; the service client leaves out the same ones. */
function hasValue(value: QueryValue): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The identity of a feed query: the JSON text of its set members, in their order. A new
 * object with the same text is the same query, and `{ q: '' }` is the same as `{}`.
 */
export function feedQueryKey(query: Query | null | undefined): string {
  const members: Query = {};
  if (query) {
    for (const [name, value] of Object.entries(query)) if (hasValue(value)) members[name] = value;
  }
  return JSON.stringify(members);
}

/** The members of a query back from its key. */
export function feedQueryOf(key: string): Query {
  return JSON.parse(key) as Query;
}

/** The page an answer reports, or `fallback` when it reports none (absent, 0 or nonsense). */
export function answeredPage(page: unknown, fallback: number): number {
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : fallback;
}
