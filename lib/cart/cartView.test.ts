/*
 * Pins what the cart's view helpers return for given lines, quotes and users, calling them
 * directly with nothing rendered. Small builders make the inputs, and tables of cases feed them to
 * the helpers. Several cases cast garbled data to the declared types, since those types check
 * nothing at run time. Expected texts are English until the last block switches the shared
 * language to Urdu; nothing here switches it back, so blocks that expect English have to come
 * before it.
 */
import type { CartItem, Product, Quote, User } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';

import {
  addressText,
  allTicked,
  barTotal,
  blockAmount,
  canCheckout,
  cartSubtitle,
  cartSuggestions,
  currencyOf,
  deliveryLine,
  isFreeShipping,
  isProblemLine,
  problemLine,
  quoteBlockFor,
  savingsDetail,
  shippingSum,
  shopDetail,
  shopNameOf,
  shownQuote,
  tickedUnits,
} from './cartView';

/**
 * Builds the key by hand in the form `lineKey` gives: `line(15, 7)` has the key "15:7" and
 * `line(15)` has "15:0", with 0 standing for no variant.
 */
function line(productId: number, variantId = 0, qty = 1): CartItem {
  const item: CartItem = {
    key: `${productId}:${variantId}`,
    product_id: productId,
    qty,
    name: `Product ${productId}`,
    price: 1000,
    variant_label: variantId ? `Size ${variantId}` : '',
    store_id: 3,
    store_name: 'Khaadi',
  };
  // Left off rather than set to 0, as `lineFrom` and `mendStoredLine` do for a line without a
  // variant.
  if (variantId) item.variant_id = variantId;
  return item;
}

function product(id: number, categoryId: number): Product {
  return {
    id,
    name: `Product ${id}`,
    price: 500,
    stock: 5,
    has_variants: false,
    store: { id: 3, name: 'Khaadi', slug: 'khaadi', city: 'Lahore' },
    category_id: categoryId,
  };
}

/**
 * Makes one shop block per shipping value, with ids counted from 1: `quote([0, 150])` has shop 1
 * at 0 and shop 2 at 150. The values are `unknown` so that a case can pass garbled ones.
 * `grand_total` is a fixed number, not the sum of the blocks, and `extra` is spread last so it
 * wins.
 */
function quote(shippings: unknown[], extra: Partial<Quote> = {}): Quote {
  return {
    stores: shippings.map((shipping, i) => ({
      store: { id: i + 1, name: `Shop ${i + 1}` },
      items: [],
      subtotal: 1000,
      shipping: shipping as number,
      total: 1000,
    })),
    grand_total: 2400,
    currency: 'PKR',
    ...extra,
  };
}

const user = (fields: Partial<User>): User => ({ name: '', email: 'a@b.pk', ...fields });

describe('the quote shown', () => {
  // The second column only completes the test's title.
  it.each([
    [true, 'the quote'],
    [false, 'none'],
  ])('with fresh %p is %s', (fresh, _shown) => {
    // Held in a variable because `toBe` compares identity: a fresh quote has to come back as the
    // same object, not as a copy.
    const q = quote([0]);
    expect(shownQuote({ quote: q, fresh })).toBe(fresh ? q : null);
  });

  it.each([
    ['a named currency', { currency: 'USD' }, 'USD'],
    ['an empty currency', { currency: '' }, undefined],
    ['a garbled currency', { currency: 5 as unknown as string }, undefined],
  ])('reads %s', (_case, extra, currency) => {
    expect(currencyOf(quote([0], extra))).toBe(currency);
  });

  it('finds a shop block by shop id, none for a shop it did not price', () => {
    const q = quote([0, 150]);
    expect(quoteBlockFor(q, 2)?.shipping).toBe(150);
    expect(quoteBlockFor(q, 9)).toBeUndefined();
    expect(quoteBlockFor(null, 1)).toBeUndefined();
    expect(quoteBlockFor({ stores: 'none' } as unknown as Quote, 1)).toBeUndefined();
  });
});

describe('shippingSum', () => {
  // A numeric text has to be added as a number: '120' and 80 give 200, not "12080". Null and
  // 'free' add nothing, so 90 is left instead of NaN.
  it.each([
    ['no quote', null, 0],
    ['free shops', quote([0, 0]), 0],
    ['two paying shops', quote([150, 200]), 350],
    ['a numeric text', quote(['120', 80]), 200],
    ['a garbled amount', quote([null, 'free', 90]), 90],
    ['no block list', { grand_total: 1 } as unknown as Quote, 0],
  ])('over %s is %p', (_case, q, sum) => {
    expect(shippingSum(q)).toBe(sum);
  });
});

