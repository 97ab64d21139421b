/*
 * Checks which products the hero shows and the discount each slide carries. `picked` reduces the
 * slides to pairs of product id and shown percent, so an expected list states choice, order and
 * discount together. The percent is the best of the product's shop, so it can differ from the
 * product's own.
 */
import type { Product } from '@brimza/shared';

import { heroSlides } from './heroSlides';

function product(id: number, shop: number, discount?: number): Product {
  return {
    id,
    name: `Product ${id}`,
    price: 1000,
    discount,
    stock: 5,
    has_variants: false,
    store: { id: shop, name: `Shop ${shop}` },
    category_id: 1,
  };
}

function picked(products: Product[]): [number, number][] {
  return heroSlides(products).map((slide) => [slide.product.id, slide.off]);
}

describe('heroSlides', () => {
  it('takes two slides from the one shop that has deals', () => {
    // The first pass takes product 2 and skips the rest of shop 7; the top-up then adds product 3.
    // Its own discount is 20, but it shows the shop's 30.
    const products = [product(1, 7, 10), product(2, 7, 30), product(3, 7, 20), product(4, 8)];
    expect(picked(products)).toEqual([
      [2, 30],
      [3, 30],
    ]);
  });

  it("takes one slide per shop, each the shop's biggest deal, when three or more shops have deals", () => {
    const products = [
      product(1, 1, 15),
      product(2, 2, 40),
      product(3, 1, 35),
      product(4, 3, 5),
      product(5, 4, 25),
      product(6, 2, 10),
    ];
    // Sorted, the deals run 40, 35, 25, 15, 10, 5. Three shops are filled after 25, so shop 3's
    // deal of 5 is not reached.
    expect(picked(products)).toEqual([
      [2, 40],
      [3, 35],
      [5, 25],
    ]);
  });

  it("gives a topped-up slide its shop's best discount, above the product's own", () => {
    expect(picked([product(1, 9, 12), product(2, 9, 45), product(3, 10)])).toEqual([
      [2, 45],
      [1, 45],
    ]);
  });

  it('shows the first two products, at no discount, when nothing is on sale', () => {
    const products = [product(1, 1), product(2, 2, 0), product(3, 3)];
    expect(picked(products)).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });

  it('keeps catalogue order between equal discounts', () => {
    const products = [product(1, 1, 20), product(2, 2, 20), product(3, 3, 20), product(4, 4, 20)];
    expect(picked(products).map(([id]) => id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['an empty catalogue', [], []],
    ['one product without a deal', [product(1, 1)], [[1, 0]]],
    ['one deal only', [product(1, 1, 10), product(2, 1)], [[1, 10]]],
  ])('gives what there is for %s', (_, products: Product[], slides) => {
    expect(picked(products)).toEqual(slides);
  });

  it('treats malformed discounts as none and rounds the shown discount to a whole percent', () => {
    // NaN and the string '30' both count as 0, which leaves one deal. The top-up draws only on
    // deals, so there is no second slide.
    const broken = { ...product(1, 1), discount: Number.NaN };
    const odd = { ...product(2, 2), discount: '30' as unknown as number };
    expect(picked([broken, odd, product(3, 3, 12.6)])).toEqual([[3, 13]]);
  });
});
