// The service's records as the screens may draw them: every text field that is present is a
// text. An object where a name belongs would otherwise reach a <Text> and blank the screen.
// Type-only imports keep this module loadable without React Native (benchmarks, tools).
import type { Category, Product, ProductDetail, Store } from '@brimza/shared';

import { textOf } from '../text';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record with each listed field that is present but not a text made empty; the very same
 * record when nothing needed mending, so lists keep their identity and nothing redraws.
 */
function withTexts<T extends object>(record: T, fields: readonly string[]): T {
  let mended: Fields | undefined;
  for (const field of fields) {
    const value = (record as Fields)[field];
    if (value === undefined || value === null || typeof value === 'string') continue;
    mended ??= { ...(record as Fields) };
    mended[field] = textOf(value);
  }
  return (mended ?? record) as T;
}

const STORE_REF_TEXTS = ['name', 'slug', 'city', 'logo'] as const;
const PRODUCT_TEXTS = ['name', 'image', 'category_name'] as const;
const DETAIL_TEXTS = [...PRODUCT_TEXTS, 'description', 'sku'] as const;
const STORE_TEXTS = [...STORE_REF_TEXTS, 'description', 'whatsapp', 'phone'] as const;
const CATEGORY_TEXTS = ['name', 'image'] as const;

function withStoreRef<T extends Product>(product: T): T {
  const store: unknown = product.store;
  const ref = isRecord(store) ? withTexts(store, STORE_REF_TEXTS) : { id: 0, name: '' };
  return ref === store ? product : { ...product, store: ref };
}

export function productTexts(product: Product): Product {
  return withStoreRef(withTexts(product, PRODUCT_TEXTS));
}

export function productDetailTexts(product: ProductDetail): ProductDetail {
  return withStoreRef(withTexts(product, DETAIL_TEXTS));
}

export function storeTexts(store: Store): Store {
  return withTexts(store, STORE_TEXTS);
}

export function categoryTexts(category: Category): Category {
  return withTexts(category, CATEGORY_TEXTS);
}

/** The entries of an answer's list that are records with a numeric id, each through `read`. */
export function recordsOf<T>(value: unknown, read: (record: T) => T): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  for (const entry of value) {
    if (isRecord(entry) && typeof entry.id === 'number' && Number.isFinite(entry.id)) {
      records.push(read(entry as T));
    }
  }
  return records;
}