describe('ticks', () => {
  // The quantities differ (2 and 3), so the sums 5, 2 and 0 show which lines were counted, and
  // that units are counted rather than lines.
  const lines = [line(1, 0, 2), line(2, 0, 3)];
  it.each([
    ['every line ticked', [], true, 5],
    ['one line unticked', ['2:0'], false, 2],
    ['every line unticked', ['1:0', '2:0'], false, 0],
  ])('with %s', (_case, unticked: string[], all, units) => {
    const isSelected = (key: string) => !unticked.includes(key);
    expect(allTicked(lines, isSelected)).toBe(all);
    expect(tickedUnits(lines, isSelected)).toBe(units);
  });

  // Needs its own case because `every` is true on an empty array, so a plain `every` over the
  // lines would call an empty cart all ticked.
  it('an empty cart is not all ticked', () => {
    expect(allTicked([], () => true)).toBe(false);
  });
});

describe('the header', () => {
  it.each([
    [0, 0, 'Nothing added yet'],
    [1, 1, '1 item · 1 shop'],
    [3, 2, '3 items · 2 shops'],
  ])('subtitle of %p units in %p shops is %p', (count, shops, text) => {
    expect(cartSubtitle(count, shops)).toBe(text);
  });

  // Parts are trimmed and joined in the order name, address, city; blank, null and absent ones
  // leave no stray comma.
  it.each([
    ['no user', null, ''],
    [
      'a full profile',
      user({ name: 'Ayesha', address: 'House 5, Street 2', city: 'Lahore' }),
      'Ayesha, House 5, Street 2, Lahore',
    ],
    ['blank parts', user({ name: '  ', address: 'House 5', city: null }), 'House 5'],
    ['padded parts', user({ name: ' Ayesha ', city: ' Karachi' }), 'Ayesha, Karachi'],
  ])('address text with %s', (_case, u, text) => {
    expect(addressText(u)).toBe(text);
  });

  // A name and city alone still give `add`: the street address decides, not whether `addressText`
  // has something to show.
  it.each([
    ['signed out', 'signedOut', null, { kind: 'signIn' }],
    ['still loading', 'loading', null, { kind: 'signIn' }],
    ['signed in without a profile', 'signedIn', null, { kind: 'add' }],
    [
      'signed in with a name only',
      'signedIn',
      user({ name: 'Ayesha', city: 'Lahore' }),
      { kind: 'add' },
    ],
    [
      'signed in with an address',
      'signedIn',
      user({ name: 'Ayesha', address: 'House 5', city: 'Lahore' }),
      { kind: 'address', address: 'Ayesha, House 5, Lahore' },
    ],
  ] as const)('delivery line %s', (_case, status, u, expected) => {
    expect(deliveryLine(status, u)).toEqual(expected);
  });
});

describe('the problem line', () => {
  // Product 15 has three lines, with variant 7 ahead of the one without a variant. A problem
  // naming only the product must therefore pick "15:7", the first in cart order, and not "15:0".
  const lines = [line(12), line(15, 7), line(15, 9), line(15)];

  it.each([
    ['no problem', null, undefined],
    ['a problem naming no product', { message: 'No internet connection.' }, undefined],
    ['a product not in the cart', { message: 'Gone', productId: 99 }, undefined],
    ['a product without variant', { message: 'Gone', productId: 15 }, '15:7'],
    ['a product and variant', { message: 'Out', productId: 15, variantId: 9 }, '15:9'],
    ['a variant not in the cart', { message: 'Out', productId: 15, variantId: 4 }, undefined],
  ])('with %s', (_case, problem, key) => {
    expect(problemLine(problem, lines)?.key).toBe(key);
  });

  // Unlike `problemLine`, which picks one line, a problem without a variant id marks every line of
  // its product.
  it.each([
    ['the product', { message: 'Gone', productId: 15 }, ['15:7', '15:9', '15:0']],
    ['one variant', { message: 'Out', productId: 15, variantId: 7 }, ['15:7']],
    ['no product', { message: 'Offline' }, []],
  ])('highlights the lines of %s', (_case, problem, keys) => {
    expect(lines.filter((l) => isProblemLine(problem, l)).map((l) => l.key)).toEqual(keys);
  });
});

describe('cartSuggestions', () => {
  const catalogue = [
    product(1, 10),
    product(2, 20),
    product(3, 10),
    product(4, 30),
    product(5, 20),
  ];

  // In the second case the cart holds product 2 of category 20, so 2 is left out, 5 leads as the
  // other product of that category, and 1, 3, 4 follow in catalogue order.
  it.each([
    ['an empty cart: the newest', [], 3, [1, 2, 3]],
    ['a cart of category 20: its category first, never a cart product', [line(2)], 8, [5, 1, 3, 4]],
    ['a cart product the catalogue lacks: no category', [line(99)], 2, [1, 2]],
  ])('for %s', (_case, lines, limit, ids) => {
    expect(cartSuggestions(catalogue, lines, limit).map((p) => p.id)).toEqual(ids);
  });

  it('is empty without a catalogue', () => {
    expect(cartSuggestions(undefined, [line(1)])).toEqual([]);
  });
});

