/*
 * Pins the two pure steps that turn outside strings into a language: ranked locales, which end in
 * English when nothing matches, and a kept choice, which ends in null.
 */
import { languageOfLocales, storedLanguageOf } from './languageChoice';

describe('languageOfLocales', () => {
  it.each([
    ['Urdu first', [{ languageCode: 'ur' }, { languageCode: 'en' }], 'ur'],
    ['English before Urdu', [{ languageCode: 'en' }, { languageCode: 'ur' }], 'en'],
    ['an unwritten language skipped', [{ languageCode: 'pa' }, { languageCode: 'ur' }], 'ur'],
    ['upper-case codes', [{ languageCode: 'UR' }], 'ur'],
    ['none the app is written in', [{ languageCode: 'fr' }, { languageCode: null }], 'en'],
    ['no languages at all', [], 'en'],
  ])('%s', (_case, locales, language) => {
    expect(languageOfLocales(locales)).toBe(language);
  });
});

// Null rather than English matters here: `begin` takes `stored ?? deviceLanguage()`, so null lets
// the device's languages decide.
it.each([
  ['ur', 'ur'],
  ['en', 'en'],
  ['fr', null],
  ['', null],
  [null, null],
])('a kept choice of %p reads as %p', (text, language) => {
  expect(storedLanguageOf(text)).toBe(language);
});
