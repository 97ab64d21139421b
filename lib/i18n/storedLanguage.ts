import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Language } from '@brimza/shared/i18n';

import { LANGUAGE_KEY, storedLanguageOf } from './languageChoice';

/** The phone's storage answers only asynchronously: the choice is known after a read back. */
export function storedLanguageNow(): Language | null | undefined {
  return undefined;
}

/** The kept choice; nothing when none was made or the storage cannot be read. */
export async function readStoredLanguage(): Promise<Language | null> {
  try {
    return storedLanguageOf(await AsyncStorage.getItem(LANGUAGE_KEY));
  } catch {
    return null;
  }
}

export async function saveLanguage(language: Language): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_KEY, language);
}
