/*
 * Checks that products, categories and shops reach the screens with text in their text fields, and
 * that lists keep only identifiable records. Values of another type become the empty text, while a
 * record that needs no mending comes back as the same object.
 */
import type { Category, Product, Store } from '@brimza/shared';

import { categoryTexts, productTexts, recordsOf, storeTexts } from './recordTexts';

/**
 * The picture and category name are left out on purpose of the identity check: absent texts are
 * skipped, and filling them in would make a new object.
 */
const kettle: Product = {
  id: 7,
  name: 'Steel kettle',
  price: 2500,
  stock: 3,
  has_variants: false,
  store: { id: 3, name: 'City Mart', city: 'Lahore' },
  category_id: 5,
};

describe('record texts', () => {
  // A shop that is no record is replaced by a placeholder with id 0, and its text is not taken as
  // the name. A null picture stays null, since null counts as absent.
  it.each<[string, Partial<Product> | Record<string, unknown>, (p: Product) => unknown, unknown]>([
    ['an object as the name', { name: { en: 'Kettle' } }, (p) => p.name, ''],
    ['a number as the category name', { category_name: 42 }, (p) => p.category_name, ''],
    ['a list as the picture', { image: ['a.jpg'] }, (p) => p.image, ''],
    ['an object as the shop name', { store: { id: 3, name: {} } }, (p) => p.store.name, ''],
    ['no shop at all', { store: 'City Mart' }, (p) => p.store, { id: 0, name: '' }],
    ['a missing picture', { image: null }, (p) => p.image, null],
  ])('a product with %s is drawn with text', (_, fields, read, expected) => {
    expect(read(productTexts({ ...kettle, ...fields } as Product))).toEqual(expected);
  });

  it('hands back the very record when every text is a text', () => {
    expect(productTexts(kettle)).toBe(kettle);
  });

  it.each<[string, object, (r: never) => unknown]>([
    [
      'a category name that is an object',
      { id: 1, name: { x: 1 }, count: 2 },
      (c: Category) => c.name,
    ],
    ['a shop city that is a number', { id: 1, name: 'Zari', city: 9 }, (s: Store) => s.city],
  ])('mends %s', (_, record, read) => {
    // Only the category row has a `count`, so that key picks the reader.
    const mended =
      'count' in record ? categoryTexts(record as Category) : storeTexts(record as Store);
    expect(read(mended as never)).toBe('');
  });

  it('keeps only the entries of a list that are records with an id', () => {
    // `typeof` calls the array `[1]` an object too, so the reader must rule out arrays separately.
    const list = [kettle, null, 'x', [1], { name: 'no id' }, { ...kettle, id: 8 }];
    expect(recordsOf<Product>(list, productTexts).map((p) => p.id)).toEqual([7, 8]);
    expect(recordsOf<Product>({ products: [] }, productTexts)).toEqual([]);
  });
});
