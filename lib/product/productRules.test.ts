/*
 * Pins down the rules that turn a product, the shopper's picks and the shop's records into what
 * the product page shows and what goes into the cart. Two builders supply the data: `plain` makes
 * a product without variants, and `shirt` lays options and variants over it; both take overrides.
 * `productState` is the centre, and the `savingsLine` and `cartLineOf` tests pass its result on,
 * computed from the same product. The fixtures are shared, so a changed stock or price moves
 * expected values in several tables.
 */
import type { Product, ProductDetail, ProductOption, Store, Variant } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';

import type { Selection } from '@/lib/product/variants';

import {
  cartLineOf,
  galleryImages,
  keyFacts,
  moreFromShop,
  productIdOf,
  productOfAnswer,
  productState,
  ratingLine,
  refusalMessage,
  reviewsNote,
  reviewsOf,
  savingsLine,
  shareMessage,
  shopFacts,
  shopLine,
  similarProducts,
} from './productRules';

/**
 * Option ids and value ids use separate numbers, so a rule that confuses an option with one of its
 * values cannot pass by chance.
 */
const COLOR = 1;
const SIZE = 2;
const RED = 11;
const BLUE = 12;
const S = 21;
const M = 22;

const color: ProductOption = {
  id: COLOR,
  name: 'Color',
  required: true,
  values: [
    { id: RED, value: 'Red' },
    { id: BLUE, value: 'Blue' },
  ],
};
const size: ProductOption = {
  id: SIZE,
  name: 'Size',
  required: true,
  values: [
    { id: S, value: 'S' },
    { id: M, value: 'M' },
  ],
};

/**
 * The defaults matter to later tests: id 7 and category 5 decide what counts as similar, and price
 * 2500 and stock 3 appear in the expected cart line.
 */
function plain(overrides: Partial<ProductDetail> = {}): ProductDetail {
  return {
    id: 7,
    name: 'Steel kettle',
    price: 2500,
    stock: 3,
    has_variants: false,
    store: { id: 3, name: 'City Mart', slug: 'city-mart' },
    category_id: 5,
    ...overrides,
  };
}

/**
 * The product's own stock is 0 on purpose of the rules below: a shirt with stocked variants must
 * not count as sold out, so its stock has to come from the variants.
 */
function shirt(variants: Variant[], overrides: Partial<ProductDetail> = {}): ProductDetail {
  return plain({
    name: 'Polo shirt',
    price: 1500,
    old_price: 2000,
    stock: 0,
    has_variants: true,
    options: [color, size],
    variants,
    ...overrides,
  });
}

/**
 * Has a value of its own for price, strike price, picture and label, so tests can tell these from
 * the product's.
 */
const redS: Variant = {
  id: 101,
  options: { [COLOR]: RED, [SIZE]: S },
  stock: 4,
  price: 1200,
  old_price: 1700,
  image: 'red.jpg',
  label: 'Red / S',
};
/**
 * Exists but has no stock, which must read differently from a combination that does not exist.
 */
const redM: Variant = { id: 102, options: { [COLOR]: RED, [SIZE]: M }, stock: 0, price: 1300 };
/**
 * Has no price of its own, so it sells at the product's 1500.
 */
const blueM: Variant = { id: 103, options: { [COLOR]: BLUE, [SIZE]: M }, stock: 9 };

/**
 * Blue in S is left out, so the variants do not cover every combination of the two options.
 */
const inStockShirt = shirt([redS, redM, blueM]);
const redAndS: Selection = { [COLOR]: RED, [SIZE]: S };
const redAndM: Selection = { [COLOR]: RED, [SIZE]: M };
const blueAndM: Selection = { [COLOR]: BLUE, [SIZE]: M };