describe('the bar total', () => {
  const q = quote([0], { grand_total: 12500 });
  // With nothing ticked the total is a settled zero, even while a quote loads. Otherwise only a
  // fresh quote's amount is shown; without one, `loading` chooses between "Updating..." and "...".
  it.each([
    ['nothing ticked', 0, { quote: q, fresh: true, loading: true }, 'Rs 0', true],
    ['a fresh quote', 3, { quote: q, fresh: true, loading: false }, 'Rs 12,500', true],
    [
      'a quote in dollars',
      1,
      { quote: { ...q, currency: 'USD' }, fresh: true, loading: false },
      '$12,500',
      true,
    ],
    [
      'a stale quote on its way',
      3,
      { quote: q, fresh: false, loading: true },
      'Updating...',
      false,
    ],
    [
      'a stale quote, nothing on its way',
      3,
      { quote: q, fresh: false, loading: false },
      '...',
      false,
    ],
    ['no quote yet', 3, { quote: null, fresh: false, loading: true }, 'Updating...', false],
    [
      'a fresh quote without a total',
      3,
      { quote: { ...q, grand_total: undefined as unknown as number }, fresh: true, loading: false },
      '...',
      false,
    ],
  ])('with %s', (_case, units, state, amount, priced) => {
    const total = barTotal(units, state);
    expect(total).toEqual({ amount, priced });
    // A priced total is not enough: the first case is priced and fresh, yet has no units and so
    // cannot check out.
    expect(canCheckout(units, total, state.fresh)).toBe(units > 0 && state.fresh && priced);
  });

  it.each([
    [0, true, false],
    [2, false, false],
    [2, true, true],
  ])('checkout with %p units and fresh %p is %p', (units, fresh, allowed) => {
    expect(canCheckout(units, { amount: 'Rs 1', priced: true }, fresh)).toBe(allowed);
  });
});

describe('amounts and shop lines', () => {
  it.each([
    [1500, undefined, 'Rs 1,500'],
    ['99.5', 'PKR', 'Rs 99.50'],
    [undefined, undefined, '...'],
    ['free', undefined, '...'],
  ])('block amount %p in %p reads %p', (value, currency, text) => {
    expect(blockAmount(value, currency)).toBe(text);
  });

  // A block without a shipping amount is not free; only an amount that reads as zero is, be it
  // number or text.
  it.each([
    ['a free block', { shipping: 0 }, true],
    ['a free block as text', { shipping: '0' }, true],
    ['a paying block', { shipping: 150 }, false],
    ['a block without shipping', {}, false],
    ['no block', undefined, false],
  ])('shipping of %s is free: %p', (_case, block, free) => {
    expect(isFreeShipping(block as Quote['stores'][number] | undefined)).toBe(free);
  });

  // With no quote the delivery part is left out. `shippingSum(null)` is 0 as well, so the sum
  // alone cannot tell free delivery from delivery not yet priced.
  it.each([
    [20, 3, null, '20% off on 3 items'],
    [20, 1, quote([0, 0]), '20% off on 1 item · Free delivery'],
    [15, 2, quote([150, 200]), '15% off on 2 items · Delivery Rs 350'],
  ])('savings detail of %p%% on %p units', (percent, units, q, text) => {
    expect(savingsDetail(percent, units, q)).toBe(text);
  });

  it.each([
    [true, 'Lahore', 3, 'Verified · Lahore · 3 items'],
    [false, ' ', 1, '1 item'],
    [false, null, 2, '2 items'],
  ])('shop detail verified %p, city %p, %p units', (verified, city, units, text) => {
    expect(shopDetail(verified, city, units)).toBe(text);
  });

  // An empty quoted name falls back to the name passed in, just as `syncLines` keeps a line's own
  // shop name only when the quote's is no text.
  it.each([
    [{ store: { id: 1, name: 'Khaadi Official' } }, 'Khaadi Official'],
    [{ store: { id: 1, name: '' } }, 'Khaadi'],
    [undefined, 'Khaadi'],
  ])('shop name from block %j', (block, name) => {
    expect(shopNameOf(block as Quote['stores'][number] | undefined, 'Khaadi')).toBe(name);
  });
});

describe('a shop line in Urdu', () => {
  // Isolate marks keep a Latin city from turning the Urdu line left to right.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  // Runs ahead of each case, so the language is set before `shopDetail` is called. The expected
  // texts are built earlier, while the cases are being collected, and do not depend on it.
  beforeEach(() => setCurrentLanguage('ur'));

  it.each([
    [true, 'Lahore', 3, `تصدیق شدہ · ${kept('Lahore')} · ${kept(3)} آئٹمز`],
    [false, 'Lahore', 1, `${kept('Lahore')} · ${kept(1)} آئٹم`],
    [false, null, 2, `${kept(2)} آئٹمز`],
  ])('verified %p, city %p, %p units', (verified, city, units, text) => {
    expect(shopDetail(verified, city, units)).toBe(text);
  });
});
