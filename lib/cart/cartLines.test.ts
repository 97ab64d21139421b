/*
 * Checks the cart's line rules by running them on small hand-built carts. `item` makes what a
 * caller hands to `addLine`, and `line` turns the same defaults into a finished cart line with its
 * key worked out by `lineKey`. Where a function must report "nothing changed", the tests compare
 * with `toBe`, since the signal is the same array coming back. Stored carts are written with
 * `JSON.stringify` and read back, so the expectations describe what survives that round trip.
 */
import type { CartItem, Quote } from '@brimza/shared';

import {
  MAX_QTY,
  addLine,
  clampQty,
  lineKey,
  lineLimit,
  quoteKey,
  readStoredCart,
  readStoredCartText,
  removeLines,
  removeProductLines,
  setLineQty,
  syncLines,
  toCartLines,
  type CartItemInput,
} from './cartLines';

/**
 * The defaults carry neither a variant id nor a max, so an unchanged item gets the key `12:0` and
 * the limit of 50.
 */
function item(overrides: Partial<CartItemInput> = {}): CartItemInput {
  return {
    product_id: 12,
    name: 'Lawn suit',
    price: 2500,
    variant_label: '',
    store_id: 3,
    store_name: 'Khaadi',
    ...overrides,
  };
}

/**
 * The key is derived after the overrides are merged, so `{ product_id: 15, variant_id: 7 }` gives
 * `15:7`. A `key` among the overrides would win, because `base` is spread last.
 */
function line(overrides: Partial<CartItem> = {}): CartItem {
  const base = { ...item(), qty: 1, ...overrides };
  return { key: lineKey(base.product_id, base.variant_id), ...base };
}

describe('keys and limits', () => {
  // A missing, null or zero variant must all end in `:0`; otherwise one product without variants
  // could take up several lines.
  it.each([
    [12, undefined, '12:0'],
    [12, 0, '12:0'],
    [12, 7, '12:7'],
    [12, null, '12:0'],
  ])('lineKey(%p, %p) is %p', (productId, variantId, key) => {
    expect(lineKey(productId, variantId)).toBe(key);
  });

  // A max of 0 or below counts as unknown stock, not as sold out, so it falls back to 50. The
  // fractional 2.5 is rounded down to 2 so that no fractional quantity can pass as the limit.
  it.each([
    [undefined, MAX_QTY],
    [0, MAX_QTY],
    [-4, MAX_QTY],
    [3, 3],
    [80, MAX_QTY],
    [2.5, 2],
  ])('a line with max %p holds at most %p', (max, limit) => {
    expect(lineLimit(max)).toBe(limit);
  });

  // Rounding down comes first, then the floor of 1, then the limit: 0.5 becomes 0 and then 1,
  // while 99 is cut to 3. NaN has to be replaced beforehand, since `Math.max` and `Math.min` would
  // pass it on.
  it.each([
    [0, 50, 1],
    [0.5, 50, 1],
    [2.9, 50, 2],
    [-3, 50, 1],
    [99, 3, 3],
    [Number.NaN, 50, 1],
  ])('clampQty(%p) within %p is %p', (qty, limit, clamped) => {
    expect(clampQty(qty, limit)).toBe(clamped);
  });
});

