import { BASE_LANGUAGE, currentLanguage, isRightToLeft, type Language } from './language';

/** One catalogue: key → text. Plural texts hold one key per form, `key_one` and `key_other`. */
export type Entries = Readonly<Record<string, string>>;

/** A translation of `Base`: every key of the English catalogue, and no other. */
export type Translation<Base extends Entries> = { readonly [K in keyof Base]: string };

/** The key a text is looked up by: plural forms are asked for by their stem. */
export type KeyOf<Base extends Entries> = keyof Base extends infer K
  ? K extends `${infer Stem}_${PluralForm}`
    ? Stem
    : K & string
  : never;

export type PluralForm = 'one' | 'other';

export type Values = Readonly<Record<string, string | number>>;

const catalogues: Record<Language, Record<string, string>> = { en: {}, ur: {} };

/** Adds texts to a language's catalogue; a later entry of the same key wins. */
export function addTexts(language: Language, entries: Entries): void {
  Object.assign(catalogues[language], entries);
}

/** English and Urdu both use "one" for exactly 1 and "other" for every other count. */
export function pluralForm(_language: Language, count: number): PluralForm {
  return count === 1 ? 'one' : 'other';
}

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;
// Unicode isolates keep a name, number or code inside a right-to-left sentence in its own
// direction, so "BRZ-1042" or an English product name reads as written.
const ISOLATE_START = '\u2068';
const ISOLATE_END = '\u2069';

function lookUp(language: Language, key: string, count: number | undefined): string | undefined {
  const catalogue = catalogues[language];
  if (count !== undefined) {
    const form = catalogue[`${key}_${pluralForm(language, count)}`];
    if (form !== undefined) return form;
  }
  return catalogue[key];
}

function fill(text: string, values: Values | undefined, isolate: boolean): string {
  if (values === undefined) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(values, name)) return whole;
    const value = String(values[name]);
    return isolate ? ISOLATE_START + value + ISOLATE_END : value;
  });
}

/**
 * The text of `key` in the current language, its `{{name}}` placeholders filled from `values`;
 * a `count` value picks the plural form. A key the language lacks falls back to English, and a
 * key no catalogue holds comes back as itself, so a gap shows instead of breaking the screen.
 */
export function translate(key: string, values?: Values): string {
  const language = currentLanguage();
  const count = typeof values?.count === 'number' ? values.count : undefined;
  const text =
    lookUp(language, key, count) ??
    (language === BASE_LANGUAGE ? undefined : lookUp(BASE_LANGUAGE, key, count));
  if (text === undefined) return key;
  return fill(text, values, isRightToLeft(language));
}

/** A `translate` that takes only the keys of one catalogue. */
export function translatorFor<Base extends Entries>(): (
  key: KeyOf<Base>,
  values?: Values,
) => string {
  return translate;
}

/** The placeholders a text names, for checking a translation against its English. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]!).sort();
}
