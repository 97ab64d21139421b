/*
 * Checks the pure rules behind the shop list: city choices, search, the featured card, the
 * subtitle and the product preview on a shop card. The shop cases share one list whose ties, mixed
 * capitals and missing fields decide the expected ids, while product lists are built inside the
 * tests. Expected texts are whole English sentences, so a change of wording in the translations
 * shows up here as well as a change of rule.
 */
import type { Store } from '@brimza/shared';
import { product, products } from '@/test-utils/products';

import {
  dealCategory,
  featuredShopOf,
  featuredTiles,
  freeBoxWidth,
  matchingShops,
  previewSlotSize,
  shopCities,
  shopPreview,
  shopsSubtitle,
} from './shopsRules';

/**
 * Shops 2 and 3 tie on 9 products, shop 3 has Lahore in its name but not its city, and shop 5 has
 * neither city nor count. The expectations below lean on these details.
 */
const shops: Store[] = [
  { id: 1, name: 'Khaadi', city: 'Lahore', product_count: 4 },
  { id: 2, name: 'Bata', city: 'Karachi', product_count: 9, verified: true },
  { id: 3, name: 'Lahore Lights', city: 'islamabad', product_count: 9 },
  { id: 4, name: 'Gul Ahmed', city: 'Lahore', product_count: 1 },
  { id: 5, name: 'No City' },
];

describe('cities', () => {
  it('are distinct and sorted by character codes, capitals first', () => {
    expect(shopCities(shops)).toEqual(['Karachi', 'Lahore', 'islamabad']);
  });
});

describe('matching shops', () => {
  it.each([
    ['', undefined, [1, 2, 3, 4, 5]],
    ['  LAHORE ', undefined, [1, 3, 4]],
    ['bat', undefined, [2]],
    ['', 'Lahore', [1, 4]],
    ['gul', 'Lahore', [4]],
    ['bata', 'Lahore', []],
    ['', 'lahore', []],
  ])('text %p in city %p', (text, city, ids) => {
    // Typed text ignores case and also looks in the name, so "LAHORE" finds shop 3. The chosen
    // city is compared exactly, so "lahore" finds nothing.
    expect(matchingShops(shops, text, city).map((s) => s.id)).toEqual(ids);
  });
});

describe('the featured shop', () => {
  it('has the most products; the first of a tie', () => {
    expect(featuredShopOf(shops)?.id).toBe(2);
  });

  it('shows the three biggest discounts, ties in catalogue order', () => {
    const list = [
      product(1, { discount: 10 }),
      product(2),
      product(3, { discount: 30 }),
      product(4, { discount: 10 }),
      product(5, { discount: 5 }),
    ];
    expect(featuredTiles(list).map((p) => p.id)).toEqual([3, 1, 4]);
    expect(featuredTiles(list.slice(0, 2)).map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('the subtitle', () => {
  it.each([
    [[], 'Verified shops across Pakistan'],
    [shops.map((s) => ({ ...s, verified: false })), '5 shops across Pakistan'],
    [shops, '1 verified shop across Pakistan'],
    [shops.map((s) => ({ ...s, verified: true })), '5 verified shops across Pakistan'],
  ])('of %j', (list, text) => {
    expect(shopsSubtitle(list)).toBe(text);
  });
});

describe('the shop card preview', () => {
  it.each([
    [0, { kind: 'none' }],
    [1, { kind: 'single' }],
    [3, { kind: 'thumbs', freeSlots: 2 }],
    [5, { kind: 'five' }],
    [8, { kind: 'more', hidden: 4 }],
  ])('with %p products is %j', (n, shape) => {
    const list = products(Array.from({ length: n }, (_, i) => i + 1));
    const preview = shopPreview(list);
    // This compares just the fields named in the row, so the product lists are checked separately
    // below. With 8 products hidden is 8 - 4 = 4, which counts the fifth product, the one held in
    // last.
    expect(preview).toMatchObject(shape);
    if (preview.kind === 'more') {
      expect(preview.products.map((p) => p.id)).toEqual([1, 2, 3, 4]);
      expect(preview.last.id).toBe(5);
    }
    if (preview.kind === 'thumbs') expect(preview.products).toHaveLength(3);
  });

  it('sizes five slots 8 apart and the free box over them', () => {
    // (390 - 92) / 5 = 59.6, rounded down to 59. A width of 1280 is first capped at 640, giving
    // 548 / 5 = 109.6, so 109.
    expect(previewSlotSize(390)).toBe(59);
    expect(previewSlotSize(1280)).toBe(109);
    // Two slots and the one gap between them: 59 * 2 + 8 = 126. A single slot has no gap to add.
    expect(freeBoxWidth(59, 2)).toBe(126);
    expect(freeBoxWidth(59, 1)).toBe(59);
  });

  it.each([
    [[product(1, { category_name: 'Lawn Suits' })], 'lawn suits'],
    [[product(1)], 'everything'],
  ])('names the deal box after the first product', (list, word) => {
    expect(dealCategory(list)).toBe(word);
  });
});
