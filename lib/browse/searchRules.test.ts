/*
 * Follows a search from its route parameters to filters, feed query, matched shop and the lines of
 * text on the screen. The functions keep no state, so each case passes in everything it needs: the
 * shops, a lookup by id, the sort check and a snapshot of the feed. Several cases fix an order
 * that callers depend on, such as that of the query's members and of the filter chips.
 */
import type { Category, Store } from '@brimza/shared';
import { feedQueryKey } from '@/lib/feed/feedQuery';
import { product } from '@/test-utils/products';

import {
  activeFilters,
  matchedShop,
  matchedShopLine,
  matchingCount,
  NO_FILTERS,
  resultsLine,
  searchFeedQuery,
  searchStartOf,
  shownCategories,
  tryWords,
  withoutFilter,
} from './searchRules';

const SORTS = ['newest', 'discount', 'price_asc', 'price_desc'];
/**
 * The known sorts reach `searchStartOf` only through this check, so "popular" counts as unknown
 * here.
 */
const isSort = (key: unknown) => SORTS.includes(key as string);
const label = (key: string) => `label of ${key}`;

const khaadi: Store = { id: 3, name: 'Khaadi', city: 'Lahore', product_count: 12 };
const shoeHub: Store = { id: 4, name: 'The Shoe Hub', city: 'Karachi', product_count: 7 };
const shoeBox: Store = { id: 5, name: 'SHOEBOX', product_count: 2 };
/**
 * Order matters: a name search returns the first shop that fits, and "sho" fits both The Shoe Hub
 * and SHOEBOX.
 */
const stores = [khaadi, shoeHub, shoeBox];
const byId = (id: number) => stores.find((s) => s.id === id);

describe('search start from the route', () => {
  // Focus depends on whether a parameter was given, not on whether it was valid: category "0" and
  // store "abc" set no filter but still keep the field from taking focus. A sort alone does not
  // prevent focus. Only "1" turns the sale filter on, and a repeated `q` is dropped, whereas a
  // repeated category takes its first value.
  it.each([
    [
      {},
      {
        typed: '',
        category: undefined,
        store: undefined,
        discounted: false,
        sort: 'newest',
        autoFocus: true,
      },
    ],
    [
      { discounted: '1', sort: 'discount' },
      {
        typed: '',
        category: undefined,
        store: undefined,
        discounted: true,
        sort: 'discount',
        autoFocus: false,
      },
    ],
    [{ sort: 'popular' }, { sort: 'newest', autoFocus: true }],
    [
      { q: 'lawn', category: ['7', '9'] },
      { typed: 'lawn', category: 7, autoFocus: false },
    ],
    [
      { category: '0', store: 'abc' },
      { category: undefined, store: undefined, autoFocus: false },
    ],
    [
      { store: '-2', discounted: 'true' },
      { store: undefined, discounted: false, autoFocus: false },
    ],
    [{ q: ['a', 'b'] }, { typed: '', autoFocus: false }],
  ])('%j starts as %j', (params, expected) => {
    expect(searchStartOf(params, isSort)).toMatchObject(expected);
  });
});

describe('the feed query', () => {
  // The key is written in the order in which the members were added, so reordering the assignments
  // in `searchFeedQuery` would give the same search a different key.
  it('lists its members as q, category, store, sort, discounted', () => {
    const query = searchFeedQuery('lawn', {
      category: 7,
      store: 3,
      discounted: true,
      sort: 'discount',
    });
    expect(Object.keys(query)).toEqual(['q', 'category', 'store', 'sort', 'discounted']);
    expect(feedQueryKey(query)).toBe(
      '{"q":"lawn","category":7,"store":3,"sort":"discount","discounted":1}',
    );
  });

  // Category and store are still assigned, as undefined, and the key leaves them out.
  it('leaves out an empty text, unset filters and a sale filter that is off', () => {
    expect(feedQueryKey(searchFeedQuery('', NO_FILTERS))).toBe('{"sort":"newest"}');
  });
});

describe('the matched shop', () => {
  // An empty feed rules out a match from the results, leaving the chosen shop and the text to
  // decide.
  const none = { products: [], hasMore: false };

  // "shoe" would find The Shoe Hub by name, but the chosen shop is tried first.
  it('is the chosen shop when the catalogue knows it, whatever the text', () => {
    expect(matchedShop(stores, byId, 3, 'shoe', none)).toBe(khaadi);
  });

  it('falls back to the text when the chosen shop is not in the catalogue', () => {
    expect(matchedShop(stores, byId, 99, 'sho', none)).toBe(shoeHub);
  });

  // Both sides are lower-cased and the text may sit anywhere in the name, so "box" finds SHOEBOX.
  // "sh" is under the three characters needed.
  it.each([
    ['sho', shoeHub],
    ['SHO', shoeHub],
    ['box', shoeBox],
    ['sh', undefined],
    ['nothing', undefined],
  ])('text %p finds %p by name', (text, expected) => {
    expect(matchedShop(stores, byId, undefined, text, none)).toBe(expected);
  });

  // The empty text skips the name search. The results then need at least two products, no further
  // page and a single shop, and that shop must be in the catalogue: shop 8 passes the first three
  // conditions but has no record.
  it.each([
    ['two products of one shop, last page', [3, 3], false, khaadi],
    ['one product only', [3], false, undefined],
    ['more pages to come', [3, 3], true, undefined],
    ['two shops', [3, 4], false, undefined],
    ['a shop the catalogue does not know', [8, 8], false, undefined],
  ])('from the results: %s', (_case, shopIds, hasMore, expected) => {
    const products = shopIds.map((id, i) => product(i + 1, { store: { id, name: `Shop ${id}` } }));
    expect(matchedShop(stores, byId, undefined, '', { products, hasMore })).toBe(expected);
  });
});