describe('addLine', () => {
  it.each([
    ['3 units with max 2', { max: 2 }, 3, 2],
    ['60 units without max', {}, 60, 50],
    ['0 units', {}, 0, 1],
    ['half a unit', {}, 0.5, 1],
  ])('adding %s gives quantity %p', (_, overrides, qty, expected) => {
    expect(addLine([], item(overrides), qty)[0]?.qty).toBe(expected);
  });

  it('merges a second add into one line with the later fields, in its place', () => {
    const first = addLine([], item({ price: 2500, max: 9 }), 2);
    const withOther = addLine(first, item({ product_id: 15 }), 1);
    // The sum 2 + 3 = 5 is held to 4: the limit comes from the item being added, not from the max
    // of 9 the line had before.
    const merged = addLine(withOther, item({ price: 2300, name: 'Lawn suit 3pc', max: 4 }), 3);
    // Product 15 was added in between, so this order shows that the merge replaced the line in
    // place instead of moving it to the end.
    expect(merged.map((l) => l.key)).toEqual(['12:0', '15:0']);
    expect(merged[0]).toMatchObject({ qty: 4, price: 2300, name: 'Lawn suit 3pc', max: 4 });
  });

  it('sums before limiting, and keeps lines of other variants apart', () => {
    const lines = addLine(addLine([], item({ variant_id: 7 }), 2), item({ variant_id: 9 }), 1);
    expect(lines.map((l) => l.key)).toEqual(['12:7', '12:9']);
    // 2 + 49 = 51 is cut to 50. Limiting the 49 before adding would let 51 through.
    expect(addLine(lines, item({ variant_id: 7 }), 49)[0]?.qty).toBe(50);
  });

  it('takes only line fields from the item, never a stale key or quantity', () => {
    // A whole cart line also fits the input type, so its old key and its quantity of 30 come
    // along. Both must lose to the computed key and the `qty` argument.
    const undo = { ...line({ qty: 30 }), key: 'bogus' };
    expect(addLine([], undo, 2)[0]).toMatchObject({ key: '12:0', qty: 2 });
  });
});

describe('changing and removing lines', () => {
  // The keys are `12:7`, `12:9`, `12:0` and `15:0`, in that order. The tests can share this list
  // because the functions return new lists and leave the given one unchanged.
  const cart = [
    line({ variant_id: 7 }),
    line({ variant_id: 9 }),
    line(),
    line({ product_id: 15, max: 3 }),
  ];

  // The limit is read from the line's own max. Setting 0 gives 1, so a line goes away only through
  // the remove functions.
  it.each([
    [0, 1],
    [99, 3],
    [2.7, 2],
  ])('setLineQty to %p gives %p on a line with max 3', (qty, expected) => {
    expect(setLineQty(cart, '15:0', qty)[3]?.qty).toBe(expected);
  });

  it('changes nothing for an unknown key or the same quantity', () => {
    expect(setLineQty(cart, '99:0', 4)).toBe(cart);
    expect(setLineQty(cart, '15:0', 1)).toBe(cart);
  });

  // Undefined and 0 mean different things here: undefined matches every variant of the product,
  // while 0 matches just the line that has none.
  it.each<[string, number | undefined, string[]]>([
    ['without a variant id removes every line of the product', undefined, ['15:0']],
    ['with variant 7 removes only 12:7', 7, ['12:9', '12:0', '15:0']],
    ['with variant 0 removes only 12:0', 0, ['12:7', '12:9', '15:0']],
  ])('removing product 12 %s', (_, variantId, left) => {
    expect(removeProductLines(cart, 12, variantId).map((l) => l.key)).toEqual(left);
  });

  it('removes listed keys and keeps the same list when none is in the cart', () => {
    expect(removeLines(cart, ['12:9', '15:0']).map((l) => l.key)).toEqual(['12:7', '12:0']);
    expect(removeLines(cart, ['40:0'])).toBe(cart);
  });
});

describe('lines for the service', () => {
  const lines = [line({ qty: 2 }), line({ product_id: 15, variant_id: 7 })];

  it('sends a variant id only for a line with a variant', () => {
    const sent = toCartLines(lines);
    expect(sent).toEqual([
      { product_id: 12, qty: 2 },
      { product_id: 15, variant_id: 7, qty: 1 },
    ]);
    // `toEqual` treats a property set to undefined as absent, so this separate check is what
    // proves the field is really left out.
    expect(sent[0]).not.toHaveProperty('variant_id');
  });

  // The quantity is part of the text, so changing 2 units to 3 gives another key even though the
  // lines stay the same.
  it('names the lines and quantities in quoteKey', () => {
    expect(quoteKey(lines)).toBe('12:0x2,15:7x1');
    expect(quoteKey([])).toBe('');
  });
});

