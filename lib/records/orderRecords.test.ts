/*
 * Feeds whole and malformed service answers to the order and notification readers and checks what
 * comes out. Many cases spread one whole record and change a single field, so a failing case
 * points at the handling of that field. The list tests go through ordersOf and notificationsOf,
 * which share one loop that skips refused entries and repeated ids; the others call a
 * single-record reader directly. The readers copy a record before changing it, so the shared
 * fixtures stay as they are.
 */
import {
  isAmount,
  notificationsOf,
  ordersOf,
  readOrder,
  readOrderDetail,
  readOrderItem,
} from './orderRecords';

const ORDER = {
  id: 7,
  order_number: 'BRZ-0000007',
  status: 'shipped',
  total: 2500,
  created_at: '2026-03-05T09:07:00Z',
  store: { id: 3, name: 'Zari House' },
};

describe('ordersOf', () => {
  it('keeps whole orders as they are', () => {
    expect(ordersOf([ORDER])).toEqual([ORDER]);
  });

  it.each([
    ['not a list', { orders: [] }],
    ['null', null],
    ['a text', 'orders'],
  ])('reads %s as no orders', (_, value) => {
    expect(ordersOf(value)).toEqual([]);
  });

  // Ids must pass Number.isSafeInteger: 1e21 is finite and whole, yet beyond the range where
  // neighbouring integers stay distinct, so two orders could end up with one key.
  it.each([
    ['null', null],
    ['a text', 'abc'],
    ['a list', [1, 2]],
    ['no id', { ...ORDER, id: undefined }],
    ['an id written as text', { ...ORDER, id: '7' }],
    ['a fractional id', { ...ORDER, id: 7.5 }],
    ['an endless id', { ...ORDER, id: Infinity }],
    ['an id beyond exact integers', { ...ORDER, id: 1e21 }],
  ])('leaves out an entry that is %s', (_, entry) => {
    expect(ordersOf([entry, { ...ORDER, id: 8 }]).map((o) => o.id)).toEqual([8]);
  });

  it('keeps the first of two orders with one id', () => {
    // Only the id decides a repeat: the third entry has the first one's order number but id 9, so
    // it stays.
    const read = ordersOf([ORDER, { ...ORDER, order_number: 'BRZ-second' }, { ...ORDER, id: 9 }]);
    expect(read.map((o) => [o.id, o.order_number])).toEqual([
      [7, 'BRZ-0000007'],
      [9, 'BRZ-0000007'],
    ]);
  });
});

describe('readOrder', () => {
  it.each([
    ['order_number', 12, ''],
    ['order_number', { x: 1 }, ''],
    ['order_number', undefined, ''],
    ['status', [1, 2], ''],
    ['status', null, ''],
    ['created_at', true, ''],
    ['payment_method', 0, ''],
    ['payment_status', { paid: true }, ''],
    ['cancel_reason', -1, ''],
    ['currency', {}, ''],
    ['first_item', ['a'], ''],
    ['city', 5, ''],
    ['status', 'on hold', 'on hold'],
  ])('reads %s given as %p as %p', (field, value, shown) => {
    // The computed key overwrites one field of a whole order. The cast to 'status' only gives the
    // compiler a known key; at run time the row's own field is read.
    expect(readOrder({ ...ORDER, [field]: value })?.[field as 'status']).toBe(shown);
  });

  it('leaves absent optional texts absent', () => {
    const read = readOrder({ ...ORDER, payment_method: null });
    // A null text is deleted rather than made empty, so the test looks for the key itself and not
    // for an empty value.
    expect(read).not.toHaveProperty('payment_method');
    expect(read).not.toHaveProperty('courier_name');
  });

  it.each([
    ['not a number', '2500'],
    ['below 0', -1],
    ['not finite', NaN],
    ['absurdly large', 1e308],
    ['beyond a trillion', 1e12 + 1],
    ['absent', undefined],
  ])('leaves out a total that is %s', (_, total) => {
    expect(readOrder({ ...ORDER, total })).not.toHaveProperty('total');
  });

  it.each([
    ['no id', { name: 'Zari' }, null],
    ['an id as text', { id: '3', name: 'Zari' }, null],
    ['a text', 'Zari', null],
    ['a name that is no text', { id: 3, name: { x: 1 } }, { id: 3, name: '' }],
  ])('reads a shop with %s', (_, store, read) => {
    // A refused shop reads as null and the order survives. Had the whole order been refused, the
    // optional chain would give undefined, which does not equal null.
    expect(readOrder({ ...ORDER, store })?.store).toEqual(read);
  });

  it.each([
    [3, 3],
    [-1, undefined],
    [2.5, undefined],
    ['4', undefined],
  ])('reads an item count of %p as %p', (count, read) => {
    expect(readOrder({ ...ORDER, item_count: count })?.item_count).toBe(read);
  });
});

