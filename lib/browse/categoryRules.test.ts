/*
 * Checks how the Categories screen turns a route id and the catalogue's lists into shops, a cover
 * product, a view and tile sizes. Small hand-made lists go in, and the lookups by id are passed as
 * plain functions.
 */
import type { Category, Product, Store } from '@brimza/shared';
import { product } from '@/test-utils/products';

import {
  categorySelectionOf,
  categoryTiles,
  categoryTileWidth,
  categoryView,
  coverProduct,
  shopRowCount,
  shopsAmong,
} from './categoryRules';

/**
 * `extra` is spread last, so a test can override any field, the store included.
 */
const from = (id: number, store: number, extra: Partial<Product> = {}) =>
  product(id, { store: { id: store, name: `Shop ${store}` }, ...extra });

/**
 * Only shop 2 has a record; the lookup gives undefined for the others.
 */
const records = new Map<number, Store>([[2, { id: 2, name: 'Two', verified: true }]]);
const storeById = (id: number) => records.get(id);

describe('the selection from the route', () => {
  it.each([
    [undefined, 0],
    ['4', 4],
    [['6', '2'], 6],
    ['shoes', 0],
    ['', 0],
  ])('%p selects %p', (id, selection) => {
    expect(categorySelectionOf(id)).toBe(selection);
  });
});

describe('shops in a category', () => {
  // Shops 5 and 2 both have two products; 5 comes first because its first product does, not
  // because of its id.
  it('puts the most products first and keeps first-appearance order on equal counts', () => {
    const list = [
      from(1, 5),
      from(2, 2),
      from(3, 9),
      from(4, 2),
      from(5, 5),
      from(6, 9),
      from(7, 9),
    ];
    expect(shopsAmong(list, storeById).map((s) => [s.id, s.count])).toEqual([
      [9, 3],
      [5, 2],
      [2, 2],
    ]);
  });

  // The record says "Two", yet the row takes its name from the product.
  it('carries the catalogue record and the first product shop name', () => {
    const [shop] = shopsAmong([from(1, 2)], storeById);
    expect(shop).toMatchObject({ name: 'Shop 2', record: { verified: true } });
  });

  // The number shown is the row's own count: the category's total of 8 plays no part.
  it.each([
    [1, undefined, '1 product'],
    [3, undefined, '3 products'],
    [1, { id: 4, name: 'Shoes', count: 8 }, '1 Shoes'],
  ])('a row with %p counts %p', (n, category, text) => {
    expect(shopRowCount(n, category)).toBe(text);
  });
});

describe('the cover product', () => {
  // Only a strictly larger discount replaces the cover, so the tie at 20 stays with product 2.
  it.each([
    [[from(1, 1), from(2, 1, { discount: 20 }), from(3, 1, { discount: 20 })], 2],
    [[from(1, 1), from(2, 1)], 1],
    [[], undefined],
  ])('of %#', (list, id) => {
    expect(coverProduct(list)?.id).toBe(id);
  });
});

describe('the view of a selection', () => {
  const categories: Category[] = [
    { id: 4, name: 'Shoes', count: 2 },
    { id: 5, name: 'Empty', count: 0 },
  ];
  // Category 6 is not in the list above, so its product shows only under all products. It is also
  // the cheaper one, which proves that `cheapest` is taken from the selection.
  const all = [
    from(1, 1, { category_id: 4, price: 500 }),
    from(2, 2, { category_id: 6, price: 300 }),
  ];
  const ofCategory = (id: number) => all.filter((p) => p.category_id === id);

  it('shows a listed category by its name and its products', () => {
    const view = categoryView(categories, all, 4, ofCategory, storeById);
    expect(view).toMatchObject({ name: 'Shoes', category: { id: 4 }, cheapest: 500 });
    expect(view.products.map((p) => p.id)).toEqual([1]);
    expect(view.listed.map((c) => c.id)).toEqual([4]);
  });

  // Category 5 exists, but its count of 0 drops it before the selection is looked up, so it ends
  // like an unknown id.
  it.each([
    ['a category with no products', 5],
    ['an unknown id', 99],
    ['all products', 0],
  ])('shows everything for %s', (_case, selection) => {
    const view = categoryView(categories, all, selection, ofCategory, storeById);
    expect(view.category).toBeUndefined();
    expect(view.name).toBe('All products');
    expect(view.products).toHaveLength(2);
  });
});

// At 390 wide, 120 goes to what stands beside the tiles and 16 to two gaps, leaving 254, or 84 for
// each of three. At 1000, six tiles get 140 each; a seventh would bring them to 118, under the
// minimum of 120.
it.each([
  // page width, tiles a row, tile width: three on a phone, as many as fit on a wider page
  [390, 3, 84],
  [599, 3, 154],
  [768, 5, 123],
  [1000, 6, 140],
  [1200, 8, 128],
])('a %p-wide page fits %p tiles of %p beside the rail', (page, columns, width) => {
  expect(categoryTiles(page)).toEqual({ columns, width });
  expect(categoryTileWidth(page)).toBe(width);
});
