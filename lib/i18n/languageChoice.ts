import { BASE_LANGUAGE, isLanguage, type Language } from '@brimza/shared/i18n';

/** Where the shopper's choice of language is kept on the phone or in the browser. */
export const LANGUAGE_KEY = 'brimza_language';

export interface LocaleLike {
  languageCode?: string | null;
}

/**
 * The language of a first start: the first of the phone's or browser's languages the app is
 * written in, in the order the shopper ranked them; English when none is.
 */
export function languageOfLocales(locales: readonly LocaleLike[]): Language {
  for (const locale of locales) {
    const code = locale.languageCode?.toLowerCase();
    if (isLanguage(code)) return code;
  }
  return BASE_LANGUAGE;
}

/** A kept choice, or nothing when none was made or what is kept is not a language. */
export function storedLanguageOf(text: string | null | undefined): Language | null {
  return isLanguage(text) ? text : null;
}

/** Each language's name written in itself, as the choice lists it. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  ur: 'اردو',
};
