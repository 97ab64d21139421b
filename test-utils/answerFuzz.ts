// Generators of service answers for the fuzz tests: each field is mostly well formed and now
// and then absent, null, of another type, a number written as text, a huge or a negative
// value, a long text or emoji. Only tests import this module.
import * as fc from 'fast-check';

/** The words a screen must never show: each one means a value was drawn without reading it. */
export const BAD_WORDS = /NaN|undefined|\[object Object\]|Infinity|Rs -/;

/** The fixed seed of every fuzz run, so that a failure repeats on the next run. */
export const FUZZ_SEED = 20261224;

/** Texts that a shopper could see; none of them holds a bad word. */
const texts = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('Lawn suit', 'Steel kettle', 'Zari', 'Lahore') },
  { weight: 1, arbitrary: fc.constantFrom('', ' ', '🧵🪡✨', 'ایک نام', '<b>bold</b>', '12') },
  { weight: 1, arbitrary: fc.constant('Very long name '.repeat(60)) },
  {
    weight: 1,
    arbitrary: fc.string({ maxLength: 24 }).filter((t) => !BAD_WORDS.test(t)),
  },
);

/** Any value a careless service could put in a field. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, '', 'abc', '100', '-5', '1e9', true, false, {}, [], { x: 1 }, [1, 2]),
  fc.constantFrom(-1, -2500, 0, 0.5, 12.345, -0.01, 1e21, Number.MAX_SAFE_INTEGER),
  fc.constantFrom('2024-02-30', 'yesterday', '0000-00-00 00:00:00', '9999-12-31T23:59:59Z'),
);

/**
 * A symbol equals only itself, so this marker cannot be mistaken for a drawn null, '' or false,
 * all of which must stay in the answer. `record` drops the keys that hold it. Inside an array it
 * stays, and JSON.stringify writes it there as null.
 */
const absent = Symbol('absent');

/** The field's good value most of the time, otherwise an odd value or nothing at all. */
function field<T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  // The weights add up to 9, so a field is good in about 6 draws of 9, odd in 2 and absent in 1.
  // Odd values are not always wrong for the field: 0 is also a fair amount.
  return fc.oneof(
    { weight: 6, arbitrary: good },
    { weight: 2, arbitrary: oddValue },
    { weight: 1, arbitrary: fc.constant(absent) },
  );
}

/** A record of the given fields, with the absent ones left out. */
function record(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  // fc.record draws every key here, so a missing key comes only from the marker. For example `{
  // id: 5, name: absent, city: null }` becomes `{ id: 5, city: null }`: the null is kept, since a
  // null field and a missing one are different cases for a reader.
  return fc.record(fields).map((drawn) => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(drawn)) if (value !== absent) out[key] = value;
    return out;
  });
}

/** A list of `entry`, at times huge, at times something other than a list. */
function list(entry: fc.Arbitrary<unknown>, maxLength = 6): fc.Arbitrary<unknown> {
  // Entries of the short list pass through `field`, so single rows can be odd or the marker. The
  // list of 300 takes `entry` as it is: when that is a record, every row is an object, though its
  // fields may still be odd. Of 11 draws, about 8 are short lists, 1 is the long one and 2 are odd
  // values.
  return fc.oneof(
    { weight: 8, arbitrary: fc.array(field(entry), { maxLength }) },
    { weight: 1, arbitrary: fc.array(entry, { minLength: 300, maxLength: 300 }) },
    { weight: 2, arbitrary: oddValue },
  );
}

/**
 * The range is kept narrow, so ids repeat within a list. In 300 rows with an `id` field a repeat
 * is certain, which reaches the shared row key that the fuzz runner reports as a fault.
 */
const id = fc.integer({ min: 1, max: 60 });
/**
 * Good amounts are whole and may be 0. Negative, fractional and huge ones come from `oddValue`.
 */
const amount = fc.integer({ min: 0, max: 500_000 });
/**
 * Three spellings of a time: with T and a zone, with a space and no zone, and a bare date.
 */
