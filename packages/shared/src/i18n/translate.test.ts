/*
 * Exercises `translate` and `placeholdersOf` with a small English and Urdu catalogue added once
 * before the tests. Both the catalogues and the current language outlive a single test, so the
 * language is put back to English after each one.
 */
import { setCurrentLanguage } from './language';
import { addTexts, placeholdersOf, translate } from './translate';

beforeAll(() => {
  addTexts('en', {
    'test.greeting': 'Hello {{name}}',
    'test.items_one': '{{count}} item',
    'test.items_other': '{{count}} items',
    'test.onlyEnglish': 'Only in English',
  });
  addTexts('ur', {
    'test.greeting': 'سلام {{name}}',
    'test.items_one': '{{count}} چیز',
    'test.items_other': '{{count}} چیزیں',
  });
});

afterEach(() => setCurrentLanguage('en'));

describe('translate', () => {
  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
  ])('picks the plural form for %d', (count, text) => {
    expect(translate('test.items', { count })).toBe(text);
  });

  it('fills placeholders and leaves unknown ones as written', () => {
    expect(translate('test.greeting', { name: 'Ayesha' })).toBe('Hello Ayesha');
    // With no values at all, `fill` returns the text before looking for placeholders.
    expect(translate('test.greeting')).toBe('Hello {{name}}');
  });

  it('falls back to English, then to the key itself', () => {
    setCurrentLanguage('ur');
    expect(translate('test.onlyEnglish')).toBe('Only in English');
    expect(translate('test.nowhere')).toBe('test.nowhere');
  });

  it('keeps each value in its own direction inside an Urdu sentence', () => {
    setCurrentLanguage('ur');
    expect(translate('test.greeting', { name: 'Ali' })).toBe('سلام \u2068Ali\u2069');
    // The count 1 selects `test.items_one`, and a number is isolated just as a name is.
    expect(translate('test.items', { count: 1 })).toBe('\u20681\u2069 چیز');
  });
});

it('lists the placeholders a text names', () => {
  // The names come back sorted, with the repeated `b` kept.
  expect(placeholdersOf('{{b}} of {{a}}, {{ b }}')).toEqual(['a', 'b', 'b']);
});
