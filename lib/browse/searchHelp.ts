// Help for the search field, worked out from the catalogue in memory: suggestions while typing
// and a correction when a search finds nothing. Type-only imports keep this module loadable
// without React Native.
import type { CatalogData } from '../catalog/catalogIndex';

export type SuggestionKind = 'category' | 'shop' | 'product';

export interface Suggestion {
  text: string;
  kind: SuggestionKind;
}

interface Entry extends Suggestion {
  /** The words of the text, folded. */
  words: string[];
}

export interface SuggestionIndex {
  entries: Entry[];
}

export const MAX_SUGGESTIONS = 8;

const MARKS = /[\u0300-\u036f]/g;
const WORD_BREAK = /[^\p{L}\p{N}]+/u;

/** Lower case without accents: "Café" and "cafe" are the same word. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(MARKS, '').toLocaleLowerCase();
}

/** The folded words of a text, split at anything that is not a letter or a digit. */
export function wordsOf(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return fold(text).split(WORD_BREAK).filter(Boolean);
}

const label = (text: unknown) => (typeof text === 'string' ? text.trim().replace(/\s+/g, ' ') : '');

/** Every name a search may be suggested from: categories, shops, then products, each once. */
export function suggestionIndex(data: CatalogData | undefined): SuggestionIndex {
  const entries: Entry[] = [];
  const seen = new Set<string>();
  const add = (text: unknown, kind: SuggestionKind) => {
    const shown = label(text);
    const words = wordsOf(shown);
    const key = words.join(' ');
    if (!shown || words.length === 0 || seen.has(key)) return;
    seen.add(key);
    entries.push({ text: shown, kind, words });
  };
  for (const category of data?.categories ?? [])
    if (category.count > 0) add(category.name, 'category');
  for (const store of data?.stores ?? []) add(store.name, 'shop');
  for (const product of data?.products ?? []) add(product.name, 'product');
  return { entries };
}

/** Each typed word begins some word of the name, in any order. */
function matches(entry: Entry, typed: readonly string[]): boolean {
  return typed.every((word) => entry.words.some((own) => own.startsWith(word)));
}

/** Up to eight names whose words begin with the typed words, case and accents ignored. */
export function suggestionsFor(
  index: SuggestionIndex,
  typed: string,
  limit = MAX_SUGGESTIONS,
): Suggestion[] {
  const words = wordsOf(typed);
  if (words.length === 0) return [];
  const found: Suggestion[] = [];
  for (const entry of index.entries) {
    if (!matches(entry, words)) continue;
    found.push({ text: entry.text, kind: entry.kind });
    if (found.length >= limit) break;
  }
  return found;
}

/** The catalogue's words worth correcting to, with how often each is used. */
export function vocabulary(data: CatalogData | undefined): Map<string, number> {
  const counts = new Map<string, number>();
  const count = (text: unknown) => {
    for (const word of wordsOf(text)) {
      if (word.length < 3 || /^\d+$/.test(word)) continue;
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  };
  for (const category of data?.categories ?? []) count(category.name);
  for (const store of data?.stores ?? []) count(store.name);
  for (const product of data?.products ?? []) count(product.name);
  return counts;
}

/**
 * Edits (insert, delete, change, or swap of two neighbours) from one word to the other, or
 * `max + 1` once it is clear there are more than `max`.
 */
export function editDistance(a: string, b: string, max = 2): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    let best = i;
    for (let j = 1; j <= b.length; j += 1) {
      const change = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(previous[j]! + 1, current[j - 1]! + 1, previous[j - 1]! + change);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, before[j - 2]! + 1);
      }
      current.push(value);
      best = Math.min(best, value);
    }
    if (best > max) return max + 1;
    before = previous;
    previous = current;
  }
  return previous[b.length]!;
}

/** Short words take one edit, longer ones two: "tee" must not become "tea" and "toe" at once. */
const allowedEdits = (word: string) => (word.length <= 4 ? 1 : 2);

function closestWord(word: string, words: Map<string, number>): string | null {
  if (words.has(word) || word.length < 3 || /^\d+$/.test(word)) return null;
  const allowed = allowedEdits(word);
  let best: string | null = null;
  let bestEdits = allowed + 1;
  let bestUses = 0;
  for (const [candidate, uses] of words) {
    const edits = editDistance(word, candidate, allowed);
    if (edits > allowed) continue;
    const better =
      edits < bestEdits ||
      (edits === bestEdits && uses > bestUses) ||
      (edits === bestEdits && uses === bestUses && best !== null && candidate < best);
    if (better) {
      best = candidate;
      bestEdits = edits;
      bestUses = uses;
    }
  }
  return best;
}

/**
 * The search with its unknown words put right from the catalogue's words, within one or two
 * edits ("kurtta" gives "kurta"); null when no word needs or allows a correction.
 */
export function didYouMean(search: string, words: Map<string, number>): string | null {
  const typed = wordsOf(search);
  if (typed.length === 0) return null;
  let changed = false;
  const fixed = typed.map((word) => {
    const closest = closestWord(word, words);
    if (closest === null) return word;
    changed = true;
    return closest;
  });
  return changed ? fixed.join(' ') : null;
}
