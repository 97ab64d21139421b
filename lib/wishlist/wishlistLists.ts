// The wishlist's and follows' rules as plain functions: validation of stored entries and the
// changes to each list. The provider only holds state and calls these.
// Type-only imports keep this module loadable without React Native (benchmarks, tools).
import type { Product } from '@brimza/shared';

import { productTexts } from '@/lib/records/recordTexts';

/** Storage key of the saved products' JSON list, newest first. */
export const WISHLIST_STORAGE_KEY = 'brimza_wishlist_v1';
/** Storage key of the followed shops' JSON list of ids, in the order followed. */
export const FOLLOWS_STORAGE_KEY = 'brimza_follows_v1';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Enough of a product for a card to draw it: a numeric id, a name, a price and a shop. */
export function isProduct(value: unknown): value is Product {
  return (
    isObject(value) &&
    typeof value.id === 'number' &&
    Number.isFinite(value.id) &&
    typeof value.name === 'string' &&
    typeof value.price === 'number' &&
    Number.isFinite(value.price) &&
    isObject(value.store)
  );
}

export function isFollow(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The stored text parsed as a list; a missing key, a text that is not JSON or JSON that is not a list give none. */
function storedList(text: string | null | undefined): unknown[] {
  if (typeof text !== 'string') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** The valid saved products of a stored text, each id once in its first place, its texts texts. */
export function readStoredWishlist(text: string | null | undefined): Product[] {
  const seen = new Set<number>();
  const items: Product[] = [];
  for (const entry of storedList(text)) {
    if (!isProduct(entry) || seen.has(entry.id)) continue;
    seen.add(entry.id);
    // A saved card is drawn from these fields as they are: a name that is no text would blank it.
    items.push(productTexts(entry));
  }
  return items;
}

/** The valid followed shop ids of a stored text, each once in its first place. */
export function readStoredFollows(text: string | null | undefined): number[] {
  const seen = new Set<number>();
  for (const entry of storedList(text)) {
    if (isFollow(entry)) seen.add(entry);
  }
  return [...seen];
}

/** Puts the product first, dropping an earlier entry with its id. */
export function addItem(items: readonly Product[], product: Product): Product[] {
  if (!isProduct(product)) return items as Product[];
  return [product, ...items.filter((item) => item.id !== product.id)];
}

/** The list without the product of that id; the list itself when it has none. */
export function removeItem(items: readonly Product[], id: number): Product[] {
  return items.some((item) => item.id === id)
    ? items.filter((item) => item.id !== id)
    : (items as Product[]);
}

export function follow(follows: readonly number[], storeId: number): number[] {
  return follows.includes(storeId) || !isFollow(storeId)
    ? (follows as number[])
    : [...follows, storeId];
}

export function unfollow(follows: readonly number[], storeId: number): number[] {
  return follows.includes(storeId) ? follows.filter((id) => id !== storeId) : (follows as number[]);
}

/** One decided change; a toggle is decided when it is made, so replaying it keeps its intent. */
export type ListChange =
  | { kind: 'add'; product: Product }
  | { kind: 'remove'; id: number }
  | { kind: 'follow'; storeId: number }
  | { kind: 'unfollow'; storeId: number };

export interface Lists {
  items: Product[];
  follows: number[];
}

export function applyChange(lists: Lists, change: ListChange): Lists {
  switch (change.kind) {
    case 'add':
      return { ...lists, items: addItem(lists.items, change.product) };
    case 'remove':
      return { ...lists, items: removeItem(lists.items, change.id) };
    case 'follow':
      return { ...lists, follows: follow(lists.follows, change.storeId) };
    case 'unfollow':
      return { ...lists, follows: unfollow(lists.follows, change.storeId) };
  }
}

/** The change a toggle of the product means on the current list. */
export function toggleItemChange(items: readonly Product[], product: Product): ListChange {
  return items.some((item) => item.id === product.id)
    ? { kind: 'remove', id: product.id }
    : { kind: 'add', product };
}

/** The change a toggle of the shop means on the current list. */
export function toggleFollowChange(follows: readonly number[], storeId: number): ListChange {
  return follows.includes(storeId) ? { kind: 'unfollow', storeId } : { kind: 'follow', storeId };
}
