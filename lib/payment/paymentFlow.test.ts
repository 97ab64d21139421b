/*
 * Tests the pure functions behind the Payment screen, with no rendering and no service calls. They
 * follow the data in its own order: route parameters are parsed, an initial state is made from
 * them, a payment is taken in, and totals and flags are derived from the result. `base` supplies a
 * state that is following payment pay_1, and the two sample orders, 1200 and 800, give sums that
 * are easy to tell apart.
 */
import type { Payment } from '@brimza/shared';

import {
  allClosed,
  applyPayment,
  initialFlowState,
  openTotal,
  orderStateOf,
  paidAmount,
  parseOrders,
  parsePlacedOrders,
  readPaymentParams,
  settle,
  stateOf,
  type FlowState,
} from './paymentFlow';

/**
 * Goes through the real parameter reader, so it starts on "checking" with no orders, marks or
 * payment; `extra` overrides from there.
 */
const base = (extra: Partial<FlowState> = {}): FlowState => ({
  ...initialFlowState(readPaymentParams({ ref: 'pay_1' })),
  ...extra,
});
const zain = { id: 1, order_number: 'BRZ-1', store: 'Zain Shoes', total: 1200 };
const mart = { id: 2, order_number: 'BRZ-2', store: 'City Mart', total: 800 };
/**
 * The same order as a payment lists it, with the two status fields that `stateOf` reads.
 */
const inPayment = (o: typeof zain, status: string, payment_status = 'unpaid') => ({
  ...o,
  status,
  payment_status,
});

describe('parseOrders', () => {
  // The strict parser keeps only BRZ-1: the second id is text, the third order number is a number,
  // and the last two entries are no objects. The text total "1200" becomes a number, and the empty
  // logo is left out altogether.
  it('keeps entries with a numeric id and a text order number, with their optional parts', () => {
    const json = JSON.stringify([
      {
        id: 1,
        order_number: 'BRZ-1',
        store: 'Zain',
        total: '1200',
        items: 2,
        city: 'Lahore',
        logo: '',
      },
      { id: '2', order_number: 'BRZ-2', store: 'Mart', total: 800 },
      { id: 3, order_number: 33 },
      null,
      'BRZ-4',
    ]);
    expect(parseOrders(json)).toEqual([
      { id: 1, order_number: 'BRZ-1', store: 'Zain', total: 1200, items: 2, city: 'Lahore' },
    ]);
    // The Order success screen does without the id.
    expect(parsePlacedOrders(json).map((o) => o.order_number)).toEqual(['BRZ-1', 'BRZ-2']);
  });

  // Text that doesn't parse and JSON that isn't a list end the same way, as an empty list rather
  // than an error.
  it.each(['', 'not json', '{"id":1}', undefined])('gives no orders for %p', (json) => {
    expect(parseOrders(json)).toEqual([]);
    expect(parsePlacedOrders(json)).toEqual([]);
  });
});

describe('reading the parameters', () => {
  // A hold must be a finite number above zero; anything else falls back to 45 minutes.
  it.each([
    ['30', 30],
    ['abc', 45],
    ['0', 45],
    [undefined, 45],
  ])('a hold of %p shows %p minutes', (hold, minutes) => {
    expect(readPaymentParams(hold === undefined ? {} : { hold }).holdMinutes).toBe(minutes);
  });

  // Only paid, failed and cancelled are accepted from the link. "slow" is a screen too, but as a
  // parameter it is ignored, so without a ref it opens as missing.
  it.each([
    [{ state: 'failed', ref: 'r' }, 'failed'],
    [{ state: 'other', ref: 'r' }, 'checking'],
    [{ ref: 'r' }, 'checking'],
    [{ state: 'slow' }, 'missing'],
    [{}, 'missing'],
  ])('%j opens in %p', (params, screen) => {
    expect(initialFlowState(readPaymentParams(params)).screen).toBe(screen);
  });

  it('reads the currency, or PKR, and the first name', () => {
    expect(readPaymentParams({ name: '  Ayesha Khan ' })).toMatchObject({
      currency: 'PKR',
      firstName: 'Ayesha',
    });
    expect(readPaymentParams({ currency: 'USD' }).currency).toBe('USD');
  });
});