describe('productState', () => {
  // Three rules meet in this table. The limit follows the stock but stops at 50, so 80 in stock
  // gives 50 and 3 gives 3. `soldOut` speaks for the whole product, so picking red in M, with
  // stock 0, leaves it false while other variants have stock. `ready` needs something that can be
  // bought now, which nothing picked, no stock or no such variant all prevent.
  it.each<[string, ProductDetail, Selection, Record<string, unknown>]>([
    [
      'a product without variants with stock 3',
      plain(),
      {},
      { stockLabel: { text: 'Only 3 left', tone: 'warning' }, limit: 3, ready: true, stock: 3 },
    ],
    [
      'a product without variants with plenty of stock',
      plain({ stock: 80 }),
      {},
      { stockLabel: { text: 'In stock', tone: 'success' }, limit: 50, ready: true },
    ],
    [
      'a product without variants and no stock',
      plain({ stock: 0 }),
      {},
      { stockLabel: { text: 'Out of stock', tone: 'danger' }, soldOut: true, ready: false },
    ],
    [
      'variants all sold out',
      shirt([
        { ...redS, stock: 0 },
        { ...blueM, stock: -1 },
      ]),
      {},
      { stockLabel: { text: 'Out of stock', tone: 'danger' }, soldOut: true, ready: false },
    ],
    [
      'variants with nothing picked',
      inStockShirt,
      {},
      {
        stockLabel: { text: 'Choose color', tone: 'muted' },
        stock: undefined,
        limit: 50,
        ready: false,
        soldOut: false,
      },
    ],
    [
      'a matched variant with stock 0 while others are in stock',
      inStockShirt,
      redAndM,
      { stockLabel: { text: 'Out of stock', tone: 'danger' }, soldOut: false, ready: false },
    ],
    [
      'a matched variant with 4 in stock',
      inStockShirt,
      redAndS,
      { stockLabel: { text: 'Only 4 left', tone: 'warning' }, limit: 4, ready: true },
    ],
    [
      'every option picked but no such variant',
      shirt([redS, blueM]),
      redAndM,
      { variant: undefined, stockLabel: { text: 'Not available', tone: 'danger' }, ready: false },
    ],
  ])('%s', (_, product, selection, expected) => {
    // Compares only the fields that a row names, so a row can leave out what it is not about.
    expect(productState(product, selection)).toMatchObject(expected);
  });

  // The percentage is the saving over the old price, as a whole number: 500 of 2000 is 25, and 500
  // of 1700 is 29.4, shown as 29. A matched variant does not borrow the product's old price, so
  // blue in M has no sale although the shirt itself has one.
  it.each<[string, ProductDetail, Selection, number, number | undefined, boolean, number]>([
    ['the product price before a variant is matched', inStockShirt, {}, 1500, 2000, true, 25],
    ["a matched variant's own prices", inStockShirt, redAndS, 1200, 1700, true, 29],
    [
      "a variant without a price sells at the product's, with no strike price of its own",
      inStockShirt,
      blueAndM,
      1500,
      undefined,
      false,
      0,
    ],
    [
      'an old price equal to the price is no sale',
      plain({ old_price: 2500 }),
      {},
      2500,
      2500,
      false,
      0,
    ],
    ['an old price of 0 is no sale', plain({ old_price: 0 }), {}, 2500, 0, false, 0],
  ])('%s', (_, product, selection, price, oldPrice, onSale, percent) => {
    expect(productState(product, selection)).toMatchObject({ price, oldPrice, onSale, percent });
  });

  it('keeps the quantity limit at 1 or more and whole for an odd stock figure', () => {
    // 2.7 is cut down to 2. Cutting 0.5 the same way would give 0, so the lower bound lifts it to
    // 1.
    expect(productState(plain({ stock: 2.7 }), {}).limit).toBe(2);
    expect(productState(plain({ stock: 0.5 }), {}).limit).toBe(1);
  });

  it('treats a stock that is not a number as none left', () => {
    // The cast gets a text past the type checker, as a malformed answer from the service would at
    // run time.
    const broken = plain({ stock: 'many' as unknown as number });
    expect(productState(broken, {})).toMatchObject({ soldOut: true, ready: false });
  });
});

describe('refusalMessage', () => {
  // The last row has nothing left to pick, so the refusal must be about the combination itself.
  it.each<[ProductOption[], string]>([
    [[size], 'Choose size first'],
    [[color, size], 'Choose color and size first'],
    [[], 'This combination is not available'],
  ])('with %j missing says %p', (missing, message) => {
    expect(refusalMessage(missing)).toBe(message);
  });
});

