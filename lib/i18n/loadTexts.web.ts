import { addTexts, type Language } from '@brimza/shared/i18n';

const loaded = new Set<Language>(['en']);

/** Whether `language`'s texts are in the catalogue already. English always is. */
export function textsLoaded(language: Language): boolean {
  return loaded.has(language);
}

/**
 * Brings `language`'s texts into the catalogue. Urdu is a script of its own, fetched only by a
 * start in Urdu, so an English start does not carry it; a failed fetch rejects, and the caller
 * starts in English.
 */
export async function loadTexts(language: Language): Promise<void> {
  if (loaded.has(language)) return;
  const { ur } = await import('./urdu');
  addTexts('ur', ur);
  loaded.add(language);
}
