/*
 * Checks how a list of orders, a total and an optional started payment become the string
 * parameters of the Payment screen's route. The cases pass an input to paymentScreenParams and
 * compare the map that comes back. The last one also reads issuedCheckout, since building the
 * parameters records the page address under the payment's ref. That record lives as long as the
 * module and is shared by the cases, so a case that expects no entry needs a ref that no earlier
 * case used.
 */
import type { Payment } from '@brimza/shared';

import { issuedCheckout, paymentScreenParams, type OrderSummary } from './paymentParams';

const orders: OrderSummary[] = [
  { id: 4, order_number: 'BRZ-4', store: 'Zain Shoes', total: 1200, items: 2, city: 'Lahore' },
];
/**
 * The extra fields are spread last, so a case overrides just the fields it names.
 */
const started = (extra: Partial<Payment> = {}): Payment => ({
  ref: 'pay_9',
  status: 'pending',
  checkout_url: 'https://pay.example/checkout/pay_9',
  hold_minutes: 30,
  ...extra,
});

describe('paymentScreenParams', () => {
  it('carries a started payment: its ref, its page and its hold', () => {
    expect(
      paymentScreenParams({
        orders,
        total: 1200.5,
        currency: 'PKR',
        name: 'Ayesha Khan',
        start: started(),
      }),
    ).toEqual({
      orders: JSON.stringify(orders),
      total: '1200.5',
      currency: 'PKR',
      name: 'Ayesha Khan',
      ref: 'pay_9',
      checkout: 'https://pay.example/checkout/pay_9',
      hold: '30',
    });
  });

  // Zero, null and undefined must leave the key out altogether, rather than send '0' or 'null' as
  // text.
  it.each([0, null, undefined])('leaves the hold out when it is %p', (hold) => {
    const params = paymentScreenParams({
      orders,
      total: 1200,
      currency: 'PKR',
      start: started({ hold_minutes: hold }),
    });
    expect(params).not.toHaveProperty('hold');
    expect(params.ref).toBe('pay_9');
  });

  it.each([
    [true, { state: 'cancelled', start_failed: '1' }],
    [false, { state: 'cancelled' }],
    [undefined, { state: 'cancelled' }],
  ])('without a started payment (start failed %p) opens as cancelled', (startFailed, expected) => {
    // The whole map is compared, so a name key for the empty name, or a ref or hold, would fail
    // the case.
    expect(
      paymentScreenParams({
        orders,
        total: 1200,
        currency: 'PKR',
        name: '',
        start: null,
        startFailed,
      }),
    ).toEqual({ orders: JSON.stringify(orders), total: '1200', currency: 'PKR', ...expected });
  });

  it('remembers the page of a started payment as one the service named', () => {
    expect(issuedCheckout('pay_new')).toBeUndefined();
    // Only the ref is overridden, so the recorded address still ends in pay_9: the lookup goes by
    // ref.
    paymentScreenParams({ orders, total: 1, currency: 'PKR', start: started({ ref: 'pay_new' }) });
    expect(issuedCheckout('pay_new')).toBe('https://pay.example/checkout/pay_9');
  });
});
