import type { Language } from '@brimza/shared/i18n';

import { LANGUAGE_KEY, storedLanguageOf } from './languageChoice';

// The browser keeps the choice in localStorage, which answers at once, so the first frame is
// already drawn in the chosen language. Where storage is blocked the choice lasts for the page.
let unsaved: Language | null = null;

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function storedLanguageNow(): Language | null {
  if (unsaved !== null) return unsaved;
  try {
    return storedLanguageOf(local()?.getItem(LANGUAGE_KEY));
  } catch {
    return null;
  }
}

export function readStoredLanguage(): Promise<Language | null> {
  return Promise.resolve(storedLanguageNow());
}

export function saveLanguage(language: Language): Promise<void> {
  try {
    const store = local();
    if (store === null) throw new Error('No storage');
    store.setItem(LANGUAGE_KEY, language);
    unsaved = null;
  } catch {
    unsaved = language;
  }
  return Promise.resolve();
}
