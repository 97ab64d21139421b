/*
 * Checks how a shopper's picks narrow a product's variants: which options are asked for, which
 * values can still be picked and at what price, and which variant the picks name. A selection maps
 * option id to value id, and tests pass the result of one selectValue call into the next, as
 * successive taps would. Two small builders make the fixtures, and the colour and size product is
 * shared between tests, so no test may change it. Later groups build their own products for
 * optional options, conflicting picks and a large grid of combinations.
 */
import type { ProductDetail, ProductOption, Variant } from '@brimza/shared';

import {
  findVariant,
  missingOptions,
  optionsToChoose,
  selectValue,
  selectionLabel,
  valuePrice,
  valueState,
  type Selection,
} from './variants';

function product(options: ProductOption[], variants: Variant[], hasVariants = true): ProductDetail {
  return {
    id: 1,
    name: 'Kurta',
    price: 900,
    stock: 10,
    has_variants: hasVariants,
    store: { id: 3, name: 'Khaadi' },
    category_id: 4,
    options,
    variants,
  };
}

/**
 * Without a price argument the key is left out altogether, which lets a test exercise the fallback
 * to the product's price.
 */
function variant(
  id: number,
  options: Record<string, number>,
  stock: number,
  price?: number,
): Variant {
  return price === undefined ? { id, options, stock } : { id, options, stock, price };
}

/**
 * Option ids and value ids come from separate number ranges, so mixing them up makes a test fail.
 * Variants write option ids as string keys and selections as computed numbers, but both become the
 * same property key in JavaScript.
 */
const COLOR = 1;
const SIZE = 2;
const RED = 11;
const BLUE = 12;
const S = 21;
const M = 22;
const L = 23;

/**
 * Four of the six combinations exist: Red L and Blue S are absent, while Red M exists with a stock
 * of 0. Tests below rely on that difference between absent and sold out.
 */
const colorSize = product(
  [
    {
      id: COLOR,
      name: 'Color',
      required: true,
      values: [
        { id: RED, value: 'Red' },
        { id: BLUE, value: 'Blue' },
      ],
    },
    {
      id: SIZE,
      name: 'Size',
      required: true,
      values: [
        { id: S, value: 'S' },
        { id: M, value: 'M' },
        { id: L, value: 'L' },
      ],
    },
  ],
  [
    variant(101, { '1': RED, '2': S }, 3, 1000),
    variant(102, { '1': RED, '2': M }, 0, 1000),
    variant(103, { '1': BLUE, '2': M }, 5, 1200),
    variant(104, { '1': BLUE, '2': L }, 2, 1300),
  ],
);
/**
 * Index 2 is variant 103, Blue in M at 1200, so the order of the fixture's list matters here.
 */
const C = colorSize.variants![2];

