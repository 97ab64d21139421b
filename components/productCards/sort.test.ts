/*
 * Checks the sort choices offered, their long and short labels, and that both follow the current
 * language. The language is module state that the last test changes and does not set back, so the
 * tests expecting English have to run before it.
 */
import { setCurrentLanguage } from '@brimza/shared/i18n';

import { SORT_OPTIONS, sortLabel, sortShort } from './sort';

describe('sort choices', () => {
  it('lists the four choices in their order, with their glyphs', () => {
    expect(SORT_OPTIONS.map((option) => [option.key, option.label, option.icon])).toEqual([
      ['newest', 'Newest', 'clock'],
      ['discount', 'Biggest discount', 'percent'],
      ['price_asc', 'Price: low to high', 'trending-up'],
      ['price_desc', 'Price: high to low', 'trending-down'],
    ]);
  });

  // An unknown key falls back to the newest sort, and matching is exact: 'PRICE_ASC' does not find
  // 'price_asc'.
  it.each([
    ['newest', 'Newest', 'Newest'],
    ['discount', 'Biggest discount', 'Discount'],
    ['price_asc', 'Price: low to high', 'Low price'],
    ['price_desc', 'Price: high to low', 'High price'],
    ['oldest', 'Newest', 'Newest'],
    ['', 'Newest', 'Newest'],
    ['PRICE_ASC', 'Newest', 'Newest'],
    // Names every object has must not pass for keys.
    ['constructor', 'Newest', 'Newest'],
    ['toString', 'Newest', 'Newest'],
  ])('%p reads %p in the sheet and %p on the button', (key, label, short) => {
    expect(sortLabel(key)).toBe(label);
    expect(sortShort(key)).toBe(short);
  });

  it('reads its labels in the language of the moment, set after the choices were made', () => {
    setCurrentLanguage('ur');
    // SORT_OPTIONS was built on import, before the language changed, so a label has to be looked
    // up when it is read and not stored as text.
    expect(SORT_OPTIONS.map((option) => option.label)).toEqual([
      'سب سے نئی',
      'سب سے زیادہ رعایت',
      'قیمت: کم سے زیادہ',
      'قیمت: زیادہ سے کم',
    ]);
    expect(sortLabel('oldest')).toBe('سب سے نئی');
    expect(sortShort('price_asc')).toBe('کم قیمت');
  });
});
