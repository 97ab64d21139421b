import { getLocales } from 'expo-localization';
import { setCurrentLanguage, type Language } from '@brimza/shared/i18n';

import { applyDirection } from './direction';
import { languageOfLocales } from './languageChoice';
import { readStoredLanguage, storedLanguageNow } from './storedLanguage';

function deviceLanguage(): Language {
  try {
    return languageOfLocales(getLocales());
  } catch {
    return languageOfLocales([]);
  }
}

function begin(stored: Language | null): Language {
  const language = stored ?? deviceLanguage();
  setCurrentLanguage(language);
  applyDirection(language);
  return language;
}

/**
 * The language of this start, where it can be known at once (in a browser): the kept choice,
 * else the browser's own. Nothing where the storage answers only later (on a phone).
 */
export function startLanguageNow(): Language | null {
  const stored = storedLanguageNow();
  return stored === undefined ? null : begin(stored);
}

/** The language of this start once the storage has answered. */
export async function startLanguage(): Promise<Language> {
  return begin(await readStoredLanguage());
}
