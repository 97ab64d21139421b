// The cart's rules as plain functions: keys, quantity limits, merging, read back and the
// copy of quoted data into the lines. The provider only holds state and calls these.
// Type-only imports keep this module loadable without React Native (benchmarks, tools).
import type { CartItem, CartLine, Quote } from '@brimza/shared';
import { isAmount } from '@brimza/shared/format';

import { textOf } from '@/lib/text';

/** Storage key of the cart's JSON list of lines. */
export const CART_STORAGE_KEY = 'brimza_cart_v1';

/** The cart keeps at most 50 units of a line, whatever the stock. */
export const MAX_QTY = 50;

/** What a caller hands to `add`: a line without its key and quantity, which the cart decides. */
export type CartItemInput = Omit<CartItem, 'key' | 'qty'>;

/** A positive whole id from a number or a numeric text; 0 for anything else. */
export function idOf(value: unknown): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) && id > 0 ? id : 0;
}

export function lineKey(productId: number, variantId?: number | null): string {
  return `${productId}:${idOf(variantId)}`;
}

/** The largest quantity a line may hold: its stock when known and positive, never above 50. */
export function lineLimit(max?: number | null): number {
  if (typeof max !== 'number' || !Number.isFinite(max) || max <= 0) return MAX_QTY;
  // A fractional stock would otherwise let a fractional quantity through.
  return Math.max(1, Math.floor(Math.min(max, MAX_QTY)));
}

/** A requested quantity made whole (rounded down), at least 1 and at most the limit. */
export function clampQty(qty: number, limit: number = MAX_QTY): number {
  const whole = Number.isFinite(qty) ? Math.floor(qty) : 1;
  return Math.min(Math.max(whole, 1), limit);
}

function sameVariant(a: unknown, b: unknown): boolean {
  return idOf(a) === idOf(b);
}

/** The lines as the service expects them in quote and order requests, in cart order. */
export function toCartLines(lines: readonly CartItem[]): CartLine[] {
  return lines.map((line) => {
    const variantId = idOf(line.variant_id);
    return variantId > 0
      ? { product_id: line.product_id, variant_id: variantId, qty: line.qty }
      : { product_id: line.product_id, qty: line.qty };
  });
}

/** The identity of a list of lines for pricing: "12:0x2,15:7x1"; empty for no lines. */
export function quoteKey(lines: readonly CartItem[]): string {
  return lines.map((line) => `${line.key}x${line.qty}`).join(',');
}

export function isCartItem(value: unknown): value is CartItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const line = value as Record<string, unknown>;
  return (
    typeof line.key === 'string' &&
    typeof line.product_id === 'number' &&
    Number.isSafeInteger(line.product_id) &&
    (line.product_id as number) > 0 &&
    typeof line.qty === 'number' &&
    typeof line.name === 'string'
  );
}

// The one reading of an amount: the cart and the quote's pricing import it from here.
export { isAmount };

/**
 * One stored entry as the cart can use it: its key rebuilt from its product and variant ids,
 * its texts made texts, its quantity whole and within the line's limit, and optional numbers
 * that are no numbers left out. A price that is no amount stays as stored: the line then shows
 * placeholders until the quote prices it.
 */
function mendStoredLine(entry: CartItem): CartItem {
  const variantId = idOf(entry.variant_id);
  const line: CartItem = {
    key: lineKey(entry.product_id, variantId),
    product_id: entry.product_id,
    qty: clampQty(entry.qty, lineLimit(entry.max)),
    name: entry.name,
    price: entry.price,
    variant_label: textOf(entry.variant_label),
    store_id: idOf(entry.store_id),
    store_name: textOf(entry.store_name),
  };
  if (variantId > 0) line.variant_id = variantId;
  if (typeof entry.image === 'string') line.image = entry.image;
  if (isAmount(entry.old_price)) line.old_price = entry.old_price;
  if (typeof entry.max === 'number' && Number.isFinite(entry.max)) line.max = entry.max;
  return line;
}

function sameLine(a: CartItem, b: CartItem): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((name) => a[name as keyof CartItem] === b[name as keyof CartItem])
  );
}

/**
 * The most lines the cart reads back from storage. A cart that somehow grew past it would take
 * many seconds to draw and its quote would be refused as too large; the first lines are kept.
 */
export const MAX_STORED_LINES = 100;

/** The lines of a stored cart text, and whether they differ from what is stored. */
export interface StoredCart {
  lines: CartItem[];
  /** Some entry was dropped or mended, so the lines should be written back. */
  mended: boolean;
}

/**
 * Reads a stored cart text: its valid entries, each mended as `mendStoredLine` says, one line
 * per key (the first; a later entry with the same key is dropped, or "+" on it would change
 * the first and "Remove" would take them all), and at most `MAX_STORED_LINES` of them.
 * Anything unreadable gives no lines, and is left stored as it is until the cart changes.
 */
export function readStoredCartText(text: string | null | undefined): StoredCart {
  if (typeof text !== 'string' || text === '') return { lines: [], mended: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { lines: [], mended: false };
  }
  if (!Array.isArray(parsed)) return { lines: [], mended: false };
  const lines: CartItem[] = [];
  const keys = new Set<string>();
  let mended = false;
  for (const entry of parsed) {
    if (lines.length === MAX_STORED_LINES) {
      mended = true;
      break;
    }
    if (!isCartItem(entry)) {
      mended = true;
      continue;
    }
    const line = mendStoredLine(entry);
    if (keys.has(line.key)) {
      mended = true;
      continue;
    }
    keys.add(line.key);
    if (sameLine(line, entry)) {
      lines.push(entry);
    } else {
      lines.push(line);
      mended = true;
    }
  }
  return { lines, mended };
}

