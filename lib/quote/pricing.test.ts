/*
 * Checks the money side of the cart: matching lines to a quote, pricing and totalling them,
 * grouping by shop, rebuilding products, picking suggestions and reading refusals. Small builders
 * make lines and quotes that match by default, so a test states only what differs. The quoted
 * price is expected to win over the stored one, and the line's own price serves when no quoted
 * item matches. Later cases run one set of rounding examples through every function that yields a
 * percent, then feed in damaged prices.
 */
import type { CartItem, Product, Quote, QuoteItem } from '@brimza/shared';
import { ApiError, GENERIC_ERROR, OFFLINE_ERROR } from '@brimza/shared/api';

import {
  groupByStore,
  lineInfo,
  problemFrom,
  productFromCartItem,
  quoteItemFor,
  savingsOf,
  suggestions,
} from './pricing';
import { discountPercent } from '@/lib/product/productRules';

/**
 * The key is built from the overridden ids, so variant 7 of the default product gives 12:7. The
 * overrides are spread last and win over the defaults.
 */
function line(overrides: Partial<CartItem> = {}): CartItem {
  const productId = overrides.product_id ?? 12;
  return {
    key: `${productId}:${overrides.variant_id ?? 0}`,
    product_id: productId,
    qty: 1,
    name: 'Lawn suit',
    price: 1000,
    variant_label: '',
    store_id: 3,
    store_name: 'Khaadi',
    ...overrides,
  };
}

/**
 * Each argument becomes one shop, numbered from 1. The totals stay 0, so sums expected in the
 * tests can only come from item prices and line quantities.
 */
function quoteOf(...blocks: QuoteItem[][]): Quote {
  return {
    stores: blocks.map((items, i) => ({
      store: { id: i + 1, name: `Shop ${i + 1}` },
      items,
      subtotal: 0,
      shipping: 0,
      total: 0,
    })),
    grand_total: 0,
    currency: 'PKR',
  };
}

/**
 * Has the same product id as the default line and no variant, so the two match unless a test
 * changes one of them.
 */
function quoted(overrides: Partial<QuoteItem> = {}): QuoteItem {
  return { product_id: 12, qty: 1, name: 'Lawn suit', price: 1000, ...overrides };
}

describe('quoteItemFor', () => {
  it('finds the first item of the product and variant, no variant counting as 0', () => {
    const first = quoted({ variant_id: 0, price: 900 });
    // The wanted item sits in the second shop, so the search has to cross shops. The last item has
    // no variant id and would match as well, but it comes later.
    const quote = quoteOf([quoted({ variant_id: 7 })], [first, quoted({ price: 1 })]);
    expect(quoteItemFor(line(), quote)).toBe(first);
    expect(quoteItemFor(line({ variant_id: 7 }), quote)?.variant_id).toBe(7);
    expect(quoteItemFor(line({ variant_id: 9 }), quote)).toBeUndefined();
    expect(quoteItemFor(line(), null)).toBeUndefined();
  });
});

describe('lineInfo', () => {
  it('strikes the old price over a lower quoted price', () => {
    // The quantity comes from the line, not from the quoted item's 1: 800 × 3 = 2400 against 1000
    // × 3 = 3000, and 200 of 1000 is 20 percent.
    const info = lineInfo(line({ old_price: 1000, qty: 3 }), quoteOf([quoted({ price: 800 })]));
    expect(info).toMatchObject({ unit: 800, old: 1000, off: 20, total: 2400, oldTotal: 3000 });
  });

  it('shows no strike price when the quoted price is above the old one', () => {
    // The old total falls back to the paid one, 1200 × 2, so a price rise never counts as a
    // negative saving.
    const info = lineInfo(line({ old_price: 1000, qty: 2 }), quoteOf([quoted({ price: 1200 })]));
    expect(info).toMatchObject({ unit: 1200, off: 0, total: 2400, oldTotal: 2400 });
    expect(info.old).toBeUndefined();
  });

  it('uses the line price without a quote and rounds a half percent upward', () => {
    // 100 off 800 is 12.5 percent, shown as 13.
    expect(lineInfo(line({ price: 700, old_price: 800 }), null)).toMatchObject({
      unit: 700,
      off: 13,
    });
  });

  it.each<[string, Partial<QuoteItem>, { name: string; image?: string; variant: string }]>([
    [
      'the quoted texts when set',
      { name: 'Lawn 3pc', image: 'q.jpg', variant_label: 'Red' },
      { name: 'Lawn 3pc', image: 'q.jpg', variant: 'Red' },
    ],
    [
      "the line's texts when the quoted ones are empty",
      { name: '', image: '', variant_label: '' },
      { name: 'Lawn suit', image: 'own.jpg', variant: 'Blue' },
    ],
  ])('shows %s', (_, item, expected) => {
    // An empty quoted text must give way to the line's own, so a fallback for null and undefined
    // alone would not pass.
    const own = line({ image: 'own.jpg', variant_label: 'Blue' });
    expect(lineInfo(own, quoteOf([quoted(item)]))).toMatchObject(expected);
  });
});

