/*
 * Covers the two figures taken from a product list, mainly where a value is missing or zero. The
 * small builders set just the field under test and leave the rest to `product`.
 */
import type { Product } from '@brimza/shared';

import { maxDiscount, minPrice } from './catalogLists';
import { product } from '@/test-utils/products';

const withDiscount = (id: number, discount: Product['discount']) => product(id, { discount });
const priced = (id: number, price: number) => product(id, { price });

describe('maxDiscount', () => {
  it.each<[string, Product[], number]>([
    ['an empty list', [], 0],
    ['products without a discount', [withDiscount(1, undefined), withDiscount(2, null)], 0],
    ['the largest of several', [withDiscount(1, 10), withDiscount(2, 35), withDiscount(3, 20)], 35],
    ['a sale among products without one', [withDiscount(1, undefined), withDiscount(2, 15)], 15],
  ])('of %s is %p', (_, list, expected) => {
    expect(maxDiscount(list)).toBe(expected);
  });
});

describe('minPrice', () => {
  it.each<[string, Product[], number]>([
    ['an empty list', [], 0],
    ['one product', [priced(1, 2500)], 2500],
    ['several, the cheapest last', [priced(1, 2500), priced(2, 900), priced(3, 450)], 450],
    ['a free product among others', [priced(1, 2500), priced(2, 0)], 0],
  ])('of %s is %p', (_, list, expected) => {
    // A price of 0 is a real price: after 2500, 0 is smaller and wins. An empty list also gives 0,
    // so the result alone cannot tell the two apart.
    expect(minPrice(list)).toBe(expected);
  });
});