describe('savingsLine', () => {
  // Both sale rows save 500, from 2000 - 1500 for the product and from 1700 - 1200 for the
  // variant. What separates them is the list of picks, which is added only once a variant is
  // matched: red without a size names nothing.
  it.each<[string, ProductDetail, Selection, string | undefined]>([
    [
      'names nothing before a variant is matched',
      inStockShirt,
      { [COLOR]: RED },
      'You save Rs 500',
    ],
    [
      'names the picks of a matched variant',
      inStockShirt,
      redAndS,
      'You save Rs 500 on color Red, size S',
    ],
    ['is absent without a sale', plain(), {}, undefined],
    ['is absent for a variant without its own strike price', inStockShirt, blueAndM, undefined],
  ])('%s', (_, product, selection, line) => {
    // The state must come from the same product and selection as the other two arguments, or the
    // amount and the named picks would not belong together.
    expect(savingsLine(product, selection, productState(product, selection))).toBe(line);
  });
});

describe('ratingLine', () => {
  // The average keeps one decimal, so 4.46 reads 4.5 and 5 reads 5.0. A missing average or a count
  // of 0 each suffice for the line without reviews.
  it.each<[Product['rating'], string]>([
    [{ average: 4.46, count: 12 }, '4.5 · 12 reviews'],
    [{ average: 5, count: 1 }, '5.0 · 1 review'],
    [{ average: null, count: 3 }, 'No reviews yet'],
    [{ average: 4, count: 0 }, 'No reviews yet'],
    [null, 'No reviews yet'],
  ])('of %j is %p', (rating, line) => {
    expect(ratingLine(plain({ rating }))).toBe(line);
  });
});

describe('galleryImages', () => {
  // The order is the variant's picture, the main image, then the rest. In the first row `red.jpg`
  // moves to the front and its later copy goes, as does the second `main.jpg`. Blank text, null
  // and numbers are left out.
  it.each<[string, ProductDetail, Variant | undefined, string[]]>([
    [
      "puts the variant's own picture first and drops repeats and empties",
      plain({ image: 'main.jpg', images: ['main.jpg', '', 'side.jpg', 'red.jpg'] }),
      redS,
      ['red.jpg', 'main.jpg', 'side.jpg'],
    ],
    [
      'works without a variant',
      plain({ image: 'main.jpg', images: ['b.jpg'] }),
      undefined,
      ['main.jpg', 'b.jpg'],
    ],
    ['is empty without any picture', plain({ image: null, images: null }), undefined, []],
    [
      'ignores entries that are not addresses',
      plain({ image: ' ', images: [null, 4, 'ok.jpg'] as unknown as string[] }),
      undefined,
      ['ok.jpg'],
    ],
  ])('%s', (_, product, variant, images) => {
    expect(galleryImages(product, variant)).toEqual(images);
  });
});

describe('keyFacts', () => {
  // Five values with the ids 30 to 34, enough for the tile to show a range where the two colours
  // are still listed one by one.
  const sizes: ProductOption = {
    id: 3,
    name: 'Size (EU)',
    required: true,
    values: ['38', '39', '40', '41', '42'].map((value, index) => ({ id: 30 + index, value })),
  };
  const material: ProductOption = {
    id: 4,
    name: 'Material',
    required: true,
    values: [{ id: 40, value: 'Leather' }],
  };

  // No row gives more than four tiles. In the shoes row the category and two options fill the
  // first three and payment takes the fourth, so the material, the city and the SKU find no room.
  // The kettle has no options, which leaves space for its city and SKU.
  it.each<[string, ProductDetail, string | undefined, [string, string][]]>([
    [
      'a plain product with category, city and SKU',
      plain({ category_name: 'Kitchen', sku: 'KT-1' }),
      'Lahore',
      [
        ['Category', 'Kitchen'],
        ['Payment', 'Cash on delivery'],
        ['Ships from', 'Lahore'],
        ['SKU', 'KT-1'],
      ],
    ],
    [
      'options up to the third tile, long value lists as a range, sizes as "Sizes"',
      plain({
        category_name: 'Shoes',
        has_variants: true,
        options: [color, sizes, material],
        variants: [{ id: 1, options: { [COLOR]: RED, 3: 30, 4: 40 }, stock: 1 }],
        sku: 'SH-9',
      }),
      'Karachi',
      [
        ['Category', 'Shoes'],
        ['Color', 'Red, Blue'],
        ['Sizes', '38 to 42'],
        ['Payment', 'Cash on delivery'],
      ],
    ],
    [
      'no category and no city: payment and SKU',
      plain({ category_name: '', sku: 'X1' }),
      undefined,
      [
        ['Payment', 'Cash on delivery'],
        ['SKU', 'X1'],
      ],
    ],
  ])('%s', (_, product, city, facts) => {
    expect(keyFacts(product, city).map((fact) => [fact.label, fact.value])).toEqual(facts);
  });

  it('names the tiles in Urdu, keeping the names and values the service sent', () => {
    setCurrentLanguage('ur');
    const shoes = plain({
      category_name: 'Shoes',
      has_variants: true,
      options: [color, sizes],
      variants: [{ id: 1, options: { [COLOR]: RED, 3: 30 }, stock: 1 }],
    });
    // The size label is translated while "Color" stays as the service sent it. The list uses the
    // Arabic comma, and each end of the range sits between the Unicode marks U+2068 and U+2069,
    // which isolate its direction from the right-to-left text around it.
    expect(keyFacts(shoes, 'Karachi').map((fact) => [fact.label, fact.value])).toEqual([
      ['کیٹیگری', 'Shoes'],
      ['Color', 'Red، Blue'],
      ['سائز', '\u206838\u2069 سے \u206842\u2069'],
      ['ادائیگی', 'کیش آن ڈیلیوری'],
    ]);
  });
});

