/*
 * Pins down the texts and links of the order page: the payment wording, the courier's short code,
 * the tracking link and the support mail address. The payment cases run one order through
 * paymentFacts and compare the three texts drawn from those facts together, so that line, pill and
 * total label cannot drift apart unnoticed.
 */
import type { OrderDetail } from '@brimza/shared';

import {
  courierCode,
  paymentFacts,
  paymentLine,
  paymentStatusPill,
  reportMailto,
  totalLabel,
  trackingLink,
} from './orderDetail';
import { CARD, detail } from '@/test-utils/orders';

describe('payment card', () => {
  // A delivered cash order reads as paid to the rider, but an explicit payment_status of 'pending'
  // turns all three texts back to unpaid. A returned cash order still reads as unpaid, while a
  // cancelled one says that no payment was taken. Without a readable total the line leaves the
  // amount out.
  it.each<[string, Partial<OrderDetail>, string, string, string]>([
    ['pending cash', {}, 'Pay Rs 2,200 in cash on delivery', 'Unpaid', 'Total to pay'],
    ['delivered cash', { status: 'delivered' }, 'Paid to the rider', 'Paid', 'Total paid'],
    [
      'delivered, payment pending',
      { status: 'delivered', payment_status: 'pending' },
      'Pay Rs 2,200 in cash on delivery',
      'Unpaid',
      'Total to pay',
    ],
    ['cancelled cash', { status: 'cancelled' }, 'No payment was taken', 'Not paid', 'Order total'],
    [
      'returned cash',
      { status: 'returned' },
      'Pay Rs 2,200 in cash on delivery',
      'Unpaid',
      'Total to pay',
    ],
    [
      'card awaiting',
      { payment_method: CARD, payment_status: 'unpaid' },
      'Waiting for your card payment',
      'Awaiting payment',
      'Total to pay',
    ],
    [
      'card paid',
      { status: 'shipped', payment_method: CARD, payment_status: 'paid' },
      'Paid by card via Safepay',
      'Paid by card',
      'Total paid',
    ],
    [
      'card not completed',
      {
        status: 'cancelled',
        payment_method: CARD,
        payment_status: 'unpaid',
        cancel_reason: 'Card payment not completed',
      },
      'Not completed · nothing was charged',
      'Not paid',
      'Order total',
    ],
    [
      'pending cash without a readable total',
      { total: undefined },
      'Pay in cash on delivery',
      'Unpaid',
      'Total to pay',
    ],
    [
      'card cancelled by the shop',
      { status: 'cancelled', payment_method: CARD },
      'No payment was taken',
      'Not paid',
      'Order total',
    ],
  ])('%s', (_case, fields, line, pill, total) => {
    const order = detail(fields);
    const facts = paymentFacts(order);
    expect([paymentLine(order, facts), paymentStatusPill(facts).label, totalLabel(facts)]).toEqual([
      line,
      pill,
      total,
    ]);
  });
});

describe('courier', () => {
  // Expects the first three letters in capitals with other characters skipped, so 'M&P Express'
  // gives MPE. A name without letters gives BOX, and no name at all gives POS.
  it.each([
    ['Rapid Cargo', 'RAP'],
    ['tcs', 'TCS'],
    ['M&P Express', 'MPE'],
    ['12345', 'BOX'],
    [null, 'POS'],
    ['', 'POS'],
  ])('courierCode(%p) is %p', (name, code) => {
    expect(courierCode(name)).toBe(code);
  });

  it.each([
    ['https://track.test/RC1', 'https://track.test/RC1'],
    ['  HTTP://track.test/x  ', 'HTTP://track.test/x'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['//track.test/x', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('trackingLink(%p) is %p', (url, link) => {
    expect(trackingLink(url)).toBe(link);
  });
});

// The "&" in the number has to become %26, since a bare one would end the subject and start
// another mail field.
it('writes the order number into the support mail subject', () => {
  expect(reportMailto('help@brimza.pk', 'BRZ 7&1')).toBe(
    'mailto:help@brimza.pk?subject=Problem%20with%20order%20BRZ%207%261',
  );
});
