import { getLocales } from 'expo-localization';

import type { LocaleLike } from './languageChoice';

/** The phone's languages, in the order the shopper ranked them. */
export function deviceLocales(): readonly LocaleLike[] {
  return getLocales();
}