describe('shopFacts and shopLine', () => {
  // The two records disagree on logo and verified flag, only this one has a product count and only
  // the other a city, so each expected value shows where it came from.
  const catalogue: Store = {
    id: 3,
    name: 'City Mart',
    logo: 'cat.png',
    verified: false,
    product_count: 24,
  };
  const answer: Store = {
    id: 3,
    name: 'City Mart',
    logo: 'ans.png',
    verified: true,
    city: 'Multan',
  };

  // A flag of false is an answer, not a gap: the catalogue's false beats true in the first row,
  // and the product's own false beats the answer's true in the second. The next source is asked
  // only when the one before says nothing.
  it.each<[string, ProductDetail, Store | undefined, Store | undefined, object, string]>([
    [
      "the catalogue's logo and verified flag win; the product's city before the answer's",
      plain({
        store: { id: 3, name: 'City Mart', city: 'Lahore', logo: 'own.png', verified: true },
      }),
      catalogue,
      answer,
      { logo: 'cat.png', verified: false, city: 'Lahore' },
      'Shop · Lahore · 24 products',
    ],
    [
      "without the catalogue, the product's own verified flag before the answer's",
      plain({ store: { id: 3, name: 'City Mart', verified: false } }),
      undefined,
      answer,
      { logo: 'ans.png', verified: false, city: 'Multan' },
      'Shop · Multan',
    ],
    [
      'only the answer knows the shop',
      plain(),
      undefined,
      answer,
      { logo: 'ans.png', verified: true, city: 'Multan' },
      'Verified shop · Multan',
    ],
    [
      'nothing known beyond the name',
      plain(),
      undefined,
      undefined,
      { logo: '', verified: false, city: undefined },
      'Shop',
    ],
  ])('%s', (_, product, fromCatalog, fromAnswer, facts, line) => {
    const result = shopFacts(product, fromCatalog, fromAnswer);
    expect(result).toEqual(facts);
    // The product count is not among the facts, so the line takes it from the catalogue's record,
    // and without that record it is left out.
    expect(shopLine(result, fromCatalog)).toBe(line);
  });
});

