/*
 * Checks the helpers behind the paged product feed: the text key that stands for a query and turns
 * back into it, the page number taken from an answer, and the page size for a grid.
 */
import type { Query } from '@brimza/shared';

import { answeredPage, feedPageSize, feedQueryKey, feedQueryOf } from './feedQuery';

describe('feedQueryKey', () => {
  // Only undefined, null and the empty string are dropped; a plain truthiness test would also lose
  // 0 and false.
  it.each<[string, Query | undefined, string]>([
    [
      'keeps the members in their order',
      { sort: 'newest', q: 'lawn' },
      '{"sort":"newest","q":"lawn"}',
    ],
    [
      'leaves out members without a value',
      { q: '', category: undefined, store: null, sort: 'price_asc' },
      '{"sort":"price_asc"}',
    ],
    ['keeps 0 and false', { category: 0, discounted: false }, '{"category":0,"discounted":false}'],
    ['of no query is the empty object', undefined, '{}'],
  ])('%s', (_, query, key) => {
    expect(feedQueryKey(query)).toBe(key);
  });

  it('gives the members back from the key', () => {
    expect(feedQueryOf(feedQueryKey({ q: 'kurta', store: 3, category: '' }))).toEqual({
      q: 'kurta',
      store: 3,
    });
  });
});

describe('answeredPage', () => {
  // A whole number from 1 up is taken as it is; the other values, '2' as text included, give way
  // to the fallback.
  it.each<[unknown, number, number]>([
    [2, 1, 2],
    [undefined, 1, 1],
    [null, 3, 3],
    [0, 1, 1],
    [0, 3, 3],
    [-1, 3, 3],
    ['2', 3, 3],
    [1.5, 3, 3],
  ])('reads %p as page %p → %p', (page, fallback, expected) => {
    expect(answeredPage(page, fallback)).toBe(expected);
  });
});

describe('feedPageSize', () => {
  // The sizes fill whole rows: 3 columns give 21 (7 rows), 6 give 24 (4 rows). Zero columns still
  // give 20.
  it.each([
    [1, 20],
    [2, 20],
    [3, 21],
    [4, 20],
    [5, 20],
    [6, 24],
    [7, 21],
    [0, 20],
  ])('a grid of %p columns pages by %p products', (columns, size) => {
    expect(feedPageSize(columns)).toBe(size);
  });
});
