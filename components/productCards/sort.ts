import type { IconName } from '@brimza/shared';
import { t, type KeyOf } from '@/lib/i18n';
import type { en } from '@/lib/i18n/catalogue';

/** The `sort` values the product listing understands. */
export type SortKey = 'newest' | 'discount' | 'price_asc' | 'price_desc';

export interface SortOption {
  key: SortKey;
  /** Looked up each time it is read, so the sheet follows a change of language. */
  readonly label: string;
  icon: IconName;
}

function sortOption(key: SortKey, labelKey: KeyOf<typeof en>, icon: IconName): SortOption {
  return {
    key,
    get label() {
      return t(labelKey);
    },
    icon,
  };
}

export const SORT_OPTIONS: readonly SortOption[] = [
  sortOption('newest', 'product.sort.newest', 'clock'),
  sortOption('discount', 'product.sort.discount', 'percent'),
  sortOption('price_asc', 'product.sort.priceAsc', 'trending-up'),
  sortOption('price_desc', 'product.sort.priceDesc', 'trending-down'),
];

const SHORT: Record<SortKey, KeyOf<typeof en>> = {
  newest: 'product.sort.short.newest',
  discount: 'product.sort.short.discount',
  price_asc: 'product.sort.short.priceAsc',
  price_desc: 'product.sort.short.priceDesc',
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
  return SORT_OPTIONS.find((option) => option.key === known)?.label ?? t('product.sort.newest');
}

/** The short label of the sort buttons. */
export function sortShort(key: string): string {
  return t(SHORT[isSortKey(key) ? key : FALLBACK]);
}
