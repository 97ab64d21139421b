import type { Category, Product, Query, Store } from '@brimza/shared';

import { t } from '@/lib/i18n';

import { countOf, firstParam, idParam, joinParts, productStoreId, textOf } from './values';

export type SearchRouteParams = Record<string, string | string[] | undefined>;

export interface SearchStart {
  typed: string;
  category: number | undefined;
  store: number | undefined;
  discounted: boolean;
  sort: string;
  /** The field takes focus only when the screen was opened bare, to type. */
  autoFocus: boolean;
}

/**
 * The screen's first filters, read from its route parameters; a sort that `isSort` does not
 * know starts as "newest".
 */
export function searchStartOf(
  params: SearchRouteParams,
  isSort: (key: unknown) => boolean,
): SearchStart {
  const q = params.q;
  const sort = firstParam(params.sort);
  const discounted = firstParam(params.discounted) === '1';
  return {
    typed: typeof q === 'string' ? q : '',
    category: idParam(params.category),
    store: idParam(params.store),
    discounted,
    sort: typeof sort === 'string' && isSort(sort) ? sort : 'newest',
    autoFocus:
      params.q === undefined &&
      params.category === undefined &&
      params.store === undefined &&
      !discounted,
  };
}

export interface SearchFilters {
  category: number | undefined;
  store: number | undefined;
  discounted: boolean;
  sort: string;
}

export const NO_FILTERS: SearchFilters = {
  category: undefined,
  store: undefined,
  discounted: false,
  sort: 'newest',
};

/** The feed's query; the member order is part of the query's identity. */
export function searchFeedQuery(text: string, filters: SearchFilters): Query {
  const query: Query = {};
  if (text !== '') query.q = text;
  query.category = filters.category;
  query.store = filters.store;
  query.sort = filters.sort;
  if (filters.discounted) query.discounted = 1;
  return query;
}

export type FilterKey = 'category' | 'store' | 'discounted' | 'sort';

export interface ActiveFilter {
  key: FilterKey;
  label: string;
}

/** The chips of the filters in force, in the order they are cleared from. */
export function activeFilters(
  filters: SearchFilters,
  categoryLabel: string | undefined,
  chosenShop: Store | undefined,
  sortLabel: (key: string) => string,
): ActiveFilter[] {
  const active: ActiveFilter[] = [];
  if (categoryLabel) active.push({ key: 'category', label: categoryLabel });
  if (chosenShop) active.push({ key: 'store', label: textOf(chosenShop.name) });
  if (filters.discounted) active.push({ key: 'discounted', label: t('browse.search.onSale') });
  if (filters.sort !== 'newest') active.push({ key: 'sort', label: sortLabel(filters.sort) });
  return active;
}

/** The filters without the one named. */
export function withoutFilter(filters: SearchFilters, key: FilterKey): SearchFilters {
  switch (key) {
    case 'category':
      return { ...filters, category: undefined };
    case 'store':
      return { ...filters, store: undefined };
    case 'discounted':
      return { ...filters, discounted: false };
    case 'sort':
      return { ...filters, sort: 'newest' };
  }
}

/** Categories with products, the only ones offered as filters. */
export function shownCategories(categories: readonly Category[]): Category[] {
  return categories.filter((category) => countOf(category.count) > 0);
}

/** Up to three category names to search for instead of the current text, each name once. */
export function tryWords(categories: readonly Category[], searchText: string): string[] {
  // Two categories of one name would offer the same search twice.
  const seen = new Set([searchText.toLowerCase()]);
  const words: string[] = [];
  for (const category of categories) {
    const name = textOf(category.name);
    if (name === '' || seen.has(name.toLowerCase())) continue;
    seen.add(name.toLowerCase());
    words.push(name);
    if (words.length === 3) break;
  }
  return words;
}

export interface FeedSnapshot {
  products: readonly Product[];
  hasMore: boolean;
}

/**
 * The one shop a search clearly points at: the chosen shop, else a shop whose name holds a
 * text of three or more characters, else the single shop of a complete list of results.
 */
export function matchedShop(
  stores: readonly Store[],
  storeById: (id: number) => Store | undefined,
  shopFilter: number | undefined,
  searchText: string,
  feed: FeedSnapshot,
): Store | undefined {
  const chosen = shopFilter !== undefined ? storeById(shopFilter) : undefined;
  if (chosen) return chosen;
  const text = searchText.toLowerCase();
  if (text.length >= 3) {
    const named = stores.find((store) => textOf(store.name).toLowerCase().includes(text));
    if (named) return named;
  }
  if (feed.products.length > 1 && !feed.hasMore) {
    const first = productStoreId(feed.products[0]!);
    if (first !== undefined && feed.products.every((p) => productStoreId(p) === first)) {
      return storeById(first);
    }
  }
  return undefined;
}

/** How many loaded results are the matched shop's; known only once every page is in. */
export function matchingCount(shop: Store | undefined, feed: FeedSnapshot): number | undefined {
  if (!shop || feed.hasMore) return undefined;
  return feed.products.filter((product) => productStoreId(product) === shop.id).length;
}

/** The matched shop card's line under the name. */
export function matchedShopLine(shop: Store, count: number | undefined): string {
  const items =
    count !== undefined && count > 0
      ? t('browse.search.shop.matching', { count })
      : t('browse.count.products', { count: countOf(shop.product_count) });
  return joinParts(textOf(shop.city), items);
}

/**
 * The line above the results: "Searching...", the count and what it is for, or nothing when
 * the search failed.
 */
export function resultsLine(
  loading: boolean,
  total: number,
  searchText: string,
  categoryLabel: string | undefined,
  failed = false,
): string {
  if (loading) return t('browse.search.searching');
  // A search that failed counted nothing: no "0 results" above its error.
  if (failed) return '';
  const results = t('browse.search.results', { count: total });
  if (searchText !== '') return t('browse.search.resultsFor', { results, text: searchText });
  if (categoryLabel) return t('browse.search.resultsIn', { results, category: categoryLabel });
  return results;
}

/** The shop sheet's detail of a shop: its city and product count. */
export function shopOptionDetail(shop: Store): string {
  return joinParts(
    textOf(shop.city),
    t('browse.search.shopSheet.products', { total: countOf(shop.product_count) }),
  );
}
