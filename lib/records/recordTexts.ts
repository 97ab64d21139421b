// The service's records as the screens may draw them: every text field that is present is a
// text. An object where a name belongs would otherwise reach a <Text> and blank the screen.
// Type-only imports keep this module loadable without React Native (benchmarks, tools).
import type {
  Category,
  OptionValue,
  Product,
  ProductDetail,
  ProductOption,
  Store,
  Variant,
} from '@brimza/shared';

import { isAmount } from '@brimza/shared/format';

import { textOf } from '@/lib/text';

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

function isCount(value: unknown, max = Infinity): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max;
}

/** Whether a product has a price that can be shown and charged. */
export function isPriced(product: { price?: unknown }): boolean {
  return isAmount(product.price);
}

function withStoreRef<T extends Product>(product: T): T {
  const store: unknown = product.store;
  let ref = isRecord(store) ? withTexts(store, STORE_REF_TEXTS) : { id: 0, name: '' };
  if (!isCount(ref.id)) ref = { ...ref, id: 0 };
  if (typeof ref.name !== 'string') ref = { ...ref, name: '' };
  return ref === store ? product : { ...product, store: ref };
}

/** Amounts and counts that are no such thing are left out: a product shows no strike price,
 * no discount or no rating rather than "NaN" or a negative one. */
function withNumbers<T extends Product>(product: T): T {
  const fields = product as Fields;
  let mended: Fields | undefined;
  const drop = (field: string, keep: (value: unknown) => boolean) => {
    const value = fields[field];
    if (value === undefined || value === null || keep(value)) return;
    mended ??= { ...fields };
    mended[field] = null;
  };
  drop('old_price', isAmount);
  drop('discount', (v) => isCount(v, 100));
  drop('category_id', (v) => isCount(v));
  const rating: unknown = fields.rating;
  if (rating !== undefined && rating !== null) {
    const shown = isRecord(rating) && isCount(rating.average, 5) && isCount(rating.count);
    if (!shown) {
      mended ??= { ...fields };
      mended.rating = null;
    }
  }
  // A stock that is no count sells nothing, as no stock does.
  if (!isCount(fields.stock)) {
    mended ??= { ...fields };
    mended.stock = 0;
  }
  return (mended ?? product) as T;
}

/** A product always has a name to draw, the empty one when the service gave none. */
function withName<T extends Product>(product: T): T {
  return typeof product.name === 'string' ? product : { ...product, name: '' };
}

export function productTexts(product: Product): Product {
  return withStoreRef(withNumbers(withName(withTexts(product, PRODUCT_TEXTS))));
}

function hasId(value: unknown): value is Fields & { id: number } {
  return isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);
}

/** The options with an id, each with its values that have an id and a text. */
function readOptions(value: unknown): ProductOption[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return [];
  return value.filter(hasId).map((option) => ({
    ...(option as unknown as ProductOption),
    name: textOf(option.name),
    required: option.required === true,
    values: Array.isArray(option.values)
      ? option.values.filter(
          (entry): entry is OptionValue => hasId(entry) && typeof entry.value === 'string',
        )
      : [],
  }));
}

/** The variants with an id; prices that are no amount are left out, as is a stock that is no count. */
function readVariants(value: unknown): Variant[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return [];
  return value.filter(hasId).map((variant) => {
    const read: Fields = { ...variant };
    if (!isRecord(variant.options)) read.options = {};
    if (variant.price != null && !isAmount(variant.price)) read.price = null;
    if (variant.old_price != null && !isAmount(variant.old_price)) read.old_price = null;
    if (!isCount(variant.stock)) read.stock = 0;
    if (variant.label != null && typeof variant.label !== 'string') read.label = '';
    if (variant.image != null && typeof variant.image !== 'string') read.image = null;
    return read as unknown as Variant;
  });
}

function readImages(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export function productDetailTexts(product: ProductDetail): ProductDetail {
  const read = withStoreRef(withNumbers(withName(withTexts(product, DETAIL_TEXTS))));
  if (read.options == null && read.variants == null && read.images == null) return read;
  return {
    ...read,
    options: readOptions(read.options),
    variants: readVariants(read.variants),
    images: readImages(read.images),
  };
}

export function storeTexts(store: Store): Store {
  return withTexts(store, STORE_TEXTS);
}

export function categoryTexts(category: Category): Category {
  return withTexts(category, CATEGORY_TEXTS);
}

/**
 * The entries of an answer's list that are records with a numeric id, each through `read`; an
 * id listed twice keeps its first entry, as lists key their rows by id.
 */
export function recordsOf<T>(value: unknown, read: (record: T) => T): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  const seen = new Set<number>();
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.id !== 'number' || !Number.isFinite(entry.id)) continue;
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    records.push(read(entry as T));
  }
  return records;
}
