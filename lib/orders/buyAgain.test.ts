/*
 * Checks the way ordered lines return to the cart in three layers: picking a variant, turning one
 * line into a cart line or a refusal, and running a whole batch. The fixtures build on each other,
 * with sized wrapping product and taking variants made by variant. The batch tests replace the
 * network and the cart with a fake fetch and a fake add, so they see just the counts and the
 * products left to choose.
 */
import type { ProductDetail, Variant } from '@brimza/shared';

import { againLine, buyAgain, variantFor } from './buyAgain';
import { item } from '@/test-utils/orders';

const SIZE = {
  id: 1,
  name: 'Size',
  required: true,
  values: [
    { id: 11, value: 'M' },
    { id: 12, value: 'L' },
  ],
};

/**
 * The option value follows the id, not the label: 21 gets value 11 (M), any other id gets 12 (L).
 * A test that needs other options must pass them in fields.
 */
function variant(id: number, label: string, fields: Partial<Variant> = {}): Variant {
  return { id, label, options: { '1': id === 21 ? 11 : 12 }, stock: 5, ...fields };
}

/**
 * Has no variants and 8 in stock unless fields says otherwise; fields is spread last, so it wins.
 */
function product(fields: Partial<ProductDetail> = {}): ProductDetail {
  return {
    id: 5,
    name: 'Lawn suit',
    price: 1000,
    stock: 8,
    has_variants: false,
    store: { id: 3, name: 'Zari Threads' },
    category_id: 1,
    image: 'https://cdn.test/suit.png',
    ...fields,
  };
}

const sized = (variants: Variant[]) => product({ has_variants: true, options: [SIZE], variants });

describe('variantFor', () => {
  // The three rows follow the order of the fallbacks. In the last, 'XL' matches no label and two
  // variants remain, so the empty pick has to settle it and cannot, as Size is required.
  it.each([
    ['the ordered label', [variant(21, 'M'), variant(22, 'L')], 'L', 22],
    ['the only variant when the label is gone', [variant(22, 'Large')], 'M', 22],
    [
      'no variant when several remain and a size must be picked',
      [variant(21, 'M'), variant(22, 'L')],
      'XL',
      undefined,
    ],
  ])('picks %s', (_case, variants, label, id) => {
    expect(variantFor(sized(variants), label)?.id).toBe(id);
  });

  // Two variants rule out the only-one shortcut and 'gone' matches no label, so the result comes
  // from findVariant with an empty pick.
  it('takes the variant the product settles with nothing to pick', () => {
    const plain = product({
      has_variants: true,
      options: [],
      variants: [variant(31, 'A', { options: {} }), variant(32, 'B', { options: {} })],
    });
    expect(variantFor(plain, 'gone')?.id).toBe(31);
  });
});

describe('againLine', () => {
  // The quantity stays at the ordered 3 although the variant's stock makes max 2: againLine passes
  // both on and does not clamp.
  it('copies the variant price, picture and stock limit into the cart line', () => {
    const result = againLine(
      item({ qty: 3, variant_label: 'L' }),
      sized([
        variant(21, 'M'),
        variant(22, 'L', {
          price: 1400,
          old_price: 1800,
          image: 'https://cdn.test/l.png',
          stock: 2,
        }),
      ]),
    );
    expect(result).toEqual({
      kind: 'line',
      qty: 3,
      line: {
        product_id: 5,
        variant_id: 22,
        name: 'Lawn suit',
        image: 'https://cdn.test/l.png',
        price: 1400,
        old_price: 1800,
        variant_label: 'L',
        store_id: 3,
        store_name: 'Zari Threads',
        max: 2,
      },
    });
  });

  // The variant fixture sets neither price nor image, so the product's 1000 and its own picture
  // must come through.
  it('falls back to the product for a variant without its own price and picture', () => {
    const result = againLine(
      item({ variant_label: 'M' }),
      sized([variant(21, 'M'), variant(22, 'L')]),
    );
    expect(result).toMatchObject({
      kind: 'line',
      line: { price: 1000, image: 'https://cdn.test/suit.png', variant_id: 21 },
    });
  });

  // 'XL' matches nothing in these rows. The lone variant 22 is still picked as the only one, so
  // its empty stock decides and the answer is sold_out, not choose.
  it.each([
    ['a product out of stock', product({ stock: 0 }), 'sold_out'],
    ['a variant out of stock', sized([variant(22, 'L', { stock: 0 })]), 'sold_out'],
    ['a size still to pick', sized([variant(21, 'M'), variant(22, 'L')]), 'choose'],
  ])('skips %s', (_case, now, kind) => {
    expect(againLine(item({ variant_label: 'XL' }), now).kind).toBe(kind);
  });
});

describe('buyAgain', () => {
  // Product 3 keeps the fixture's own id of 5, which is why toChoose is expected to hold 5: the id
  // comes from the fetched product, not from the ordered line.
  const products: Record<number, ProductDetail> = {
    1: product({ id: 1, stock: 4 }),
    2: product({ id: 2, stock: 0 }),
    3: sized([variant(21, 'M'), variant(22, 'L')]),
  };
  const fetchFrom = (id: number) =>
    products[id] ? Promise.resolve(products[id]) : Promise.reject(new Error('gone'));

  // In the mixed row, 1 is added, 2 has no stock, 9 is rejected by the fetch and counts as sold
  // out, and 3 has two sizes with no 'XL', so it is left to choose.
  it.each([
    ['all added', [1], 1, []],
    ['some added, the rest sold out, missing or to choose', [1, 2, 9, 3], 1, [5]],
    ['none added', [2, 9], 0, []],
  ])('%s', async (_case, productIds, added, toChoose) => {
    const add = jest.fn();
    const result = await buyAgain(
      productIds.map((id) => item({ product_id: id, qty: 2, variant_label: 'XL' })),
      fetchFrom,
      add,
    );
    expect(result).toEqual({ added, toChoose });
    expect(add).toHaveBeenCalledTimes(added);
  });

  it('asks for every product at once, before any answer', async () => {
    const asked: number[] = [];
    // The Promise constructor runs its callback at once, so release is set before it is used; the
    // "!" tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const pending = buyAgain(
      [item({ product_id: 1 }), item({ product_id: 2 })],
      async (id) => {
        asked.push(id);
        await gate;
        return products[id]!;
      },
      jest.fn(),
    );
    await Promise.resolve();
    // The gate is still closed here, so a loop that awaited each product in turn would have asked
    // for 1 alone.
    expect(asked).toEqual([1, 2]);
    release();
    await expect(pending).resolves.toEqual({ added: 1, toChoose: [] });
  });
});
