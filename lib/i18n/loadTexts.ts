import { addTexts, type Language } from '@brimza/shared/i18n';

import { ur } from './urdu';

// A phone's script holds every language (it is read from the phone itself, not fetched); the
// browser's twin fetches Urdu only when a start needs it.
const loaded = new Set<Language>(['en']);

/** Whether `language`'s texts are in the catalogue already. English always is. */
export function textsLoaded(language: Language): boolean {
  return loaded.has(language);
}

export function loadTexts(language: Language): Promise<void> {
  if (!loaded.has(language)) {
    addTexts('ur', ur);
    loaded.add(language);
  }
  return Promise.resolve();
}
