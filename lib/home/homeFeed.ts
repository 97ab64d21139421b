import { prefetchFirstPage } from '@/lib/feed/prefetch';

/** The sort the Home grid starts with. */
export const HOME_FIRST_SORT = 'newest' as const;

/** The feed query of the Home grid for a sort. */
export function homeFeedQuery(sort: string): { sort: string } {
  return { sort };
}

/** Asks for the Home grid's first page ahead of the grid (see `prefetchFirstPage`). */
export function prefetchHomeFirstPage(): void {
  prefetchFirstPage(homeFeedQuery(HOME_FIRST_SORT));
}