describe('readStoredCart', () => {
  const good = line({ qty: 2 });

  // These stop at three different points: null before parsing, the broken text when `JSON.parse`
  // throws, and the object at the list check.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{oops'],
    ['a JSON object, not a list', JSON.stringify({ lines: [good] })],
  ])('gives an empty cart for %s', (_, text) => {
    expect(readStoredCart(text)).toEqual([]);
  });

  it('drops invalid entries one by one and keeps the rest as stored', () => {
    // Taking `name` out leaves an entry that fails `isCartItem`, as do the text, the null and the
    // numeric key. One bad entry must not cost the customer the others.
    const { name: _name, ...nameless } = line({ product_id: 20 });
    const stored = [good, nameless, 'text', null, { ...good, key: 7 }, line({ product_id: 30 })];
    expect(readStoredCart(JSON.stringify(stored))).toEqual([good, line({ product_id: 30 })]);
  });

  it.each([
    ['a key of another form', { key: 'legacy-12' }, '12:0'],
    ['a key naming another variant', { key: '12:9', variant_id: 7 }, '12:7'],
    ['a numeric-text variant id', { key: '12:0', variant_id: '7' }, '12:7'],
  ])('rebuilds %s from the ids, so adding the product later merges with it', (_, fields, key) => {
    const [read] = readStoredCart(JSON.stringify([{ ...good, ...fields }]));
    expect(read?.key).toBe(key);
    // `addLine` finds its line by key, so a stale key would produce a second line. With the key
    // rebuilt, the stored 2 units and the added 1 make the expected 3.
    const merged = addLine([read!], { ...line(), variant_id: read!.variant_id }, 1);
    expect(merged.map((l) => `${l.key}x${l.qty}`)).toEqual([`${key}x3`]);
  });

  // The entry with the key `stale` also counts as a duplicate, because keys are rebuilt before
  // they are compared. Quantities of dropped copies are not added: the first line's 90 is just cut
  // to 50.
  it('keeps one line per key: the first, its quantity within the limit', () => {
    const stored = [
      { ...good, qty: 90 },
      { ...good, qty: 4, name: 'Second copy' },
      { ...good, key: 'stale' },
      line({ product_id: 30 }),
    ];
    const { lines, mended } = readStoredCartText(JSON.stringify(stored));
    expect(lines.map((l) => `${l.key}x${l.qty} ${l.name}`)).toEqual([
      `12:0x50 ${good.name}`,
      `30:0x1 ${good.name}`,
    ]);
    expect(mended).toBe(true);
  });

  // These two fields are required texts, so a bad value becomes empty text and the line itself
  // stays.
  it.each([
    ['store_name', { a: 1 }],
    ['store_name', ['Zari']],
    ['variant_label', { label: 'Red' }],
    ['variant_label', 42],
    ['variant_label', null],
  ])('makes a %s of %p empty text', (field, value) => {
    const [read] = readStoredCart(JSON.stringify([{ ...good, [field]: value }]));
    expect(read?.[field as 'store_name' | 'variant_label']).toBe('');
  });

  // Optional fields are omitted rather than blanked. The -5 is a number but lies below the range
  // `isAmount` accepts, and an object as variant id counts as no variant.
  it.each([
    ['image', { uri: 'x' }],
    ['old_price', 'lots'],
    ['old_price', -5],
    ['max', 'ten'],
    ['variant_id', { id: 3 }],
  ])('leaves out a %s of %p', (field, value) => {
    const [read] = readStoredCart(JSON.stringify([{ ...good, [field]: value }]));
    expect(read).not.toHaveProperty(field);
  });

  it('says a clean stored cart needs no mending, and hands back the very entries', () => {
    // The second line carries a variant id and a picture, so the optional fields are also shown to
    // pass through mending without counting as a difference.
    const text = JSON.stringify([good, line({ product_id: 30, variant_id: 4, image: 'p.jpg' })]);
    const { lines, mended } = readStoredCartText(text);
    expect(mended).toBe(false);
    expect(lines).toEqual(JSON.parse(text));
  });

  it.each([
    [0, undefined, 1],
    [0.5, undefined, 1],
    [-2, undefined, 1],
    [1000, undefined, 50],
    [7, 4, 4],
    [3, 4, 3],
  ])('clamps a stored quantity of %p (max %p) to %p', (qty, max, expected) => {
    const stored = max === undefined ? { ...good, qty } : { ...good, qty, max };
    expect(readStoredCart(JSON.stringify([stored]))[0]?.qty).toBe(expected);
  });
});