const stamp = fc.constantFrom('2026-03-05T09:07:00Z', '2026-12-24 15:00:00', '2025-01-01');

export const storeRef = record({ id: field(id), name: field(texts), city: field(texts) });

/**
 * Fields are drawn apart from each other, so they need not agree: `old_price` may lie below
 * `price`, and `discount` need not match either. A check on a drawn screen cannot assume that they
 * do.
 */
export const product = record({
  id: field(id),
  name: field(texts),
  price: field(amount),
  old_price: field(amount),
  discount: field(fc.integer({ min: 0, max: 90 })),
  image: field(fc.constantFrom('https://cdn.test/a.jpg', '')),
  stock: field(fc.integer({ min: 0, max: 20 })),
  has_variants: field(fc.boolean()),
  store: field(storeRef),
  category_id: field(id),
  category_name: field(texts),
  rating: field(record({ average: field(fc.double({ min: 0, max: 5 })), count: field(id) })),
});

const optionValue = record({ id: field(id), value: field(texts) });
/**
 * Nothing ties the ids in `options` to the option values drawn in `productDetail`, so a variant
 * may name ids that the product does not list. The dictionary may also be empty.
 */
const variant = record({
  id: field(id),
  options: field(fc.dictionary(fc.constantFrom('1', '2'), id)),
  price: field(amount),
  old_price: field(amount),
  stock: field(fc.integer({ min: 0, max: 20 })),
  label: field(texts),
});

/**
 * The casts hold because `record` yields an object on every draw. The two halves share no key; if
 * one were added to both, the detail's value would win, except where it is absent. `has_variants`
 * comes from the first half and `variants` from the second, so it can be true beside an empty
 * list.
 */
export const productDetail = fc
  .tuple(
    product,
    record({
      images: field(fc.array(fc.constantFrom('https://cdn.test/b.jpg', ''), { maxLength: 3 })),
      description: field(texts),
      sku: field(texts),
      options: list(
        record({
          id: field(id),
          name: field(texts),
          required: field(fc.boolean()),
          values: list(optionValue, 3),
        }),
        2,
      ),
      variants: list(variant, 3),
    }),
  )
  .map(([base, detail]) => ({ ...(base as object), ...(detail as object) }));

export const store = record({
  id: field(id),
  name: field(texts),
  city: field(texts),
  logo: field(fc.constant('https://cdn.test/logo.png')),
  verified: field(fc.boolean()),
  product_count: field(amount),
  description: field(texts),
});

export const category = record({
  id: field(id),
  name: field(texts),
  count: field(amount),
  image: field(fc.constant('https://cdn.test/c.png')),
});

export const review = record({
  name: field(texts),
  rating: field(fc.integer({ min: 1, max: 5 })),
  comment: field(texts),
  created_at: field(stamp),
});

const orderStatus = fc.constantFrom(
  'pending',
  'confirmed',
  'processing',
  'shipped',
  'delivered',
  'cancelled',
  'returned',
  'on hold',
);

/**
 * Status, payment and dates are independent, so a pending order can carry a `delivered_at`. The
 * empty `order_number` and `currency` are among the good values, so they turn up more often than
 * odd ones alone would make them.
 */
export const order = record({
  id: field(id),
  order_number: field(fc.constantFrom('BRZ-0001001', 'BRZ-0009999', '')),
  status: field(orderStatus),
  payment_method: field(fc.constantFrom('cod', 'card', 'Card (Safepay)', 'Cash on delivery')),
  payment_status: field(fc.constantFrom('unpaid', 'paid', 'pending', 'refunded')),
  cancel_reason: field(texts),
  total: field(amount),
  currency: field(fc.constantFrom('PKR', '')),
  store: field(storeRef),
  created_at: field(stamp),
  delivered_at: field(stamp),
  courier_name: field(texts),
  first_item: field(texts),
  first_image: field(fc.constantFrom('https://cdn.test/o.jpg', '')),
  item_count: field(fc.integer({ min: 0, max: 40 })),
  city: field(texts),
});