describe('savingsOf', () => {
  // The second line has no quoted item and no old price, so it adds 500 to both sums: 2000 + 500 =
  // 2500 and 1600 + 500 = 2100. The saving of 400 is 16 percent of 2500.
  const lines = [line({ old_price: 1000, qty: 2 }), line({ product_id: 15, price: 500 })];

  it('adds up the struck and the paid totals', () => {
    expect(savingsOf(lines, quoteOf([quoted({ price: 800 })]))).toEqual({
      original: 2500,
      subtotal: 2100,
      savings: 400,
      percent: 16,
    });
  });

  it('gives 0 percent for an empty list', () => {
    // Guards the division by an original total of 0, which would otherwise give NaN.
    expect(savingsOf([], null)).toEqual({ original: 0, subtotal: 0, savings: 0, percent: 0 });
  });
});

describe('groupByStore', () => {
  it('keeps the order in which each shop first appears, and cart order inside', () => {
    const a = line({ store_id: 5, store_name: 'Sana' });
    const b = line({ product_id: 13, store_id: 3, store_name: 'Khaadi' });
    const c = line({ product_id: 14, store_id: 5, store_name: 'Sana renamed' });
    // Shops are matched by id, so the third line joins the first despite its new name, and the
    // group keeps the name met first.
    expect(groupByStore([a, b, c])).toEqual([
      { storeId: 5, storeName: 'Sana', items: [a, c] },
      { storeId: 3, storeName: 'Khaadi', items: [b] },
    ]);
  });
});

describe('productFromCartItem', () => {
  it('prefers the catalogue product', () => {
    const product = { id: 12 } as Product;
    expect(productFromCartItem(line(), product)).toBe(product);
  });

  it('rebuilds a product from a line with a variant and a strike price', () => {
    // A cart line has no slug, city or category, so these come back as empty texts and 0. The
    // discount is worked out anew: 250 of 1000 is 25 percent.
    const rebuilt = productFromCartItem(
      line({ variant_id: 7, price: 750, old_price: 1000, image: 'a.jpg', max: 4 }),
    );
    expect(rebuilt).toEqual({
      id: 12,
      name: 'Lawn suit',
      price: 750,
      old_price: 1000,
      discount: 25,
      image: 'a.jpg',
      stock: 4,
      has_variants: true,
      store: { id: 3, name: 'Khaadi', slug: '', city: '' },
      category_id: 0,
      category_name: '',
    });
  });

  it('rebuilds a plain line with stock 1 and no discount', () => {
    // The line has no max, and the rebuilt product then counts as having one in stock.
    expect(productFromCartItem(line())).toMatchObject({
      stock: 1,
      discount: 0,
      has_variants: false,
    });
  });
});

describe('suggestions', () => {
  const products = Array.from(
    { length: 20 },
    (_, i) => ({ id: i + 1, category_id: i % 5 }) as Product,
  );

  it("puts the cart's categories first, then the others, up to 8", () => {
    // Category 4 holds products 5, 10, 15 and 20; 20 is already in the cart.
    const picked = suggestions(products, new Set([20, 1]), new Set([4]));
    // Products 1 and 20 are left out as already in the cart. The three from category 4 lead, and
    // five others in list order fill up to 8 without repeating product 5.
    expect(picked.map((p) => p.id)).toEqual([5, 10, 15, 2, 3, 4, 6, 7]);
  });

  it('stops at the limit within the cart categories', () => {
    // Every category matches here, so the limit has to cut the leading group as well.
    const picked = suggestions(products, new Set(), new Set([0, 1, 2, 3, 4]), 3);
    expect(picked.map((p) => p.id)).toEqual([1, 2, 3]);
  });
});