describe('syncLines', () => {
  // The first line has a picture, an old price, a max and a quantity of 2, so a sync that touched
  // any of them by mistake would show.
  const cart = [
    line({ image: 'https://img/own.jpg', price: 2500, old_price: 3000, max: 5, qty: 2 }),
    line({ product_id: 15, variant_id: 7, variant_label: 'Red, M', qty: 1 }),
  ];

  // The defaults agree with the first cart line, so a test names only what the quote changes. The
  // totals can stay 0 because `syncLines` does not read them.
  function quoteOf(items: Partial<Quote['stores'][number]['items'][number]>[]): Quote {
    return {
      stores: [
        {
          store: { id: 3, name: 'Khaadi' },
          items: items.map((i) => ({
            product_id: 12,
            qty: 1,
            name: 'Lawn suit',
            price: 2500,
            ...i,
          })),
          subtotal: 0,
          shipping: 0,
          total: 0,
        },
      ],
      grand_total: 0,
      currency: 'PKR',
    };
  }

  // The quote says 1 unit where the first line holds 2. Quantities are not compared, so this still
  // counts as no change.
  it('keeps the very same list when the quote says what the lines say', () => {
    const same = quoteOf([
      { image: 'https://img/own.jpg' },
      { product_id: 15, variant_id: 7, variant_label: 'Red, M' },
    ]);
    expect(syncLines(cart, same)).toBe(cart);
  });

  it('keeps the line picture when the quoted one is empty, without counting it a change', () => {
    expect(syncLines(cart, quoteOf([{ image: '' }]))).toBe(cart);
    // A changed name forces a new line object, which must still carry the old picture.
    const renamed = syncLines(cart, quoteOf([{ image: '', name: 'Lawn 3pc' }]));
    expect(renamed[0]).toMatchObject({ name: 'Lawn 3pc', image: 'https://img/own.jpg' });
  });

  it('copies name, picture, price, label and shop, never quantity, old price or max', () => {
    const quote = quoteOf([
      { name: 'Lawn 3pc', image: 'https://img/new.jpg', price: 2200, variant_label: 'Standard' },
    ]);
    quote.stores[0]!.store = { id: 8, name: 'Khaadi Outlet' };
    const [first, second] = syncLines(cart, quote);
    expect(first).toEqual({
      ...cart[0],
      name: 'Lawn 3pc',
      image: 'https://img/new.jpg',
      price: 2200,
      variant_label: 'Standard',
      store_id: 8,
      store_name: 'Khaadi Outlet',
    });
    // A line the quote does not mention keeps its very object, even though the list around it is
    // new.
    expect(second).toBe(cart[1]);
    // `quoteKey` depends on keys and quantities alone, so copying quoted data into the lines does
    // not make them look like a different cart to price.
    expect(quoteKey(syncLines(cart, quote))).toBe(quoteKey(cart));
  });

  // The quoted variant 0 and the line's missing variant id both lead to the key `12:0`, which is
  // how the two are matched.
  it('matches a quoted item without variant id to the line without variant', () => {
    const synced = syncLines(cart, quoteOf([{ variant_id: 0, price: 2000 }]));
    expect(synced[0]?.price).toBe(2000);
  });

  it('ignores a quote without usable blocks', () => {
    expect(syncLines(cart, { stores: null } as unknown as Quote)).toBe(cart);
  });
});