const quoteItem = record({
  product_id: field(id),
  variant_id: field(id),
  qty: field(fc.integer({ min: 1, max: 50 })),
  name: field(texts),
  price: field(amount),
  variant_label: field(texts),
});

/**
 * A plain map of fields, not a `record`, because `answer` builds the record itself. The sums are
 * not added up: a subtotal of 100 with shipping of 50 may come with a total of 0.
 */
const quoteFields = {
  stores: list(
    record({
      store: field(storeRef),
      items: list(quoteItem, 4),
      subtotal: field(amount),
      shipping: field(amount),
      total: field(amount),
    }),
    3,
  ),
  grand_total: field(amount),
  currency: field(fc.constantFrom('PKR', 'Rs', '')),
};

/** An answer: usually `{ success: true, ...fields }`, at times any JSON at all. */
export function answer(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  // `success` is spread first, so a field of that name in `fields` would override it. The one draw
  // in ten from `jsonValue` need not be an object: it can be null, a number or an array.
  return fc.oneof(
    {
      weight: 9,
      arbitrary: record(fields).map((body) => ({ success: true, ...(body as object) })),
    },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  );
}

/**
 * `total`, `page` and `has_more` are drawn apart from the list, so `has_more` can be true beside
 * an empty `products`.
 */
export const productsAnswer = answer({
  products: list(product, 8),
  total: field(amount),
  page: field(fc.integer({ min: 1, max: 3 })),
  has_more: field(fc.boolean()),
});

/**
 * The record sits in a `field`, so a successful answer can lack its product or hold something else
 * there. `holdsRecord` in the fuzz service tells these answers apart.
 */
export const productAnswer = answer({ product: field(productDetail) });
export const reviewsAnswer = answer({ reviews: list(review, 4) });
export const storesAnswer = answer({ stores: list(store, 6) });
export const storeAnswer = answer({ store: field(store) });
export const categoriesAnswer = answer({ categories: list(category, 6) });
export const quoteAnswer = answer(quoteFields);
export const ordersAnswer = answer({ orders: list(order, 6) });

const orderItem = record({
  product_id: field(id),
  name: field(texts),
  image: field(fc.constantFrom('https://cdn.test/i.jpg', '')),
  variant_label: field(fc.constantFrom('Red / M', '', 'Standard')),
  qty: field(fc.integer({ min: 1, max: 50 })),
  price: field(amount),
  total: field(amount),
});

/**
 * `shipping_fee` goes below zero among its good values, so a screen that prints it raw after "Rs "
 * would show the `Rs -` of BAD_WORDS. `item_count` from the order half need not equal the length
 * of `items`.
 */
export const orderDetail = fc
  .tuple(
    order,
    record({
      items: list(orderItem, 4),
      subtotal: field(amount),
      discount: field(amount),
      shipping_fee: field(fc.integer({ min: -100, max: 900 })),
      shipped_at: field(stamp),
      tracking_id: field(fc.constantFrom('TCS-889100', '')),
      tracking_url: field(fc.constantFrom('https://track.test/889100', 'javascript:alert(1)', '')),
      customer_name: field(texts),
      customer_phone: field(fc.constantFrom('03001234567', '+92 300 1234567', '12')),
      shipping_address: field(texts),
      postal_code: field(fc.constantFrom('54000', '')),
      notes: field(texts),
    }),
  )
  .map(([base, detail]) => ({ ...(base as object), ...(detail as object) }));

export const orderAnswer = answer({ order: field(orderDetail) });

export const notification = record({
  id: field(id),
  type: field(fc.constantFrom('order', 'payment', 'promo', 'review', '')),
  title: field(texts),
  message: field(texts),
  read: field(fc.boolean()),
  created_at: field(stamp),
});

/**
 * `unread` is not counted from the list, so 12 unread may come with no notifications at all.
 */
export const notificationsAnswer = answer({
  notifications: list(notification, 8),
  unread: field(fc.integer({ min: 0, max: 12 })),
});
