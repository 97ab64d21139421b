/*
 * Checks where the shopper is led after placing and what a failure reports. Each test replaces the
 * api calls with spies, runs placeOrders or findUnpaidCardOrders, and reads the screen path and
 * its string params from the outcome. The fixtures fit together: the quote, the placed orders and
 * the shop lookup describe the same two shops, so the summaries can be joined by shop name and the
 * totals traced by hand.
 */
import { api, ApiError, type Order, type PlaceOrderBody, type Quote } from '@brimza/shared';

import { findUnpaidCardOrders, placeOrders, type PlaceRequest } from './placeOrders';

/**
 * The two shop totals, 4000 and 1000, make the grand total of 5000. The quantities are where the
 * summaries' unit counts of 2 and 1 come from.
 */
const quote: Quote = {
  stores: [
    {
      store: { id: 1, name: 'Zari Threads' },
      items: [{ product_id: 15, qty: 2, name: 'Suit', price: 2000 }],
      subtotal: 4000,
      shipping: 0,
      total: 4000,
    },
    {
      store: { id: 2, name: 'City Mart' },
      items: [{ product_id: 20, qty: 1, name: 'Kettle', price: 800 }],
      subtotal: 800,
      shipping: 200,
      total: 1000,
    },
  ],
  grand_total: 5000,
  currency: 'PKR',
};

/**
 * Only shop 1 is known to the lookup. City Mart is found neither by id nor by name, which
 * exercises the fallback to an empty city and logo.
 */
const shops = {
  storeById: (id: number | null | undefined) =>
    id === 1
      ? { id: 1, name: 'Zari Threads', city: 'Lahore', logo: 'https://cdn/z.png' }
      : undefined,
  storeByName: () => undefined,
};

/**
 * Builds a new object on each call, so an expected body is compared by value and not by being the
 * same object.
 */
function body(payment: 'cod' | 'card'): PlaceOrderBody {
  return {
    items: [
      { product_id: 15, qty: 2 },
      { product_id: 20, qty: 1 },
    ],
    name: 'Ayesha Khan',
    phone: '03001234567',
    address: 'House 4, Gulberg',
    city: 'Lahore',
    payment,
  };
}

function request(payment: 'cod' | 'card'): PlaceRequest {
  return { body: body(payment), attemptKey: 'attempt-1', quote, shops };
}

/**
 * The store names have to equal those in the quote, because a placed order carries no shop id and
 * is matched to its quote block by name.
 */
const placed = [
  { id: 31, order_number: 'BRZ-31', store: 'Zari Threads', total: 4000 },
  { id: 32, order_number: 'BRZ-32', store: 'City Mart', total: 1000 },
];
/**
 * What completeSummaries makes of the placed orders: units from the quote, city and logo from the
 * lookup, empty strings for the unknown shop.
 */
const completed = [
  { ...placed[0], items: 2, city: 'Lahore', logo: 'https://cdn/z.png' },
  { ...placed[1], items: 1, city: '', logo: '' },
];

/**
 * By default an order that still awaits its card payment. The total is ten times the id, so a sum
 * reveals which orders were picked. The overrides are spread last and win over the defaults.
 */
function cardOrder(id: number, shopId: number, fields: Partial<Order> = {}): Order {
  return {
    id,
    order_number: `BRZ-${id}`,
    status: 'pending',
    payment_method: 'Card (Safepay)',
    payment_status: 'pending',
    total: id * 10,
    store: { id: shopId, name: shopId === 1 ? 'Zari Threads' : 'City Mart' },
    created_at: '2026-01-01 10:00:00',
    ...fields,
  };
}

/**
 * Throws with the failure's own message when nothing was placed, so a broken test says why. After
 * that check the outcome is narrowed to the placed kind and its href can be read.
 */
function paramsOf(outcome: Awaited<ReturnType<typeof placeOrders>>) {
  if (outcome.kind !== 'placed') throw new Error(`not placed: ${outcome.message}`);
  return outcome.href as unknown as { pathname: string; params: Record<string, string> };
}