describe('stateOf', () => {
  // Payment is looked at first, so a paid order is paid whatever its status. An unpaid one is open
  // only while pending, which makes even "confirmed" closed.
  it.each([
    ['pending', 'paid', 'paid'],
    ['confirmed', 'paid', 'paid'],
    ['pending', 'unpaid', 'open'],
    ['cancelled', 'unpaid', 'closed'],
    ['confirmed', 'unpaid', 'closed'],
  ])('an order %p and %p is %p', (status, payment_status, expected) => {
    expect(stateOf({ status, payment_status })).toBe(expected);
  });
});

describe('applyPayment and settle', () => {
  const withOrders = (status: string, orders: Payment['orders']): Payment => ({
    ref: 'pay_1',
    status,
    orders,
  });

  // Starting from an empty list, both orders become rows, but only Zain's is open, so the open
  // total is 1200 and not 2000.
  it('marks the rows from the payment and fills an empty list from it', () => {
    const state = applyPayment(
      base(),
      withOrders('failed', [inPayment(zain, 'pending'), inPayment(mart, 'cancelled')]),
    );
    expect(state.summaries.map((s) => s.order_number)).toEqual(['BRZ-1', 'BRZ-2']);
    expect(state.summaries.map((s) => orderStateOf(state, s.id))).toEqual(['open', 'closed']);
    expect(openTotal(state)).toBe(1200);
  });

  // The list from the route wins: its `items` count survives and City Mart is not added as a row.
  it('keeps a list it already has', () => {
    const state = applyPayment(
      base({ summaries: [{ ...zain, items: 3 }] }),
      withOrders('pending', [inPayment(zain, 'pending'), inPayment(mart, 'pending')]),
    );
    expect(state.summaries).toEqual([{ ...zain, items: 3 }]);
  });

  it('changes nothing without a payment', () => {
    const state = base();
    // `toBe` asks for the very same object, not just an equal one.
    expect(applyPayment(state, null)).toBe(state);
  });

  // "pending" is not a final status, so that row lands on the fallback given as the last argument.
  it.each([
    ['succeeded', 'paid'],
    ['failed', 'failed'],
    ['cancelled', 'cancelled'],
    ['pending', 'slow'],
  ])('a payment %p settles as %p', (status, screen) => {
    expect(settle(base(), { ref: 'pay_1', status }, 'slow').screen).toBe(screen);
  });

  it('settles on the fallback when no payment was read', () => {
    expect(settle(base(), null, 'cancelled').screen).toBe('cancelled');
  });
});

describe('derived values', () => {
  // An explicit mark beats the screen: order 1 stays closed even when the screen says paid.
  it('counts an order without a mark as paid once the screen is paid, else as open', () => {
    expect(orderStateOf(base({ screen: 'paid' }), 1)).toBe('paid');
    expect(orderStateOf(base({ screen: 'failed' }), 1)).toBe('open');
    expect(orderStateOf(base({ screen: 'paid', orderStates: { 1: 'closed' } }), 1)).toBe('closed');
  });

  // The orders add up to 2000, so 1999 can only come from the payment, and it counts only when
  // that succeeded. The total parameter, 5, is used when the orders sum to zero.
  it.each([
    [
      'the payment amount when it succeeded',
      { status: 'succeeded', amount: 1999 },
      [zain, mart],
      5,
      1999,
    ],
    ['the orders otherwise', { status: 'failed', amount: 1999 }, [zain, mart], 5, 2000],
    ['the total parameter without orders', null, [], 5, 5],
  ])('the paid amount is %s', (_, payment, summaries, total, expected) => {
    // `payment &&` keeps a null payment null and gives the others the ref they need.
    const state = base({ payment: payment && { ref: 'pay_1', ...payment }, summaries });
    expect(paidAmount(state, total)).toBe(expected);
  });

  // True needs a failed or cancelled screen, at least one order and a closed mark on each. In the
  // second row order 2 has no mark and counts as open; the last row fails on its screen alone.
  it.each([
    ['failed', { 1: 'closed', 2: 'closed' }, [zain, mart], true],
    ['cancelled', { 1: 'closed' }, [zain, mart], false],
    ['failed', {}, [], false],
    ['slow', { 1: 'closed' }, [zain], false],
  ] as const)('in %p with %j all closed is %p', (screen, orderStates, summaries, expected) => {
    expect(allClosed(base({ screen, orderStates, summaries: [...summaries] }))).toBe(expected);
  });
});
