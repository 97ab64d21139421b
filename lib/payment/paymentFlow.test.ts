/*
 * Checks the functions that carry the Payment screen from its route parameters to what it shows.
 * Parameters are read into an opening state, payments from the service are folded into it, and the
 * amounts, the final screen and the address for a reload are worked out from the result. Most
 * cases start from `base` and two orders, of 1200 and 800, so the expected sums are 1200, 800 or
 * 2000.
 */
import type { Payment } from '@brimza/shared';

import {
  addressOf,
  allClosed,
  applyPayment,
  confirmedScreen,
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
  type OrderState,
} from './paymentFlow';
import { paymentScreenParams } from './paymentParams';

/**
 * With a `ref` and no `state` this opens in "checking", with no orders and no marks; `extra`
 * replaces whole fields.
 */
const base = (extra: Partial<FlowState> = {}): FlowState => ({
  ...initialFlowState(readPaymentParams({ ref: 'pay_1' })),
  ...extra,
});
const zain = { id: 1, order_number: 'BRZ-1', store: 'Zain Shoes', total: 1200 };
const mart = { id: 2, order_number: 'BRZ-2', store: 'City Mart', total: 800 };
/**
 * Unpaid unless told otherwise, so `status` alone decides between open ("pending") and closed (any
 * other).
 */
const inPayment = (o: typeof zain, status: string, payment_status = 'unpaid') => ({
  ...o,
  status,
  payment_status,
});

describe('parseOrders', () => {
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
    // The second entry falls out for its text id, the third for its numeric order number, the last
    // two for not being objects. The text total "1200" is turned into a number, and the empty logo
    // is left off.
    expect(parseOrders(json)).toEqual([
      { id: 1, order_number: 'BRZ-1', store: 'Zain', total: 1200, items: 2, city: 'Lahore' },
    ]);
    // The Order success screen does without the id.
    expect(parsePlacedOrders(json).map((o) => o.order_number)).toEqual(['BRZ-1', 'BRZ-2']);
  });

  // Text that does not parse and JSON that is no list both end as an empty list; undefined is read
  // as empty text first.
  it.each(['', 'not json', '{"id":1}', undefined])('gives no orders for %p', (json) => {
    expect(parseOrders(json)).toEqual([]);
    expect(parsePlacedOrders(json)).toEqual([]);
  });
});

describe('reading the parameters', () => {
  it.each([
    ['30', 30],
    ['abc', 45],
    ['0', 45],
    [undefined, 45],
  ])('a hold of %p shows %p minutes', (hold, minutes) => {
    expect(readPaymentParams(hold === undefined ? {} : { hold }).holdMinutes).toBe(minutes);
  });

  // A final state is worth checking even without a `ref`, but "slow" is not a final state, so
  // without a `ref` there is nothing to ask about.
  it.each([
    // An address from outside is checked with the service before it says anything of money.
    [{ state: 'failed', ref: 'r' }, 'checking'],
    [{ state: 'paid' }, 'checking'],
    [{ state: 'other', ref: 'r' }, 'checking'],
    [{ ref: 'r' }, 'checking'],
    [{ state: 'slow' }, 'missing'],
    [{}, 'missing'],
  ])('%j opens in %p', (params, screen) => {
    expect(initialFlowState(readPaymentParams(params)).screen).toBe(screen);
  });

  it('opens straight in the state that this app run handed over', () => {
    const params = paymentScreenParams({
      orders: [],
      total: 1200,
      currency: 'PKR',
      startFailed: true,
    });
    expect(initialFlowState(readPaymentParams(params)).screen).toBe('cancelled');
    // The same state typed into an address is checked first.
    expect(initialFlowState(readPaymentParams({ ...params, total: '1' })).screen).toBe('checking');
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
  // `payment_status` is looked at first, so a paid order is "paid" whatever its status. An unpaid
  // one is open only while "pending": "confirmed" without payment is closed.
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

  it('marks the rows from the payment and fills an empty list from it', () => {
    const state = applyPayment(
      base(),
      withOrders('failed', [inPayment(zain, 'pending'), inPayment(mart, 'cancelled')]),
    );
    expect(state.summaries.map((s) => s.order_number)).toEqual(['BRZ-1', 'BRZ-2']);
    expect(state.summaries.map((s) => orderStateOf(state, s.id))).toEqual(['open', 'closed']);
    // Only the open order counts: 1200, without the closed one's 800.
    expect(openTotal(state)).toBe(1200);
  });

  it('keeps a list it already has', () => {
    const state = applyPayment(
      base({ summaries: [{ ...zain, items: 3 }] }),
      withOrders('pending', [inPayment(zain, 'pending'), inPayment(mart, 'pending')]),
    );
    // The rows keep details such as `items` that the payment's orders are not copied with; the
    // payment still updates the marks.
    expect(state.summaries).toEqual([{ ...zain, items: 3 }]);
  });

  it('changes nothing without a payment', () => {
    const state = base();
    // `toBe` asks for the very same object, not an equal copy.
    expect(applyPayment(state, null)).toBe(state);
  });

  // "pending" has no final screen of its own, so it takes the fallback passed in, here "slow".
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

  it('settles as paid when a declined payment’s orders were all paid since', () => {
    const declined: Payment = {
      ref: 'pay_1',
      status: 'failed',
      orders: [inPayment(zain, 'pending', 'paid'), inPayment(mart, 'pending', 'paid')],
    };
    expect(settle(base({ summaries: [zain, mart] }), declined, 'slow').screen).toBe('paid');
    const oneLeft: Payment = {
      ...declined,
      orders: [inPayment(zain, 'pending', 'paid'), inPayment(mart, 'pending')],
    };
    // One unpaid row is enough to leave the decision to the payment's own status.
    expect(settle(base({ summaries: [zain, mart] }), oneLeft, 'slow').screen).toBe('failed');
  });
});

describe('derived values', () => {
  it('counts an order without a mark as paid once the screen is paid, else as open', () => {
    expect(orderStateOf(base({ screen: 'paid' }), 1)).toBe('paid');
    expect(orderStateOf(base({ screen: 'failed' }), 1)).toBe('open');
    expect(orderStateOf(base({ screen: 'paid', orderStates: { 1: 'closed' } }), 1)).toBe('closed');
  });

  // No row is marked paid here, so the payment's amount is used only if it succeeded. Otherwise
  // the orders add up to 1200 + 800 = 2000, and the parameter, 5, serves only when that sum is 0.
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
    const state = base({ payment: payment && { ref: 'pay_1', ...payment }, summaries });
    expect(paidAmount(state, total)).toBe(expected);
  });

  it('adds up orders paid one after the other, not only the last payment', () => {
    const state = base({
      payment: { ref: 'pay_2', status: 'succeeded', amount: 800 },
      summaries: [zain, mart],
      orderStates: { 1: 'paid', 2: 'paid' },
    });
    // Two rows are marked paid, so their totals are added before the last payment's 800 is
    // considered.
    expect(paidAmount(state, 0)).toBe(2000);
  });

  // In the second row order 2 has no mark and so reads as open. An empty list is not "all closed",
  // and "slow" never is, since the outcome is not known.
  it.each([
    ['failed', { 1: 'closed', 2: 'closed' }, [zain, mart], true],
    ['cancelled', { 1: 'closed' }, [zain, mart], false],
    ['failed', {}, [], false],
    ['slow', { 1: 'closed' }, [zain], false],
  ] as const)('in %p with %j all closed is %p', (screen, orderStates, summaries, expected) => {
    expect(allClosed(base({ screen, orderStates, summaries: [...summaries] }))).toBe(expected);
  });
});