describe('choosing a colour and a size', () => {
  it('walks the example from an empty selection to variant C', () => {
    const empty: Selection = {};
    expect(missingOptions(colorSize, empty).map((o) => o.name)).toEqual(['Color', 'Size']);
    expect(findVariant(colorSize, empty)).toBeUndefined();
    // M is carried by sold-out 102 at 1000 and in-stock 103 at 1200; the expected 1200 shows that
    // the cheaper sold-out variant does not set the price.
    expect(valuePrice(colorSize, empty, SIZE, M)).toBe(1200);
    expect(valuePrice(colorSize, empty, SIZE, S)).toBe(1000);

    const red = selectValue(colorSize, empty, COLOR, RED);
    expect(red).toEqual({ [COLOR]: RED });
    expect(valueState(colorSize, red, SIZE, M)).toEqual({ exists: true, available: false });

    // Red M has no stock, so tapping M drops Red instead of leaving a pair that can't be bought.
    const m = selectValue(colorSize, red, SIZE, M);
    expect(m).toEqual({ [SIZE]: M });

    const blueM = selectValue(colorSize, m, COLOR, BLUE);
    expect(blueM).toEqual({ [COLOR]: BLUE, [SIZE]: M });
    expect(missingOptions(colorSize, blueM)).toEqual([]);
    expect(findVariant(colorSize, blueM)).toBe(C);
    expect(selectionLabel(colorSize, blueM)).toBe('color Blue, size M');

    const blue: Selection = { [COLOR]: BLUE };
    // S exists because Red S does, yet it is unavailable beside Blue. Its price then comes from
    // Red S, 1000, rather than being undefined.
    expect(valueState(colorSize, blue, SIZE, S)).toEqual({ exists: true, available: false });
    expect(valuePrice(colorSize, blue, SIZE, S)).toBe(1000);
  });

  // Each row ends with the expected pair: whether some variant carries the value at all, then
  // whether it can be had in stock with the picks made for the other options.
  it.each<[string, Selection, number, number, ValueStateRow]>([
    ['S with nothing picked', {}, SIZE, S, [true, true]],
    ['M, sold out in red, with Blue picked', { [COLOR]: BLUE }, SIZE, M, [true, true]],
    ['L with Red picked', { [COLOR]: RED }, SIZE, L, [true, false]],
    ['Red ignores its own pick of Blue', { [COLOR]: BLUE }, COLOR, RED, [true, true]],
    ['a value no variant carries', {}, SIZE, 99, [false, false]],
  ])('value state of %s', (_, selection, optionId, valueId, [exists, available]) => {
    expect(valueState(colorSize, selection, optionId, valueId)).toEqual({ exists, available });
  });

  // Matching ignores stock. If 102 were skipped, productState would see no variant and label the
  // picks as an unavailable combination rather than as out of stock.
  it('finds a sold-out variant, which the screen then reports as out of stock', () => {
    expect(findVariant(colorSize, { [COLOR]: RED, [SIZE]: M })?.id).toBe(102);
  });

  // Nothing missing together with no variant is the state in which stockLabelOf and refusalMessage
  // report a combination that isn't sold.
  it('finds nothing for a complete selection that no variant has', () => {
    expect(missingOptions(colorSize, { [COLOR]: RED, [SIZE]: L })).toEqual([]);
    expect(findVariant(colorSize, { [COLOR]: RED, [SIZE]: L })).toBeUndefined();
  });

  it('clears a pick tapped a second time and keeps the others', () => {
    expect(selectValue(colorSize, { [COLOR]: BLUE, [SIZE]: M }, SIZE, M)).toEqual({
      [COLOR]: BLUE,
    });
  });

  it('gives no price for a value no variant carries', () => {
    expect(valuePrice(colorSize, {}, SIZE, 99)).toBeUndefined();
  });

  it('sells a variant without a price at the product price', () => {
    const plain = product(colorSize.options!, [variant(1, { '1': RED, '2': S }, 1)]);
    expect(valuePrice(plain, {}, SIZE, S)).toBe(900);
  });

  it('labels the picks in the product order, lower-casing only the option name', () => {
    expect(selectionLabel(colorSize, { [SIZE]: M, [COLOR]: RED })).toBe('color Red, size M');
    // A value id the option doesn't list leaves just the option's name in the label.
    expect(selectionLabel(colorSize, { [SIZE]: 99 })).toBe('size');
    expect(selectionLabel(colorSize, {})).toBe('');
  });

  it('matches ids exactly, so a value id written as text is no match', () => {
    const textual = product(colorSize.options!, [
      { id: 1, options: { '1': '11' as unknown as number, '2': S }, stock: 4 },
    ]);
    expect(findVariant(textual, { [COLOR]: RED, [SIZE]: S })).toBeUndefined();
  });
});

type ValueStateRow = [exists: boolean, available: boolean];

describe('which options are asked for', () => {
  // Ids follow position, starting at 1, so a variant key of '1' means the first option given. The
  // spread comes last so that a test's fields override the defaults.
  const sizeOnly = (opts: Partial<ProductOption>[], variants: Variant[], hasVariants = true) =>
    product(
      opts.map((o, i) => ({ id: i + 1, name: `O${i + 1}`, required: false, values: [], ...o })),
      variants,
      hasVariants,
    );

  it('asks for nothing on a product without variants', () => {
    const plain = product([], [], false);
    expect(optionsToChoose(plain)).toEqual([]);
    expect(missingOptions(plain, {})).toEqual([]);
    expect(findVariant(plain, {})).toBeUndefined();
  });

  it.each<[string, boolean, Partial<ProductOption>]>([
    ['required, with values', true, { required: true, values: [{ id: 5, value: 'x' }] }],
    ['required, without values', false, { required: true, values: [] }],
    ['optional, unused by any variant', false, { values: [{ id: 5, value: 'x' }] }],
  ])('an option %s is asked for: %p', (_, asked, option) => {
    expect(optionsToChoose(sizeOnly([option], [variant(1, {}, 1)]))).toHaveLength(asked ? 1 : 0);
  });

  it('asks for an optional option that some variant uses', () => {
    const p = sizeOnly([{ values: [{ id: 5, value: 'x' }] }], [variant(1, { '1': 5 }, 1)]);
    expect(optionsToChoose(p).map((o) => o.id)).toEqual([1]);
  });

  // Option 2 stays required though no variant has an entry for it, so even the full selection 5
  // and 8 matches nothing.
  it('keeps a required option whose values no variant uses, and never finds a variant', () => {
    const p = sizeOnly(
      [
        { values: [{ id: 5, value: 'x' }] },
        { required: true, values: [{ id: 8, value: 'gift wrap' }] },
      ],
      [variant(1, { '1': 5 }, 3)],
    );
    expect(optionsToChoose(p).map((o) => o.id)).toEqual([1, 2]);
    expect(valueState(p, {}, 2, 8)).toEqual({ exists: false, available: false });
    expect(findVariant(p, { 1: 5, 2: 8 })).toBeUndefined();
  });

  it('needs the variant to have no entry where the selection has none', () => {
    const p = sizeOnly(
      [{ required: true, values: [{ id: 5, value: 'x' }] }, { values: [{ id: 8, value: 'y' }] }],
      [variant(1, { '1': 5, '2': 8 }, 3), variant(2, { '1': 5 }, 3)],
    );
    // Option 2 is used by variant 1, so it is asked for; leaving it out finds nothing.
    expect(findVariant(p, { 1: 5 })).toBeUndefined();
    // Variant 2 lacks an entry for option 2, so it can't match once 8 is picked.
    expect(findVariant(p, { 1: 5, 2: 8 })?.id).toBe(1);
  });

  it('copes with missing option and variant lists', () => {
    const bare = { ...colorSize, options: null, variants: undefined };
    expect(optionsToChoose(bare)).toEqual([]);
    expect(findVariant(bare, {})).toBeUndefined();
    expect(valueState(bare, {}, 1, 1)).toEqual({ exists: false, available: false });
    expect(valuePrice(bare, {}, 1, 1)).toBeUndefined();
  });
});

