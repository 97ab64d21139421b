/*
 * Covers the three steps that turn a service answer into what the purchase screens show: reading
 * orders out of an unknown value, completing them with units and shop details, and working out the
 * amount to pay. Bad or missing data is expected to give empty values or a fallback rather than an
 * error.
 */
import type { Quote, Store } from '@brimza/shared';

import { amountDue, completeSummaries, placedFrom } from './placedOrders';

describe('placedFrom', () => {
  // An entry needs a numeric id and a text number to be kept. Order 9 passes on those two, while
  // its store 4 becomes '' and its total '800' becomes 0, since text is not converted. The extra
  // field of order 7 is not copied.
  it.each<[string, unknown, unknown[]]>([
    ['not a list', { orders: [] }, []],
    ['nothing that qualifies', [null, 'x', { id: '7', order_number: 'B-7' }, { id: 8 }], []],
    [
      'the records with a numeric id and a text number',
      [
        { id: 7, order_number: 'BRZ-7', store: 'Zari', total: 1200, extra: true },
        { id: 8, order_number: 8 },
        { id: 9, order_number: 'BRZ-9', store: 4, total: '800' },
      ],
      [
        { id: 7, order_number: 'BRZ-7', store: 'Zari', total: 1200 },
        { id: 9, order_number: 'BRZ-9', store: '', total: 0 },
      ],
    ],
  ])('%s', (_, list, placed) => {
    expect(placedFrom(list)).toEqual(placed);
  });
});

describe('completeSummaries', () => {
  const zari: Store = { id: 1, name: 'Zari Threads', city: 'Lahore', logo: 'https://cdn/z.png' };
  // Having no logo, this shop shows that a missing one is returned as ''.
  const renamed: Store = { id: 2, name: 'City Mart Old', city: 'Karachi' };
  const byName: Store = { id: 3, name: 'Tea House', city: 'Multan', logo: 'https://cdn/t.png' };
  const shops = {
    storeById: (id: number | null | undefined) => [zari, renamed, byName].find((s) => s.id === id),
    storeByName: (name: string | null | undefined) =>
      [zari, renamed, byName].find((s) => s.name === name),
  };
  const quote: Quote = {
    stores: [
      {
        store: { id: 1, name: 'Zari Threads' },
        items: [
          { product_id: 15, qty: 2, name: 'Suit', price: 1 },
          { product_id: 16, qty: 1, name: 'Scarf', price: 1 },
        ],
        subtotal: 0,
        shipping: 0,
        total: 0,
      },
      // The catalogue still knows this shop under its old name: the id finds it.
      {
        store: { id: 2, name: 'City Mart' },
        items: [{ product_id: 20, qty: 4, name: 'Kettle', price: 1 }],
        subtotal: 0,
        shipping: 0,
        total: 0,
      },
    ],
    grand_total: 0,
    currency: 'PKR',
  };

  // Zari Threads adds up 2 + 1 = 3 units. Tea House has no block in the quote, so it gets 0 units
  // but is still found by name; Unknown is found neither way and keeps only its own fields.
  it('adds units from the quote block and the city and logo from the catalogue', () => {
    const orders = [
      { id: 1, order_number: 'A', store: 'Zari Threads', total: 10 },
      { id: 2, order_number: 'B', store: 'City Mart', total: 20 },
      { id: 3, order_number: 'C', store: 'Tea House', total: 30 },
      { id: 4, order_number: 'D', store: 'Unknown', total: 40 },
    ];
    expect(completeSummaries(orders, quote, shops)).toEqual([
      { ...orders[0], items: 3, city: 'Lahore', logo: 'https://cdn/z.png' },
      { ...orders[1], items: 4, city: 'Karachi', logo: '' },
      { ...orders[2], items: 0, city: 'Multan', logo: 'https://cdn/t.png' },
      { ...orders[3], items: 0, city: '', logo: '' },
    ]);
  });
});

describe('amountDue', () => {
  // The first row ignores the quote's 5000, as 1200 + 800 = 2000 is not zero. Orders that total 0
  // and an empty list both sum to 0 and take the fallback.
  it.each([
    [[1200, 800], 5000, 2000],
    [[0, 0], 5000, 5000],
    [[], 4200, 4200],
  ])('orders %p with the quote at %p ask for %p', (totals, fallback, due) => {
    const orders = totals.map((total, i) => ({ id: i, order_number: `N${i}`, store: '', total }));
    expect(amountDue(orders, fallback)).toBe(due);
  });
});