describe('the matching count', () => {
  const products = [
    product(1, { store: { id: 4, name: 'The Shoe Hub' } }),
    product(2, { store: { id: 3, name: 'Khaadi' } }),
    product(3, { store: { id: 4, name: 'The Shoe Hub' } }),
  ];

  it('counts the loaded results of the shop once every page is in', () => {
    expect(matchingCount(shoeHub, { products, hasMore: false })).toBe(2);
  });

  // A count taken while pages remain could still grow, so the answer is undefined and not a
  // partial number.
  it('is unknown while pages remain or without a shop', () => {
    expect(matchingCount(shoeHub, { products, hasMore: true })).toBeUndefined();
    expect(matchingCount(undefined, { products, hasMore: false })).toBeUndefined();
  });

  // Zero and unknown read alike: both fall back to the 7 products of the shop's own record.
  it.each([
    [2, 'Karachi · 2 matching items'],
    [1, 'Karachi · 1 matching item'],
    [0, 'Karachi · 7 products'],
    [undefined, 'Karachi · 7 products'],
  ])('with %p matches the card reads %p', (count, line) => {
    expect(matchedShopLine(shoeHub, count)).toBe(line);
  });

  it('leaves out a missing city', () => {
    expect(matchedShopLine(shoeBox, 1)).toBe('1 matching item');
  });
});

describe('active filters', () => {
  // Category and shop chips come from the name and record passed in, not from the ids in the
  // filters.
  it('lists category, shop, sale and a sort other than newest, in that order', () => {
    const filters = { category: 7, store: 3, discounted: true, sort: 'discount' };
    expect(activeFilters(filters, 'Shoes', khaadi, label)).toEqual([
      { key: 'category', label: 'Shoes' },
      { key: 'store', label: 'Khaadi' },
      { key: 'discounted', label: 'On sale' },
      { key: 'sort', label: 'label of discount' },
    ]);
  });

  // Filter 12 is set, but without a label there is nothing to write on a chip.
  it('shows no chip for a category filter without a shown category', () => {
    const filters = { ...NO_FILTERS, category: 12 };
    expect(activeFilters(filters, undefined, undefined, label)).toEqual([]);
  });

  // `as const` keeps each key a literal, which `withoutFilter` needs for its `FilterKey`
  // parameter.
  it.each([
    ['category', { category: undefined }],
    ['store', { store: undefined }],
    ['discounted', { discounted: false }],
    ['sort', { sort: 'newest' }],
  ] as const)('removing %s clears only that one', (key, change) => {
    // All four filters are set, so clearing more than the named one would show.
    const filters = { category: 7, store: 3, discounted: true, sort: 'price_asc' };
    expect(withoutFilter(filters, key)).toEqual({ ...filters, ...change });
  });
});

describe('categories and try-words', () => {
  // Four categories have products, one more than `tryWords` returns, so the cases below can show
  // both the cut at three and who moves up.
  const categories: Category[] = [
    { id: 1, name: 'Shoes', count: 4 },
    { id: 2, name: 'Empty', count: 0 },
    { id: 3, name: 'Bags', count: 2 },
    { id: 4, name: 'Watches', count: 9 },
    { id: 5, name: 'Toys', count: 1 },
  ];

  it('offers only categories with products', () => {
    expect(shownCategories(categories).map((c) => c.id)).toEqual([1, 3, 4, 5]);
  });

  // The current text counts as already seen, whatever its case: "shoes" removes Shoes, and Toys
  // takes the free place.
  it.each([
    ['', ['Shoes', 'Bags', 'Watches']],
    ['shoes', ['Bags', 'Watches', 'Toys']],
    ['BAGS', ['Shoes', 'Watches', 'Toys']],
  ])('with the text %p suggests %p', (text, words) => {
    expect(tryWords(shownCategories(categories), text)).toEqual(words);
  });

  // Names are compared in lower case, and the first spelling is the one shown.
  it('offers a name that two categories share once', () => {
    const twins = [
      { id: 1, name: 'Shoes', count: 3 },
      { id: 2, name: 'shoes', count: 4 },
      { id: 3, name: 'Bags', count: 2 },
    ];
    expect(tryWords(twins, '')).toEqual(['Shoes', 'Bags']);
  });
});

describe('the results line', () => {
  // Loading hides the count, and a text takes precedence over a category: the second row has both
  // and names only the text.
  it.each([
    [true, 5, 'lawn', 'Shoes', 'Searching...'],
    [false, 1, 'lawn', 'Shoes', '1 result for “lawn”'],
    [false, 12, '', 'Shoes', '12 results in Shoes'],
    [false, 0, '', undefined, '0 results'],
  ])('loading %p, total %p, text %p, category %p: %p', (loading, total, text, category, line) => {
    expect(resultsLine(loading, total, text, category)).toBe(line);
  });

  // Loading is checked before failure, so a retry reads "Searching..." even while the earlier
  // failure is still set.
  it.each([
    [false, ''],
    [true, 'Searching...'],
  ])('after a failed search, loading %p, reads %p', (loading, line) => {
    expect(resultsLine(loading, 0, 'lawn', 'Shoes', true)).toBe(line);
  });
});
