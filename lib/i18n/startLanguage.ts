import { setCurrentLanguage, type Language } from '@brimza/shared/i18n';

import { deviceLocales } from './deviceLocales';
import { applyDirection } from './direction';
import { languageOfLocales } from './languageChoice';
import { loadTexts, textsLoaded } from './loadTexts';
import { readStoredLanguage, storedLanguageNow } from './storedLanguage';

function deviceLanguage(): Language {
  try {
    return languageOfLocales(deviceLocales());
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
 * The language of this start, where it can be known at once with its texts at hand (in a
 * browser starting in English): the kept choice, else the browser's own. Nothing where the
 * storage answers only later (on a phone) or the texts are still to be fetched.
 */
export function startLanguageNow(): Language | null {
  const stored = storedLanguageNow();
  if (stored === undefined) return null;
  const language = begin(stored);
  return textsLoaded(language) ? language : null;
}

/**
 * The language of this start once the storage has answered and its texts are loaded; English
 * when the texts cannot be fetched, so the app starts in words it has rather than none.
 */
export async function startLanguage(): Promise<Language> {
  const language = begin(await readStoredLanguage());
  try {
    await loadTexts(language);
    return language;
  } catch {
    return begin('en');
  }
}
