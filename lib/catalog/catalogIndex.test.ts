/*
 * Checks the catalogue's look-up tables by building one index from a small fixture when the module
 * loads and asking it for shops, product lists and category pictures. The cases read that shared
 * index without changing it; those that need odd products build a second one from a spread of the
 * same data. Many expectations use `toBe`, because the look-ups must hand back the very objects
 * and arrays held in the index.
 */
import type { Category, Store } from '@brimza/shared';

import {
  buildCatalogIndex,
  categoryImageOf,
  NO_PRODUCTS,
  productsOf,
  storeNamed,
  storeOf,
  type CatalogData,
} from './catalogIndex';
import { product } from '@/test-utils/products';

const khaadi: Store = { id: 3, name: 'Khaadi' };
const junaid: Store = { id: 4, name: 'Junaid Jamshed' };
/**
 * Shares its name with shop 3 but comes later in `stores`, so the name table keeps `khaadi` and
 * this shop is reachable by its id alone.
 */
const khaadiOutlet: Store = { id: 5, name: 'Khaadi' };

const lawn = product(1, { store: { id: 3, name: 'Khaadi' }, category_id: 7 });
/**
 * The embedded shop name differs from the one in `stores`; grouping goes by `store.id`, so the
 * product still lands under 4.
 */
const kurta = product(2, { store: { id: 4, name: 'JJ' }, category_id: 8, image: 'kurta.jpg' });
const shawl = product(3, { store: { id: 3, name: 'Khaadi' }, category_id: 8, image: 'shawl.jpg' });

const data: CatalogData = {
  products: [lawn, kurta, shawl],
  stores: [khaadi, junaid, khaadiOutlet],
  categories: [],
};
const index = buildCatalogIndex(data);

describe('shops', () => {
  it.each<[unknown, Store | undefined]>([
    [3, khaadi],
    ['4', junaid],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [99, undefined],
    ['', undefined],
  ])('by id %p', (id, store) => {
    expect(storeOf(index, id)).toBe(store);
  });

  it.each<[unknown, Store | undefined]>([
    ['Khaadi', khaadi],
    ['Junaid Jamshed', junaid],
    ['khaadi', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('by name %p, the first of that exact name', (name, store) => {
    expect(storeNamed(index, name)).toBe(store);
  });
});

describe('products by shop and by category', () => {
  it('lists them in catalogue order', () => {
    expect(productsOf(index.productsByStore, 3)).toEqual([lawn, shawl]);
    expect(productsOf(index.productsByCategory, 8)).toEqual([kurta, shawl]);
  });

  it('gives the same list on every call, not a copy', () => {
    // 3 and '3' become the same numeric key, so both calls reach one stored array.
    expect(productsOf(index.productsByStore, 3)).toBe(productsOf(index.productsByStore, '3'));
  });

  it.each([0, 99, undefined])('gives the shared empty list for %p', (id) => {
    expect(productsOf(index.productsByStore, id)).toBe(NO_PRODUCTS);
    expect(productsOf(index.productsByCategory, id)).toBe(NO_PRODUCTS);
  });

  it('keeps a product without a shop out of the shop lists, and still under its category', () => {
    // The cast forces in a null shop that the type forbids. The category expectation below relies
    // on `product(9)` defaulting to category 7.
    const stray = { ...product(9), store: null } as unknown as typeof lawn;
    const withStray = buildCatalogIndex({ ...data, products: [stray, lawn] });
    expect(productsOf(withStray.productsByStore, 3)).toEqual([lawn]);
    expect(productsOf(withStray.productsByCategory, 7)).toEqual([stray, lawn]);
  });
});

describe('categoryImageOf', () => {
  const category = (id: number, image?: string | null): Category => ({
    id,
    name: 'Clothes',
    count: 2,
    image,
  });
  const withBlank = buildCatalogIndex({
    ...data,
    products: [product(10, { category_id: 9, image: '' }), product(11, { category_id: 9 })],
  });

  // Category 8 holds kurta and then shawl, both with a picture, so the fallback must give
  // 'kurta.jpg'.
  it.each<[string, Category, typeof index, string]>([
    ['its own image', category(8, 'clothes.jpg'), index, 'clothes.jpg'],
    ['its first product with an image when its own is empty', category(8, ''), index, 'kurta.jpg'],
    ['the same without an image of its own', category(8, null), index, 'kurta.jpg'],
    ['the empty text when no product has one', category(9), withBlank, ''],
    ['the empty text for a category without products', category(42), index, ''],
  ])('gives %s', (_, cat, catalogue, image) => {
    expect(categoryImageOf(catalogue, cat)).toBe(image);
  });
});
