/*
 * Checks how products are mended for drawing: a field that cannot be read gets a fallback, while a
 * product without a usable price is left out of a list. Cases spread one sound product and break a
 * field of it. productTexts and productDetailTexts are called directly for single products, and
 * recordsOf and productsOfAnswer are given lists.
 */
import type { Product, ProductDetail } from '@brimza/shared';

import { productsOfAnswer } from '@/lib/catalog/productsAnswer';
import { productOfAnswer } from '@/lib/product/productRules';
import { productDetailTexts, productTexts, recordsOf } from './recordTexts';

const kettle: Product = {
  id: 7,
  name: 'Steel kettle',
  price: 2500,
  old_price: 3000,
  discount: 17,
  stock: 3,
  has_variants: false,
  store: { id: 3, name: 'City Mart' },
  category_id: 5,
  rating: { average: 4.5, count: 2 },
};

describe('reading amounts and counts of a product', () => {
  it.each<[string, Record<string, unknown>, Partial<Product>]>([
    ['a strike price as text', { old_price: '3000' }, { old_price: null }],
    ['a negative strike price', { old_price: -1 }, { old_price: null }],
    ['an absurd strike price', { old_price: 1e308 }, { old_price: null }],
    ['a discount above 100', { discount: 1e21 }, { discount: null }],
    ['a rating above 5', { rating: { average: 9, count: 2 } }, { rating: null }],
    ['a negative rating', { rating: { average: -0.01, count: 2 } }, { rating: null }],
    ['a rating as text', { rating: '4.5' }, { rating: null }],
    ['a stock as text', { stock: '-5' }, { stock: 0 }],
    ['no stock', { stock: undefined }, { stock: 0 }],
    [
      'a shop id as text',
      { store: { id: 'yesterday', name: 'Zari' } },
      { store: { id: 0, name: 'Zari' } },
    ],
  ])('leaves out %s', (_, fields, expected) => {
    // A bad shop id becomes 0 and the name stays, so the product still has a store to draw.
    expect(productTexts({ ...kettle, ...fields } as Product)).toMatchObject(expected);
  });

  it('hands back the very product when every amount is an amount', () => {
    // toBe asks for the same object, which holds because each step makes a copy only when it has
    // something to mend.
    expect(productTexts(kettle)).toBe(kettle);
  });

  it.each<[string, unknown]>([
    ['text', '2500'],
    ['a negative amount', -2500],
    ['an absurd amount', 1e308],
    ['an amount beyond a trillion', 2e12],
    ['nothing', null],
  ])('leaves a product whose price is %s out of a list', (_, price) => {
    // productTexts leaves the price alone, so the refusal has to come from the two answer readers.
    // The priced kettle, id 7, shows that the rest of the list is still read.
    const answer = { products: [{ ...kettle, id: 1, price }, kettle] };
    expect(productsOfAnswer(answer as never).map((p) => p.id)).toEqual([7]);
    expect(productOfAnswer({ product: { ...kettle, price } })).toBeUndefined();
  });

  it('keeps the first of two entries with one id', () => {
    const list = [kettle, { ...kettle, name: 'Copy' }];
    expect(recordsOf<Product>(list, productTexts).map((p) => p.name)).toEqual(['Steel kettle']);
  });
});

describe('reading the options and variants of a product', () => {
  const detail = {
    ...kettle,
    has_variants: true,
    images: ['a.jpg', 42, null],
    options: [
      null,
      { name: 'No id' },
      { id: 1, name: 'Size', values: [null, { id: 2, value: 'M' }, { id: 3 }] },
      { id: 4, name: 5, values: 'S,M' },
    ],
    variants: [null, { id: 9, options: 'x', price: 'abc', stock: '2', label: {} }],
  } as unknown as ProductDetail;

  it('keeps the entries with ids and drops values, prices and counts it cannot read', () => {
    const read = productDetailTexts(detail);
    expect(read.images).toEqual(['a.jpg']);
    // An option stays for its numeric id alone, whereas a value also needs a text, so the one with
    // id 3 goes. The text 'S,M' is not split but read as no values.
    expect(read.options).toEqual([
      { id: 1, name: 'Size', required: false, values: [{ id: 2, value: 'M' }] },
      { id: 4, name: '', required: false, values: [] },
    ]);
    // Nothing is converted: stock '2' becomes 0 and price 'abc' becomes null, but the variant
    // stays because its id is a number.
    expect(read.variants).toEqual([{ id: 9, options: {}, price: null, stock: 0, label: '' }]);
  });

  it.each<[string, unknown]>([
    ['a text', 'Size'],
    ['an object', { id: 1 }],
  ])('reads options given as %s as none', (_, options) => {
    // A present value of the wrong kind gives an empty list; null options would read as null here.
    expect(productDetailTexts({ ...detail, options } as unknown as ProductDetail).options).toEqual(
      [],
    );
  });
});
