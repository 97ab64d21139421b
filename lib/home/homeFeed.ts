import { feedPageSize } from '@/lib/feed/feedQuery';
import { prefetchFirstPage } from '@/lib/feed/prefetch';
import { gridColumns } from '@/lib/layout/grid';
import { pageWidthOf } from '@/lib/layout/windowSize';

/** The sort the Home grid starts with. */
export const HOME_FIRST_SORT = 'newest' as const;

/** The feed query of the Home grid for a sort. */
export function homeFeedQuery(sort: string): { sort: string } {
  return { sort };
}

/** Products per page of the Home grid in a window of this width: whole rows of its grid. */
export function homePageSize(windowWidth: number): number {
  return feedPageSize(gridColumns(pageWidthOf(windowWidth)));
}

/** Asks for the Home grid's first page ahead of the grid (see `prefetchFirstPage`). */
export function prefetchHomeFirstPage(windowWidth: number): void {
  prefetchFirstPage(homeFeedQuery(HOME_FIRST_SORT), Date.now(), homePageSize(windowWidth));
}
