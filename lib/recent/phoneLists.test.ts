/*
 * Checks the plain rules for the recent products, the searches and the guest city, without
 * rendering or storage. Tables feed stored texts to the readers, including damaged ones, and
 * compare what survives; other tests apply one change to a list and check order, limits and
 * duplicates. Where a change has no effect, some tests ask for the very same array back, not just
 * an equal one.
 */
import type { ProductDetail } from '@brimza/shared';
import { product } from '@/test-utils/products';

import {
  addRecent,
  addSearch,
  cardFields,
  forgetSearch,
  MAX_RECENT,
  readStoredCity,
  readStoredRecent,
  readStoredSearches,
} from './phoneLists';

const ids = (list: { id: number }[]) => list.map((p) => p.id);
/**
 * Counts from 1, so range(3) is [1, 2, 3], and the last id of range(MAX_RECENT) equals MAX_RECENT.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('recently viewed products', () => {
  // Each row gives a title, the stored text and the ids expected back. One bad entry costs only
  // itself, whereas a text that is not a JSON list gives an empty result.
  it.each<[string, string | null, number[]]>([
    ['nothing stored', null, []],
    ['a text that is not JSON', '[{"id":1', []],
    ['JSON that is not a list', '{"id":1}', []],
    [
      'a damaged entry among valid ones',
      JSON.stringify([product(1), { ...product(2), price: 'free' }, product(3)]),
      [1, 3],
    ],
    [
      'an entry kept twice, first place kept',
      JSON.stringify([product(1), product(2), product(1)]),
      [1, 2],
    ],
    [
      'more than the phone keeps',
      JSON.stringify(range(25).map((id) => product(id))),
      range(MAX_RECENT),
    ],
  ])('reads back %s', (_, text, expected) => {
    expect(ids(readStoredRecent(text))).toEqual(expected);
  });

  it('puts the product opened first, moving it there when it was opened before', () => {
    const list = [product(1), product(2), product(3)];
    // Product 3 leaves its old place as it goes to the front, so the list stays at three; the
    // unknown 9 on the next line makes it four.
    expect(ids(addRecent(list, product(3)))).toEqual([3, 1, 2]);
    expect(ids(addRecent(list, product(9)))).toEqual([9, 1, 2, 3]);
  });

  it('keeps only the newest 20', () => {
    const full = range(MAX_RECENT).map((id) => product(id));
    // The full list holds ids 1 to 20; adding 99 makes 21 entries, and the cut drops the last one,
    // id 20.
    const next = addRecent(full, product(99));
    expect(next).toHaveLength(MAX_RECENT);
    expect(next[0]!.id).toBe(99);
    expect(ids(next)).not.toContain(MAX_RECENT);
  });

  it('leaves the list as it was for something that is no product', () => {
    const list = [product(1)];
    // toBe asks for the same array: a rejected product must not look like a change to code that
    // compares by reference.
    expect(addRecent(list, { id: 'x' } as never)).toBe(list);
  });

  it('keeps only what a card draws of a product page', () => {
    // A product page has all the fields of a card plus long ones, and typing lets it be passed
    // where a product is expected, so only cardFields keeps the extra ones out.
    const page: ProductDetail = {
      ...product(4),
      description: '<p>Long text</p>',
      images: ['a.jpg', 'b.jpg'],
      variants: [],
      store: { id: 3, name: 'Khaadi', logo: 'logo.png', verified: true },
    };
    const card = cardFields(page);
    expect(card).not.toHaveProperty('description');
    expect(card).not.toHaveProperty('images');
    // The nested shop is cut down as well: logo and verified go, and the absent slug and city are
    // not added as empty fields.
    expect(card.store).toEqual({ id: 3, name: 'Khaadi' });
    expect(card.name).toBe(page.name);
  });
});

describe('recent searches', () => {
  // The first spelling read wins, so "Kurta" stays and its two later forms are dropped. The
  // 81-character text is one over the limit and is skipped whole, not shortened.
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['damaged JSON', '["kurta"', []],
    [
      'texts among other things, blanks folded',
      '["  lawn   suit ", 4, null, "", "kurta"]',
      ['lawn suit', 'kurta'],
    ],
    ['the same search in two letter cases', '["Kurta", "kurta", "KURTA"]', ['Kurta']],
    ['a search too long to offer again', JSON.stringify(['x'.repeat(81), 'shoes']), ['shoes']],
    [
      'more than ten',
      JSON.stringify(range(12).map((n) => `search ${n}`)),
      range(10).map((n) => `search ${n}`),
    ],
  ])('reads back %s', (_, text, expected) => {
    expect(readStoredSearches(text)).toEqual(expected);
  });

  it.each<[string, string[], string, string[]]>([
    ['a new search goes first', ['shoes'], 'kurta', ['kurta', 'shoes']],
    ['the same search in another case moves up', ['shoes', 'Kurta'], 'kurta', ['kurta', 'shoes']],
    ['blanks are not kept', ['shoes'], '   ', ['shoes']],
    [
      'the eleventh pushes the oldest out',
      range(10).map(String),
      'new',
      ['new', ...range(9).map(String)],
    ],
  ])('%s', (_, list, text, expected) => {
    // In the last row "1" to "10" are kept and "new" goes first, so "10", the oldest, falls off
    // the end.
    expect(addSearch(list, text)).toEqual(expected);
  });

  it('forgets one search and leaves the others', () => {
    expect(forgetSearch(['kurta', 'shoes'], 'kurta')).toEqual(['shoes']);
    const list = ['shoes'];
    // Nothing matched, so the same array comes back rather than a filtered copy.
    expect(forgetSearch(list, 'kurta')).toBe(list);
  });
});

describe('the guest city', () => {
  // The stored form is JSON, so a bare Karachi without quotes cannot be parsed and reads as no
  // city. 42 parses but is not text, and 61 characters is one over the limit.
  it.each<[string | null, string | null]>([
    [null, null],
    ['"Karachi"', 'Karachi'],
    ['"  Dera   Ghazi Khan "', 'Dera Ghazi Khan'],
    ['"   "', null],
    ['42', null],
    ['Karachi', null],
    [JSON.stringify('x'.repeat(61)), null],
  ])('reads %p back as %p', (text, city) => {
    expect(readStoredCity(text)).toBe(city);
  });
});