// Puts the real api methods back, so one test's spy and its recorded calls do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('placeOrders', () => {
  it('sends the attempt key and leads a cash order to the success screen', async () => {
    const place = jest
      .spyOn(api, 'placeOrder')
      .mockResolvedValue({ orders: placed, grand_total: 5000, currency: 'PKR' });
    const { pathname, params } = paramsOf(await placeOrders(request('cod')));
    expect(place).toHaveBeenCalledWith(body('cod'), 'attempt-1');
    expect(pathname).toBe('/order-success');
    expect(params).toEqual({
      orders: JSON.stringify(completed),
      total: '5000',
      currency: 'PKR',
      name: 'Ayesha Khan',
    });
  });

  // The null entry is no record and the last one has a text id, so placedFrom drops both. The cast
  // only gets the malformed list past the type checker.
  it('shows only the placed orders that name an id and a number', async () => {
    jest.spyOn(api, 'placeOrder').mockResolvedValue({
      orders: [null, placed[0], { id: 'x', order_number: 'BRZ-x' }] as typeof placed,
      grand_total: 5000,
      currency: 'PKR',
    });
    const { params } = paramsOf(await placeOrders(request('cod')));
    expect(JSON.parse(params.orders!)).toEqual([completed[0]]);
  });

  // Route params are strings, which is why the 30 minutes of hold are expected as '30'.
  it('leads a started card payment to the Payment screen with its page', async () => {
    jest.spyOn(api, 'placeOrder').mockResolvedValue({
      orders: placed,
      grand_total: 5000,
      currency: 'PKR',
      payment: {
        ref: 'pay_1',
        checkout_url: 'https://pay.test/c/pay_1',
        status: 'pending',
        hold_minutes: 30,
      },
    });
    const { pathname, params } = paramsOf(await placeOrders(request('card')));
    expect(pathname).toBe('/payment');
    expect(params).toMatchObject({
      ref: 'pay_1',
      checkout: 'https://pay.test/c/pay_1',
      hold: '30',
    });
    expect(JSON.parse(params.orders ?? '')).toEqual(completed);
  });

  // The orders exist even though no payment came with them, so the outcome is still a placed one
  // and leads on with start_failed set.
  it('opens a card answer without a payment as a start that failed', async () => {
    jest
      .spyOn(api, 'placeOrder')
      .mockResolvedValue({ orders: placed, grand_total: 5000, currency: 'PKR' });
    const { params } = paramsOf(await placeOrders(request('card')));
    expect(params).toMatchObject({ state: 'cancelled', start_failed: '1', total: '5000' });
    expect(params).not.toHaveProperty('ref');
  });

  // The total comes from the named orders here, 4000 + 1000 = 5000, since an error has no grand
  // total of its own.
  it('takes the orders a failed card start names, without asking for the order list', async () => {
    jest
      .spyOn(api, 'placeOrder')
      .mockRejectedValue(new ApiError('Could not start the payment.', 502, { orders: placed }));
    const list = jest.spyOn(api, 'orders');
    const { pathname, params } = paramsOf(await placeOrders(request('card')));
    expect(list).not.toHaveBeenCalled();
    expect(pathname).toBe('/payment');
    expect(params).toMatchObject({ state: 'cancelled', start_failed: '1', total: '5000' });
    expect(JSON.parse(params.orders ?? '')).toEqual(completed);
  });

  // Order 50 belongs to shop 3, which is not in the quote, and 9 gives way to the later 12 of the
  // same shop. Shop 2 is met first, so 40 leads the list. The total is 400 + 120 = 520, not the
  // quoted 5000.
  it('finds the unpaid card orders of the quoted shops when a failed start names none', async () => {
    jest
      .spyOn(api, 'placeOrder')
      .mockRejectedValue(new ApiError('Could not start the payment.', 502, {}));
    jest.spyOn(api, 'orders').mockResolvedValue({
      orders: [cardOrder(40, 2), cardOrder(12, 1), cardOrder(9, 1), cardOrder(50, 3)],
    });
    const { params } = paramsOf(await placeOrders(request('card')));
    expect(JSON.parse(params.orders ?? '').map((o: { id: number }) => o.id)).toEqual([40, 12]);
    expect(params.total).toBe('520');
  });

  // The failed lookup is swallowed and gives no orders. Their sum is then 0, so amountDue falls
  // back to the quote's 5000.
  it('still leads to the Payment screen, at the quoted total, when that lookup fails', async () => {
    jest.spyOn(api, 'placeOrder').mockRejectedValue(new ApiError('Bad gateway', 502, {}));
    jest.spyOn(api, 'orders').mockRejectedValue(new ApiError('No internet connection.', 0));
    const { params } = paramsOf(await placeOrders(request('card')));
    expect(params).toMatchObject({ orders: '[]', total: '5000', start_failed: '1' });
  });

  // Columns: title, payment, the error thrown, then the expected message, refused field and
  // maybePlaced. The first row shows that a 502 leads to the Payment screen for card orders only:
  // for cash it stays a failure even when the body names orders. The 201 row shows that a success
  // status without a readable body still leaves the placing in doubt, while the 400 and 409
  // answers settle that nothing was placed.
  it.each<[string, 'cod' | 'card', unknown, string, string | null, boolean]>([
    [
      'a 502 to a cash order',
      'cod',
      new ApiError('Bad gateway', 502, { orders: placed }),
      'Bad gateway',
      null,
      true,
    ],
    [
      'a refusal of a card order',
      'card',
      new ApiError('Only 1 left.', 409),
      'Only 1 left.',
      null,
      false,
    ],
    [
      'a lost answer',
      'card',
      new ApiError('No internet connection. Please try again.', 0),
      'No internet connection. Please try again.',
      null,
      true,
    ],
    [
      'a placed answer cut halfway through its body',
      'cod',
      new ApiError('Something went wrong. Please try again.', 201),
      'Something went wrong. Please try again.',
      null,
      true,
    ],
    [
      'a refused phone',
      'cod',
      new ApiError('Enter a valid mobile number, e.g. 0300 1234567.', 400),
      'Enter a valid mobile number, e.g. 0300 1234567.',
      'phone',
      false,
    ],
    [
      'a failure that is not the service',
      'cod',
      new TypeError('x'),
      'Something went wrong. Please try again.',
      null,
      true,
    ],
  ])('reports %s as a failure', async (_, payment, error, message, field, maybePlaced) => {
    jest.spyOn(api, 'placeOrder').mockRejectedValue(error);
    // The promise has to resolve: a failed placing is returned as an outcome, not thrown to the
    // caller.
    await expect(placeOrders(request(payment))).resolves.toMatchObject({
      kind: 'failed',
      message,
      field,
      maybePlaced,
    });
  });
});