/** The lines of a stored cart text (see `readStoredCartText`). */
export function readStoredCart(text: string | null | undefined): CartItem[] {
  return readStoredCartText(text).lines;
}

function lineFrom(key: string, item: CartItemInput, qty: number): CartItem {
  const line: CartItem = {
    key,
    product_id: item.product_id,
    qty,
    name: item.name,
    price: item.price,
    variant_label: item.variant_label ?? '',
    store_id: item.store_id,
    store_name: item.store_name,
  };
  const variantId = idOf(item.variant_id);
  if (variantId > 0) line.variant_id = variantId;
  if (item.image != null) line.image = item.image;
  if (item.old_price != null) line.old_price = item.old_price;
  if (item.max != null) line.max = item.max;
  return line;
}

/**
 * Adds `qty` units: an existing line takes the item's fields and the summed quantity and
 * keeps its place; otherwise the item becomes the new last line.
 */
export function addLine(lines: readonly CartItem[], item: CartItemInput, qty: number): CartItem[] {
  const key = lineKey(item.product_id, item.variant_id);
  const limit = lineLimit(item.max);
  const index = lines.findIndex((line) => line.key === key);
  if (index === -1) return [...lines, lineFrom(key, item, clampQty(qty, limit))];
  const next = lines.slice();
  next[index] = lineFrom(key, item, clampQty(lines[index]!.qty + qty, limit));
  return next;
}

/** Sets a line's quantity within its limit; the same list when the key is unknown or nothing changes. */
export function setLineQty(lines: CartItem[], key: string, qty: number): CartItem[] {
  const index = lines.findIndex((line) => line.key === key);
  if (index === -1) return lines;
  const line = lines[index]!;
  const nextQty = clampQty(qty, lineLimit(line.max));
  if (nextQty === line.qty) return lines;
  const next = lines.slice();
  next[index] = { ...line, qty: nextQty };
  return next;
}

function keepWhere(lines: CartItem[], keep: (line: CartItem) => boolean): CartItem[] {
  const next = lines.filter(keep);
  return next.length === lines.length ? lines : next;
}

/** Drops every line whose key is listed; the same list when none is. */
export function removeLines(lines: CartItem[], keys: readonly string[]): CartItem[] {
  if (keys.length === 0) return lines;
  const drop = new Set(keys);
  return keepWhere(lines, (line) => !drop.has(line.key));
}

/**
 * Drops the lines of a product: all of them without a variant id, otherwise only the line
 * whose variant (0 when it has none) equals it.
 */
export function removeProductLines(
  lines: CartItem[],
  productId: number,
  variantId?: number | null,
): CartItem[] {
  const anyVariant = variantId === undefined || variantId === null;
  return keepWhere(
    lines,
    (line) =>
      line.product_id !== productId || (!anyVariant && !sameVariant(line.variant_id, variantId)),
  );
}

interface QuotedLine {
  name: string | undefined;
  image: string | undefined;
  price: number | undefined;
  variant_label: string | undefined;
  store_id: number | undefined;
  store_name: string | undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function quotedLines(quote: Quote | null | undefined): Map<string, QuotedLine> {
  const quoted = new Map<string, QuotedLine>();
  const blocks: unknown = quote?.stores;
  if (!Array.isArray(blocks)) return quoted;
  for (const block of blocks as Quote['stores']) {
    const items: unknown = block?.items;
    if (!Array.isArray(items)) continue;
    const storeId = typeof block.store?.id === 'number' ? block.store.id : undefined;
    const storeName = typeof block.store?.name === 'string' ? block.store.name : undefined;
    for (const item of items as Quote['stores'][number]['items']) {
      if (typeof item?.product_id !== 'number') continue;
      const key = lineKey(item.product_id, idOf(item.variant_id));
      quoted.set(key, {
        name: text(item.name),
        image: text(item.image),
        price:
          typeof item.price === 'number' && Number.isFinite(item.price) ? item.price : undefined,
        variant_label: text(item.variant_label),
        store_id: storeId,
        store_name: storeName,
      });
    }
  }
  return quoted;
}

/**
 * Copies the quote's names, pictures, prices, variant labels and shops into the lines.
 * An empty quoted picture, name or label keeps the line's own, as does a price or shop
 * the quote garbles, so a sync never blanks a line. Keys, quantities, `old_price` and
 * `max` are never touched. When no line changes the very same list comes back, so
 * nothing is saved and nothing redraws.
 */
export function syncLines(lines: CartItem[], quote: Quote | null | undefined): CartItem[] {
  const quoted = quotedLines(quote);
  if (quoted.size === 0) return lines;
  let changed = false;
  const next = lines.map((line) => {
    const entry = quoted.get(line.key);
    if (!entry) return line;
    const name = entry.name ?? line.name;
    const image = entry.image ?? line.image;
    const price = entry.price ?? line.price;
    const variantLabel = entry.variant_label ?? line.variant_label;
    const storeId = entry.store_id ?? line.store_id;
    const storeName = entry.store_name ?? line.store_name;
    if (
      name === line.name &&
      image === line.image &&
      price === line.price &&
      variantLabel === line.variant_label &&
      storeId === line.store_id &&
      storeName === line.store_name
    ) {
      return line;
    }
    changed = true;
    const updated: CartItem = {
      ...line,
      name,
      price,
      variant_label: variantLabel,
      store_id: storeId,
      store_name: storeName,
    };
    if (image !== undefined) updated.image = image;
    return updated;
  });
  return changed ? next : lines;
}

/** Units, not lines. */
export function unitCount(lines: readonly CartItem[]): number {
  let count = 0;
  for (const line of lines) count += line.qty;
  return count;
}