describe('readOrderDetail', () => {
  // The figures agree, 2 x 1150 = 2300 and 2300 + 200 = 2500, but the reader judges each amount
  // alone and does not compare the sums.
  const DETAIL = {
    ...ORDER,
    subtotal: 2300,
    shipping_fee: 200,
    customer_name: 'Ayesha Khan',
    items: [{ product_id: 11, name: 'Lawn suit', qty: 2, price: 1150, total: 2300 }],
  };

  it('keeps a whole order as it is', () => {
    expect(readOrderDetail(DETAIL)).toEqual(DETAIL);
  });

  it.each([
    ['not a list', { product_id: 11 }],
    ['absent', undefined],
  ])('reads items that are %s as no items', (_, items) => {
    expect(readOrderDetail({ ...DETAIL, items })?.items).toEqual([]);
  });

  it('reads items entry by entry, keeping those with a product id', () => {
    const items = [null, 'x', { name: 'no product' }, { product_id: '11' }, DETAIL.items[0]];
    expect(readOrderDetail({ ...DETAIL, items })?.items).toEqual(DETAIL.items);
  });

  it.each([
    ['subtotal', -5],
    ['discount', -5],
    ['shipping_fee', '200'],
    ['shipping_fee', NaN],
    ['subtotal', 1e308],
    ['shipping_fee', 1e308],
  ])('leaves out a %s of %p', (field, value) => {
    expect(readOrderDetail({ ...DETAIL, [field]: value })).not.toHaveProperty(field);
  });

  it('keeps a shipping fee below 0, which shows as free delivery', () => {
    // Unlike subtotal and discount, the fee does not go through isAmount: it needs only to be
    // finite and not above MAX_AMOUNT, so -5 passes.
    expect(readOrderDetail({ ...DETAIL, shipping_fee: -5 })?.shipping_fee).toBe(-5);
  });

  it.each(['customer_name', 'tracking_id', 'notes'])('reads a %s that is no text as empty', (f) => {
    expect(readOrderDetail({ ...DETAIL, [f]: { x: 1 } })?.[f as 'notes']).toBe('');
  });
});

describe('readOrderItem', () => {
  it.each([
    [
      { product_id: 1, qty: 'two', name: 5, price: -1, total: '9' },
      { product_id: 1, qty: 0, name: '' },
    ],
    [
      { product_id: 1, qty: 1.5, name: 'Kettle', variant_label: 4 },
      { product_id: 1, qty: 0, name: 'Kettle', variant_label: '' },
    ],
    [{ product_id: NaN, qty: 1 }, null],
  ])('reads %p as %p', (entry, read) => {
    // NaN is of type number, so it takes the separate finite check to turn that row into null. In
    // the first row 'two' becomes 0, while price and total lose their keys.
    expect(readOrderItem(entry)).toEqual(read);
  });
});

describe('notificationsOf', () => {
  const NOTE = { id: 1, type: 'order', title: 'Shipped', read: false, created_at: '2026-03-05' };

  it('keeps whole notifications, the first of a repeated id, and drops those without an id', () => {
    const read = notificationsOf([NOTE, { ...NOTE, title: 'again' }, { ...NOTE, id: '2' }, null]);
    expect(read).toEqual([NOTE]);
  });

  it.each([
    [
      { ...NOTE, title: { x: 1 }, type: 3, message: [] },
      { ...NOTE, title: '', type: '', message: '' },
    ],
    [{ ...NOTE, read: 'yes' }, NOTE],
    [
      { ...NOTE, read: true },
      { ...NOTE, read: true },
    ],
  ])('reads %p as %p', (entry, read) => {
    // The text 'yes' is truthy but not true, so it reads as false and the result equals NOTE.
    expect(notificationsOf([entry])).toEqual([read]);
  });
});

it.each([
  [0, true],
  [1500.5, true],
  [-0.01, false],
  [1e308, false],
  [Infinity, false],
  ['100', false],
  [null, false],
])('isAmount(%p) is %p', (value, amount) => {
  // Zero counts as an amount and the text '100' does not, as nothing is converted.
  expect(isAmount(value)).toBe(amount);
});
