import type { IconName } from '@brimza/shared';

/** The `sort` values the product listing understands. */
export type SortKey = 'newest' | 'discount' | 'price_asc' | 'price_desc';

export interface SortOption {
  key: SortKey;
  label: string;
  icon: IconName;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { key: 'newest', label: 'Newest', icon: 'clock' },
  { key: 'discount', label: 'Biggest discount', icon: 'percent' },
  { key: 'price_asc', label: 'Price: low to high', icon: 'trending-up' },
  { key: 'price_desc', label: 'Price: high to low', icon: 'trending-down' },
];

const SHORT: Record<SortKey, string> = {
  newest: 'Newest',
  discount: 'Discount',
  price_asc: 'Low price',
  price_desc: 'High price',
};

/** Any other value (a stale link, a typo) sorts by newest. */
const FALLBACK: SortKey = 'newest';

export function isSortKey(key: unknown): key is SortKey {
  // An own-property test, so names such as "constructor" are not taken for keys.
  return typeof key === 'string' && Object.hasOwn(SHORT, key);
}

/** The option's label, as in the sort sheet. */
export function sortLabel(key: string): string {
  const known = isSortKey(key) ? key : FALLBACK;
  return SORT_OPTIONS.find((option) => option.key === known)?.label ?? 'Newest';
}

/** The short label of the sort buttons. */
export function sortShort(key: string): string {
  return SHORT[isSortKey(key) ? key : FALLBACK];
}