describe('findUnpaidCardOrders', () => {
  // For shop 2, 9 replaces 7; for shop 1, 22 replaces 20. The higher ids 30, 25 and 60 are paid,
  // cancelled and cash, and 70 names no shop. Replacing a Map value keeps its key's place, so shop
  // 2 stays first although [1, 2] was asked for.
  it('keeps the latest order awaiting its card payment per listed shop, shops as first met', async () => {
    jest.spyOn(api, 'orders').mockResolvedValue({
      orders: [
        cardOrder(7, 2),
        cardOrder(30, 1, { payment_status: 'paid' }),
        cardOrder(20, 1),
        cardOrder(25, 1, { status: 'cancelled' }),
        cardOrder(22, 1),
        cardOrder(9, 2),
        cardOrder(60, 1, { payment_method: 'Cash on delivery' }),
        { ...cardOrder(70, 1), store: null },
      ],
    });
    expect(await findUnpaidCardOrders([1, 2])).toEqual([
      { id: 9, order_number: 'BRZ-9', store: 'City Mart', total: 90 },
      { id: 22, order_number: 'BRZ-22', store: 'Zari Threads', total: 220 },
    ]);
  });
  // A null entry, a text id and an object as payment method must neither throw nor win over the
  // whole order 20, although 40 and 41 would be later.
  it('passes over listed entries that are no whole orders', async () => {
    jest.spyOn(api, 'orders').mockResolvedValue({
      orders: [
        null,
        { ...cardOrder(40, 1), id: '40' },
        { ...cardOrder(41, 1), payment_method: { card: true } },
        cardOrder(20, 1),
      ] as unknown as Order[],
    });
    expect(await findUnpaidCardOrders([1])).toEqual([
      { id: 20, order_number: 'BRZ-20', store: 'Zari Threads', total: 200 },
    ]);
  });
});
