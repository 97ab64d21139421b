// What the Cart and Checkout screens show for lines, savings and shops, from the cart
// lines and the service's quote. The error kind comes from the package's /api entry (not the
// package index) so that these rules load without React Native, in benchmarks and tools.
import { ApiError, errorMessage } from '@brimza/shared/api';
import type { CartItem, Product, Quote, QuoteItem } from '@brimza/shared';

import { idOf, isAmount } from '@/lib/cart/cartLines';

/** A refused quote: the text for the shopper and, when the service named it, the line. */
export interface QuoteProblem {
  message: string;
  productId?: number;
  variantId?: number;
}

/** Prices of one line as shown: the quote's where it has them, the line's otherwise. */
export interface LineInfo {
  /**
   * Whether the line has a price to show: the quote's, or its own when that is an amount. A
   * damaged stored price leaves the line unpriced (`unit` 0) until the quote prices it.
   */
  priced: boolean;
  unit: number;
  /** Strike price, from the cart line only; absent unless above `unit`. */
  old?: number;
  /** Whole percent off, 0 without a strike price. */
  off: number;
  total: number;
  oldTotal: number;
  name: string;
  image?: string;
  variant: string;
}

export interface Savings {
  original: number;
  subtotal: number;
  savings: number;
  percent: number;
}

export interface StoreGroup {
  storeId: number;
  storeName: string;
  items: CartItem[];
}

/** Rounds to the nearest whole number, halves upward (also for negatives: -2.5 → -2). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * `part` as a whole percent of `whole`, halves upward. Multiplying before dividing keeps an
 * exact half exact: 290 of 2000 is 14.5 and gives 15, where (290 / 2000) × 100 is 14.499….
 */
export function percentOf(part: number, whole: number): number {
  return roundHalfUp((part * 100) / whole);
}

function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The first quoted item for the line's product and variant (no variant counts as 0). */
export function quoteItemFor(
  line: CartItem,
  quote: Quote | null | undefined,
): QuoteItem | undefined {
  if (!quote) return undefined;
  const variantId = idOf(line.variant_id);
  for (const block of listOf<Quote['stores'][number]>(quote.stores)) {
    for (const item of listOf<QuoteItem>(block?.items)) {
      if (item?.product_id === line.product_id && idOf(item.variant_id) === variantId) return item;
    }
  }
  return undefined;
}

export function lineInfo(line: CartItem, quote: Quote | null | undefined): LineInfo {
  const item = quoteItemFor(line, quote);
  const known = isAmount(item?.price) ? item.price : isAmount(line.price) ? line.price : undefined;
  const unit = known ?? 0;
  const old =
    known !== undefined && isAmount(line.old_price) && line.old_price > unit
      ? line.old_price
      : undefined;
  const info: LineInfo = {
    priced: known !== undefined,
    unit,
    off: old === undefined ? 0 : percentOf(old - unit, old),
    total: unit * line.qty,
    oldTotal: (old ?? unit) * line.qty,
    name: filled(item?.name) ?? line.name,
    variant: filled(item?.variant_label) ?? line.variant_label ?? '',
  };
  if (old !== undefined) info.old = old;
  const image = filled(item?.image) ?? filled(line.image);
  if (image !== undefined) info.image = image;
  return info;
}

export function savingsOf(lines: readonly CartItem[], quote: Quote | null | undefined): Savings {
  let original = 0;
  let subtotal = 0;
  for (const line of lines) {
    const info = lineInfo(line, quote);
    original += info.oldTotal;
    subtotal += info.total;
  }
  const savings = Math.max(0, original - subtotal);
  const percent = original === 0 ? 0 : percentOf(savings, original);
  return { original, subtotal, savings, percent };
}

/** One group per shop, in the order each shop first appears; lines keep cart order. */
export function groupByStore(lines: readonly CartItem[]): StoreGroup[] {
  const groups = new Map<number, StoreGroup>();
  for (const line of lines) {
    const group = groups.get(line.store_id);
    if (group) group.items.push(line);
    else
      groups.set(line.store_id, {
        storeId: line.store_id,
        storeName: line.store_name,
        items: [line],
      });
  }
  return [...groups.values()];
}

/** The catalogue's product when known, otherwise one rebuilt from the line (for the wishlist). */
export function productFromCartItem(line: CartItem, product?: Product | null): Product {
  if (product) return product;
  const oldPrice = typeof line.old_price === 'number' ? line.old_price : undefined;
  const rebuilt: Product = {
    id: line.product_id,
    name: line.name,
    price: line.price,
    discount:
      oldPrice !== undefined && oldPrice > line.price
        ? percentOf(oldPrice - line.price, oldPrice)
        : 0,
    stock: typeof line.max === 'number' ? line.max : 1,
    has_variants: idOf(line.variant_id) > 0,
    store: { id: line.store_id, name: line.store_name, slug: '', city: '' },
    category_id: 0,
    category_name: '',
  };
  if (oldPrice !== undefined) rebuilt.old_price = oldPrice;
  if (line.image !== undefined) rebuilt.image = line.image;
  return rebuilt;
}

/**
 * Products to suggest beside the cart: those not left out, the cart's categories first,
 * then the rest, each in the given order, up to `limit`. One pass, stopping early.
 */
export function suggestions(
  products: readonly Product[],
  excludeIds: ReadonlySet<number>,
  categoryIds: ReadonlySet<number>,
  limit: number = 8,
): Product[] {
  if (limit <= 0) return [];
  const near: Product[] = [];
  const others: Product[] = [];
  for (const product of products) {
    if (excludeIds.has(product.id)) continue;
    if (categoryIds.has(product.category_id)) {
      near.push(product);
      if (near.length >= limit) break;
    } else if (others.length < limit) {
      others.push(product);
    }
  }
  return near.concat(others.slice(0, limit - near.length));
}

function positiveId(value: unknown): number | undefined {
  const id = idOf(value);
  return id > 0 ? id : undefined;
}

/** The shopper's text for a failed quote and, for a refusal, the product and variant it names. */
export function problemFrom(error: unknown): QuoteProblem {
  const problem: QuoteProblem = { message: errorMessage(error) };
  if (error instanceof ApiError) {
    const productId = positiveId(error.data?.product_id);
    const variantId = positiveId(error.data?.variant_id);
    if (productId !== undefined) problem.productId = productId;
    if (variantId !== undefined) problem.variantId = variantId;
  }
  return problem;
}
