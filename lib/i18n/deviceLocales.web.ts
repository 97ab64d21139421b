import type { LocaleLike } from './languageChoice';

/**
 * The browser's languages, in the order the shopper ranked them, read straight from the
 * navigator. expo-localization's web `getLocales` works out each one's separators, region and
 * direction through `Intl` first, which costs a slow phone about 40 ms of its start-up for a
 * choice that needs only the language codes. What this gives up: nothing the app reads.
 */
export function deviceLocales(): readonly LocaleLike[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .map((tag) => ({ languageCode: tag.split('-')[0] ?? null }));
}