describe('problemFrom', () => {
  // Ids may arrive as text and are read as numbers. Variant 0 means no variant and is dropped, as
  // are ids that are no positive number, while the message is kept. The text of an ordinary thrown
  // error is replaced by the generic one.
  it.each<[string, unknown, object]>([
    [
      'a refusal naming product "15" and variant 0',
      new ApiError('Out of stock', 422, { product_id: '15', variant_id: 0 }),
      { message: 'Out of stock', productId: 15 },
    ],
    [
      'a refusal naming variant "7"',
      new ApiError('Gone', 410, { product_id: 15, variant_id: '7' }),
      { message: 'Gone', productId: 15, variantId: 7 },
    ],
    [
      'a refusal with unreadable ids',
      new ApiError('Nope', 422, { product_id: 'abc', variant_id: -2 }),
      { message: 'Nope' },
    ],
    ['a network failure', new ApiError(OFFLINE_ERROR, 0), { message: OFFLINE_ERROR }],
    ['a thrown error that is no service answer', new TypeError('x'), { message: GENERIC_ERROR }],
  ])('reads %s', (_, error, problem) => {
    expect(problemFrom(error)).toEqual(problem);
  });
});

describe('exact half percents round upward everywhere a percent is shown', () => {
  // (old − unit) / old × 100 lands just below the half in floating point for these.
  const halves: [number, number, number][] = [
    [2000, 1710, 15],
    [1000, 855, 15],
    [4000, 1700, 58],
    [200, 199, 1],
  ];

  // The same pairs run through all four calculations, so a product cannot show 14 percent in one
  // place and 15 in another: 290 of 2000 is exactly 14.5.
  it.each(halves)('old %p, price %p: %p percent off on the line', (old, unit, off) => {
    expect(lineInfo(line({ price: unit, old_price: old }), null).off).toBe(off);
  });

  it.each(halves)('old %p, price %p: %p percent saved over the lines', (old, unit, off) => {
    expect(savingsOf([line({ price: unit, old_price: old })], null).percent).toBe(off);
  });

  it.each(halves)('old %p, price %p: a rebuilt product is %p percent off', (old, unit, off) => {
    expect(productFromCartItem(line({ price: unit, old_price: old })).discount).toBe(off);
  });

  it.each(halves)('old %p, price %p: the product page shows %p percent', (old, unit, off) => {
    // The price comes first and the old price second, the reverse of the table's order.
    expect(discountPercent(unit, old)).toBe(off);
  });
});

describe('a stored line whose price is no amount', () => {
  it.each<[string, unknown]>([
    ['a text', 'abc'],
    ['a negative number', -1000],
    ['an amount too large to count', 1e21],
    ['no number at all', null],
  ])('with %s waits for the quote: unpriced, no strike price, nothing summed', (_, price) => {
    // The cast lets in values the type forbids. The old price of 2000 is sound, yet it must not be
    // struck while there is no price to compare it with.
    const damaged = line({ price: price as number, old_price: 2000, qty: 2 });
    expect(lineInfo(damaged, null)).toMatchObject({
      priced: false,
      unit: 0,
      off: 0,
      total: 0,
      oldTotal: 0,
    });
    // Needs its own check, because toMatchObject ignores keys it was not given.
    expect(lineInfo(damaged, null)).not.toHaveProperty('old');
    // The damaged line adds nothing to either sum, not even its old price, which would otherwise
    // appear as a saving of 4000.
    expect(savingsOf([damaged, line({ product_id: 15, price: 500 })], null)).toEqual({
      original: 500,
      subtotal: 500,
      savings: 0,
      percent: 0,
    });
    // A quoted price repairs the line, and its old price counts again: 500 of 2000 is 25 percent.
    expect(lineInfo(damaged, quoteOf([quoted({ price: 1500 })]))).toMatchObject({
      priced: true,
      unit: 1500,
      old: 2000,
      off: 25,
    });
  });
});