describe('moreFromShop and similarProducts', () => {
  const item = (id: number, category_id: number): Product => ({
    ...plain({ id, category_id }),
  });

  it('leaves this product out and keeps at most 10 in catalogue order', () => {
    // Of the ids 1 to 14, taking out 2 leaves 13, and the cut at 10 ends the list with 11.
    const shop = Array.from({ length: 14 }, (_, index) => item(index + 1, 5));
    expect(moreFromShop(shop, 2).map((p) => p.id)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(moreFromShop([item(7, 5)], 7)).toEqual([]);
  });

  // The product compared with has id 7 and category 5. In the first row 2 and 3 share that
  // category; in the second only 7 itself does, so the others step in. The third row offers nine
  // matches, 10 to 18, and keeps the first six.
  it.each<[string, Product[], number[]]>([
    ['prefers the same category', [item(1, 9), item(2, 5), item(7, 5), item(3, 5)], [2, 3]],
    ['falls back to any other product', [item(1, 9), item(7, 5), item(3, 8)], [1, 3]],
    [
      'keeps at most 6',
      Array.from({ length: 9 }, (_, i) => item(i + 10, 5)),
      [10, 11, 12, 13, 14, 15],
    ],
  ])('%s', (_, products, ids) => {
    expect(similarProducts(products, plain()).map((p) => p.id)).toEqual(ids);
  });
});

describe('cartLineOf', () => {
  it('a plain product goes in without a variant, bounded by its stock', () => {
    const product = plain({ image: 'kettle.jpg', old_price: 3000 });
    const line = cartLineOf(product, productState(product, {}));
    expect(line).toEqual({
      product_id: 7,
      name: 'Steel kettle',
      image: 'kettle.jpg',
      price: 2500,
      old_price: 3000,
      variant_label: '',
      store_id: 3,
      store_name: 'City Mart',
      max: 3,
    });
    // `toEqual` treats a key set to undefined like an absent one, so the missing key needs this
    // check of its own.
    expect('variant_id' in line).toBe(false);
  });

  it('a variant goes in with its id, label, picture, prices and stock', () => {
    const line = cartLineOf(inStockShirt, productState(inStockShirt, redAndS));
    // The variant's 1200 and 1700 replace the shirt's 1500 and 2000, and `max` is the variant's
    // stock of 4, not the shirt's 0.
    expect(line).toMatchObject({
      product_id: 7,
      variant_id: 101,
      variant_label: 'Red / S',
      image: 'red.jpg',
      price: 1200,
      old_price: 1700,
      max: 4,
    });
  });
});

it('shareMessage names the product, its price and its page', () => {
  // The price is passed as a plain number and formatted inside, and the address stands on a line
  // of its own.
  expect(shareMessage(plain(), 2500, 'https://brimza.pk/p')).toBe(
    'Steel kettle - Rs 2,500 on BRIMZA\nhttps://brimza.pk/p',
  );
});

describe('reviewsOf', () => {
  it('fills in the reviewer and tolerates broken entries', () => {
    // The second entry needs three repairs: the empty name becomes "Customer", the rating 9 is
    // brought down to 5 and the absent comment becomes empty text. The null and the bare string
    // are dropped, so four entries give two reviews.
    const answer = {
      reviews: [
        { name: 'Ayesha', rating: 5, comment: 'Lovely', created_at: '2024-03-05 10:00:00' },
        { name: '', rating: 9, created_at: '2024-03-06' },
        null,
        'oops',
      ],
    };
    expect(reviewsOf(answer)).toEqual([
      { name: 'Ayesha', rating: 5, comment: 'Lovely', createdAt: '2024-03-05 10:00:00' },
      { name: 'Customer', rating: 5, comment: '', createdAt: '2024-03-06' },
    ]);
  });

  it.each([undefined, null, {}, { reviews: 'none' }])('gives no review for %p', (answer) => {
    expect(reviewsOf(answer)).toEqual([]);
  });
});

describe('reviewsNote', () => {
  // The failure is mentioned only when there are ratings to load: with 0 of them, a failed request
  // still invites the first review.
  it.each<[number, boolean, string]>([
    [12, true, 'Could not load reviews.'],
    [0, true, 'Be the first to review.'],
    [0, false, 'Be the first to review.'],
    [3, false, 'Be the first to review.'],
  ])('with %p ratings and failed %p leads with %p', (count, failed, lead) => {
    expect(reviewsNote(count, failed)).toBe(
      `${lead} Bought this? Rate it from your orders after delivery.`,
    );
  });
});

describe('productOfAnswer', () => {
  // Both an id that is a number and a store are required. The id '3' fails although it reads as a
  // number, since text is not converted here.
  it.each<[string, unknown, boolean]>([
    ['a product with an id and a store', { product: plain() }, true],
    ['no product', {}, false],
    ['a product without a store', { product: { id: 3, name: 'x' } }, false],
    ['a product whose id is not a number', { product: { ...plain(), id: '3' } }, false],
    ['no answer', null, false],
  ])('%s', (_, answer, usable) => {
    expect(productOfAnswer(answer) !== undefined).toBe(usable);
  });
});

describe('productIdOf', () => {
  // A route parameter may come as a list, of which the first entry counts. Spaces around the
  // digits are tolerated, but only whole numbers from 1 up are ids, so '0', '-3' and '2.5' give
  // undefined.
  it.each<[unknown, number | undefined]>([
    ['12', 12],
    [['31', '4'], 31],
    [' 7 ', 7],
    ['abc', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (param, id) => {
    expect(productIdOf(param)).toBe(id);
  });
});