describe('a tap that conflicts with earlier picks', () => {
  // Three options with values 1x; the in-stock variants decide which picks survive.
  const three = (variants: Variant[]) =>
    product(
      [1, 2, 3].map((id) => ({
        id,
        name: `O${id}`,
        required: true,
        values: [1, 2].map((n) => ({ id: id * 10 + n, value: `v${id}${n}` })),
      })),
      variants,
    );

  it('tries option 1 before option 2, so the earlier pick wins a conflict between them', () => {
    // With 3 → 32, option 1's pick (11) and option 2's pick (21) fit only separately.
    const p = three([
      variant(1, { '1': 11, '2': 21, '3': 31 }, 1),
      variant(2, { '1': 11, '2': 22, '3': 32 }, 1),
      variant(3, { '1': 12, '2': 21, '3': 32 }, 1),
    ]);
    // 11 with 32 fits variant 2 and is kept; 21 would then need 11, 21 and 32 together, which no
    // variant has, so it is dropped.
    expect(selectValue(p, { 1: 11, 2: 21, 3: 31 }, 3, 32)).toEqual({ 1: 11, 3: 32 });
  });

  it('keeps later picks that still fit after the earlier ones', () => {
    const p = three([
      variant(1, { '1': 11, '2': 21, '3': 31 }, 1),
      variant(2, { '1': 12, '2': 21, '3': 32 }, 1),
    ]);
    // 11 never occurs with 32 and goes first; 21 is then tested against 32 alone and fits variant
    // 2.
    expect(selectValue(p, { 1: 11, 2: 21, 3: 31 }, 3, 32)).toEqual({ 2: 21, 3: 32 });
  });

  it('keeps no pick that only a sold-out variant fits', () => {
    const p = three([
      variant(1, { '1': 11, '2': 21, '3': 32 }, 0),
      variant(2, { '1': 12, '2': 22, '3': 32 }, 4),
    ]);
    expect(selectValue(p, { 1: 11, 2: 21 }, 3, 32)).toEqual({ 3: 32 });
  });

  it('does not change the selection it was given', () => {
    const before = { [COLOR]: RED };
    // This tap drops Red from the result, so deleting it in place would show up in the original
    // object.
    selectValue(colorSize, before, SIZE, M);
    expect(before).toEqual({ [COLOR]: RED });
  });
});

describe('on a product with many combinations', () => {
  it('still picks the lowest compatible price', () => {
    const values = (option: number) =>
      [1, 2, 3, 4, 5, 6].map((n) => ({ id: option * 10 + n, value: `v${n}` }));
    const options = [1, 2, 3, 4].map((id) => ({
      id,
      name: `O${id}`,
      required: true,
      values: values(id),
    }));
    // The last option varies fastest, so the price is 100 plus the variant's index, and each step
    // in options 1 to 4 adds 216, 36, 6 and 1.
    const variants: Variant[] = [];
    for (const a of values(1))
      for (const b of values(2))
        for (const c of values(3))
          for (const d of values(4))
            variants.push(
              variant(
                variants.length + 1,
                { '1': a.id, '2': b.id, '3': c.id, '4': d.id },
                1,
                100 + variants.length,
              ),
            );
    const big = product(options, variants);
    expect(variants).toHaveLength(1296);
    expect(findVariant(big, { 1: 16, 2: 26, 3: 36, 4: 36 + 10 })).toBe(variants[1295]);
    // Value 2 of option 1 adds 216 and value 3 of option 2 adds 72; the cheapest match has the
    // first value in options 3 and 4, giving 388.
    expect(valuePrice(big, { 1: 12 }, 2, 23)).toBe(100 + 216 + 2 * 36);
    expect(valueState(big, { 1: 12, 2: 23, 3: 34 }, 4, 45)).toEqual({
      exists: true,
      available: true,
    });
  });
});