describe('a screen opened from an address, once the service was asked', () => {
  // A row left out gets no mark, which `confirmedScreen` counts as open.
  const rowsOf = (zainRow?: OrderState, martRow?: OrderState): FlowState => {
    const orderStates: Record<number, OrderState> = {};
    if (zainRow) orderStates[1] = zainRow;
    if (martRow) orderStates[2] = martRow;
    return base({ summaries: [zain, mart], orderStates });
  };
  const pay = (status: string): Payment => ({ ref: 'pay_1', status });

  // The values are the state, the payment read, whether anything was read, what the address said,
  // and the screen expected. The payment's outcome goes before the address's word, as in the row
  // where "cancelled" beats "failed". A success with an order still open becomes "cancelled" when
  // the address said "paid" too. With nothing read the answer is "slow" before the rows are looked
  // at.
  it.each<[string, FlowState, Payment | null, boolean, 'paid' | 'failed' | 'cancelled', string]>([
    // The address still said "failed" from before a retry that paid both.
    ['every order paid', rowsOf('paid', 'paid'), pay('failed'), true, 'failed', 'paid'],
    [
      'a failed payment with open orders',
      rowsOf('open', 'open'),
      pay('failed'),
      true,
      'failed',
      'failed',
    ],
    [
      'a success while an order still waits',
      rowsOf('paid', 'open'),
      pay('succeeded'),
      true,
      'paid',
      'cancelled',
    ],
    [
      'an address success with an order open',
      rowsOf('paid', 'open'),
      null,
      true,
      'paid',
      'cancelled',
    ],
    [
      'orders the hold has closed',
      rowsOf('closed', 'closed'),
      pay('cancelled'),
      true,
      'failed',
      'cancelled',
    ],
    [
      'a start that failed, orders open',
      rowsOf('open', 'open'),
      null,
      true,
      'cancelled',
      'cancelled',
    ],
    ['nothing read at all', rowsOf(), null, false, 'paid', 'slow'],
  ])('%s shows %p', (_, state, payment, read, said, screen) => {
    expect(confirmedScreen(state, payment, read, said)).toBe(screen);
  });
});

describe('the address as the run stands', () => {
  it('names the outcome and the current payment, and drops the page and the return keys', () => {
    const state = base({ screen: 'paid', ref: 'pay_2', summaries: [zain], startFailed: false });
    // `checkout` and `result` are cleared so that a reload does not act on an old page or return;
    // `toEqual` treats an undefined key like an absent one.
    expect(addressOf(state)).toEqual({
      state: 'paid',
      ref: 'pay_2',
      checkout: undefined,
      result: undefined,
      start_failed: undefined,
      orders: JSON.stringify([zain]),
    });
  });

  it('names no state while the payment is still being confirmed', () => {
    // `start_failed` is written only beside a final state, so it is dropped here although the flag
    // is set. The `ref` stays, which lets a reload open in "checking" again.
    expect(addressOf(base({ screen: 'checking', startFailed: true }))).toMatchObject({
      state: undefined,
      start_failed: undefined,
      ref: 'pay_1',
    });
  });
});
