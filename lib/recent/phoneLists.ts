// What the phone remembers for the shopper, whoever is signed in: the products opened lately,
// the searches made lately and the delivery city chosen while signed out. Plain rules only; the
// providers hold the state. Type-only imports keep this module loadable without React Native.
import type { Product } from '@brimza/shared';

import { productTexts } from '../records/recordTexts';
import { isProduct } from '../wishlist/wishlistLists';

/** Storage key of the products opened lately, newest first. */
export const RECENT_STORAGE_KEY = 'brimza_recent_v1';
/** Storage key of the searches made lately, newest first. */
export const SEARCHES_STORAGE_KEY = 'brimza_searches_v1';
/** Storage key of the delivery city chosen while signed out. */
export const CITY_STORAGE_KEY = 'brimza_city_v1';

export const MAX_RECENT = 20;
export const MAX_SEARCHES = 10;
/** A search longer than this is not worth offering again. */
export const MAX_SEARCH_LENGTH = 80;
export const MAX_CITY_LENGTH = 60;

function parsed(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function storedList(text: string | null | undefined): unknown[] {
  const value = parsed(text);
  return Array.isArray(value) ? value : [];
}

/** Only what a product card draws: a kept product page would fill the phone. */
export function cardFields(product: Product): Product {
  const { id, name, price, old_price, discount, image, stock, has_variants, store } = product;
  const { category_id, category_name, rating } = product;
  const card: Product = { id, name, price, stock, has_variants, store, category_id };
  if (old_price != null) card.old_price = old_price;
  if (discount != null) card.discount = discount;
  if (image != null) card.image = image;
  if (category_name != null) card.category_name = category_name;
  if (rating != null) card.rating = rating;
  const { id: storeId, name: storeName, slug, city } = store;
  card.store = { id: storeId, name: storeName };
  if (slug != null) card.store.slug = slug;
  if (city != null) card.store.city = city;
  return productTexts(card);
}

/** The valid products of a stored text, each id once in its first place, at most `MAX_RECENT`. */
export function readStoredRecent(text: string | null | undefined): Product[] {
  const seen = new Set<number>();
  const items: Product[] = [];
  for (const entry of storedList(text)) {
    if (items.length >= MAX_RECENT) break;
    if (!isProduct(entry) || seen.has(entry.id)) continue;
    seen.add(entry.id);
    items.push(cardFields(entry));
  }
  return items;
}

/** Puts the product first, moving it there when it was opened before, and keeps the newest 20. */
export function addRecent(items: readonly Product[], product: Product): Product[] {
  if (!isProduct(product)) return items as Product[];
  const card = cardFields(product);
  return [card, ...items.filter((item) => item.id !== card.id)].slice(0, MAX_RECENT);
}

/** A search as it is kept: blanks folded, or the empty text when there is nothing to keep. */
export function searchWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  const words = text.trim().replace(/\s+/g, ' ');
  return words.length > MAX_SEARCH_LENGTH ? '' : words;
}

const sameSearch = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

/** The valid searches of a stored text, each once (in any letter case), at most `MAX_SEARCHES`. */
export function readStoredSearches(text: string | null | undefined): string[] {
  let searches: string[] = [];
  for (const entry of storedList(text)) {
    const words = searchWords(entry);
    if (!words || searches.some((kept) => sameSearch(kept, words))) continue;
    searches = [...searches, words];
    if (searches.length >= MAX_SEARCHES) break;
  }
  return searches;
}

/** Puts the search first, replacing the same search in another letter case. */
export function addSearch(searches: readonly string[], text: string): string[] {
  const words = searchWords(text);
  if (!words) return searches as string[];
  if (searches[0] === words) return searches as string[];
  return [words, ...searches.filter((kept) => !sameSearch(kept, words))].slice(0, MAX_SEARCHES);
}

export function forgetSearch(searches: readonly string[], text: string): string[] {
  return searches.includes(text)
    ? searches.filter((kept) => kept !== text)
    : (searches as string[]);
}

/** A city as it is kept: trimmed, or null when blank, too long or no text. */
export function cityName(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const city = value.trim().replace(/\s+/g, ' ');
  return city && city.length <= MAX_CITY_LENGTH ? city : null;
}

export function readStoredCity(text: string | null | undefined): string | null {
  return cityName(parsed(text));
}
