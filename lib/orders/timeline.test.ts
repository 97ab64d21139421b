/*
 * Checks `timelineSteps` and `stepLabel` on orders built by `detail`, where each case overrides
 * just the fields it is about. The first table flattens the steps to strings and compares the
 * whole road per status; the tests after it look at colours, the courier block and the spoken
 * label. The last group passes a fixed clock, so the "Now" tag does not depend on when the tests
 * run.
 */
import { colors, type OrderDetail } from '@brimza/shared';

import { CARD, detail } from '@/test-utils/orders';
import { stepLabel, timelineSteps } from './timeline';

/** Each step as "key state: sub". */
function road(fields: Partial<OrderDetail>): string[] {
  // A step without a `sub` reads "-", so a line that should be empty is checked as well. Times,
  // colours and the courier flag are left out here and have their own tests below.
  return timelineSteps(detail(fields)).map((s) => `${s.key} ${s.state}: ${s.sub ?? '-'}`);
}

describe('timelineSteps', () => {
  it.each<[string, Partial<OrderDetail>, string[]]>([
    [
      'pending cash',
      {},
      [
        'placed now: Sent to Zari Threads',
        'confirmed todo: Waiting for the shop to confirm',
        'shipped todo: -',
        'delivered todo: Pending · pay Rs 2,200 to the rider',
      ],
    ],
    [
      'pending cash without a readable total',
      { total: undefined },
      [
        'placed now: Sent to Zari Threads',
        'confirmed todo: Waiting for the shop to confirm',
        'shipped todo: -',
        'delivered todo: Pending · pay the rider',
      ],
    ],
    [
      'pending card awaiting payment',
      { payment_method: CARD, payment_status: 'unpaid' },
      [
        'placed now: Waiting for your card payment',
        'confirmed todo: The shop gets your order once it is paid',
        'shipped todo: -',
        'delivered todo: Pay by card first',
      ],
    ],
    [
      'processing, paid by card',
      { status: 'processing', payment_method: CARD, payment_status: 'paid' },
      [
        'placed done: Sent to Zari Threads',
        'confirmed now: Your 2 items are being packed',
        'shipped todo: -',
        'delivered todo: Paid by card · nothing to pay at the door',
      ],
    ],
    [
      'shipped with a courier',
      { status: 'shipped', courier_name: 'Rapid Cargo', tracking_id: 'RC123' },
      [
        'placed done: Sent to Zari Threads',
        'confirmed done: Your 2 items were packed',
        'shipped now: -',
        'delivered todo: Pending · pay Rs 2,200 to the rider',
      ],
    ],
    [
      'shipped without a courier, no shop',
      {
        status: 'shipped',
        store: null,
        items: [{ product_id: 1, name: 'Cup', qty: 1, price: 1, total: 1 }],
      },
      [
        'placed done: -',
        'confirmed done: Your 1 item were packed',
        'shipped now: On the way to you',
        'delivered todo: Pending · pay Rs 2,200 to the rider',
      ],
    ],
    [
      'delivered cash',
      { status: 'delivered' },
      [
        'placed done: Sent to Zari Threads',
        'confirmed done: Your 2 items were packed',
        'shipped done: On the way to you',
        'delivered now: Paid in cash',
      ],
    ],
    [
      'delivered, payment still pending',
      { status: 'delivered', payment_status: 'pending' },
      [
        'placed done: Sent to Zari Threads',
        'confirmed done: Your 2 items were packed',
        'shipped done: On the way to you',
        'delivered now: Enjoy your order',
      ],
    ],
    [
      'cancelled: card payment not completed',
      { status: 'cancelled', payment_method: CARD, cancel_reason: 'Card payment not completed' },
      [
        'placed done: Sent to Zari Threads',
        'end now: Card payment not completed within 45 minutes · nothing was charged',
      ],
    ],
    [
      'cancelled by the shop',
      { status: 'cancelled', cancel_reason: 'Out of stock' },
      ['placed done: Sent to Zari Threads', 'end now: Reason: Out of stock'],
    ],
    [
      'cancelled without a reason',
      { status: 'cancelled' },
      ['placed done: Sent to Zari Threads', 'end now: No payment was taken'],
    ],
    [
      'returned',
      { status: 'returned' },
      ['placed done: Sent to Zari Threads', 'end now: The parcel went back to the shop'],
    ],
    [
      'an unlisted status',
      { status: 'on_hold' },
      ['placed done: Sent to Zari Threads', 'end now: No payment was taken'],
    ],
  ])('%s', (_case, fields, expected) => {
    // The whole list is compared, so a missing, extra or reordered step fails too.
    expect(road(fields)).toEqual(expected);
  });

  it('colours the current step with the status look and the others green', () => {
    // "shipped" has index 2, so the third step takes the status badge's colour. Steps still to
    // come are green like the done ones; their state tells them apart, not their colour.
    const steps = timelineSteps(detail({ status: 'shipped' }));
    expect(steps.map((s) => s.color)).toEqual([
      colors.success,
      colors.success,
      colors.info,
      colors.success,
    ]);
    // Index 1 is the end step here, because an order that left the road has two steps.
    expect(timelineSteps(detail({ status: 'returned' }))[1]).toMatchObject({
      title: 'Returned',
      icon: 'corner-up-left',
      color: colors.muted,
    });
    // Every off-road status except "returned" shares the cancelled title and icon.
    expect(timelineSteps(detail({ status: 'on_hold' }))[1]).toMatchObject({
      title: 'Cancelled',
      icon: 'x',
    });
  });

  it('hangs the courier under the Shipped step only once the order is shipped', () => {
    // An order that left the road has no shipped step to find, and `?? false` turns that into a
    // plain false.
    const courierOf = (fields: Partial<OrderDetail>) =>
      timelineSteps(detail(fields)).find((s) => s.key === 'shipped')?.courier ?? false;
    // One of courier name, tracking id or tracking link is enough, so a link alone shows the
    // block.
    expect(courierOf({ status: 'shipped', tracking_url: 'https://t.test/1' })).toBe(true);
    expect(courierOf({ status: 'delivered', courier_name: 'TCS' })).toBe(true);
    // A courier is already named, but "processing" has index 1 and the block needs at least 2.
    expect(courierOf({ status: 'processing', courier_name: 'TCS' })).toBe(false);
    expect(courierOf({ status: 'shipped' })).toBe(false);
  });
});

describe('stepLabel', () => {
  it.each([
    ['now', 'Order placed, current step, 1 Mar 2024, 10:00 AM'],
    ['done', 'Order placed, done, 1 Mar 2024, 10:00 AM'],
  ] as const)('reads a %s step with its date', (state, text) => {
    // Overriding `state` on the same placed step leaves the state wording as the sole difference
    // between the two cases.
    const step = { ...timelineSteps(detail())[0]!, state };
    expect(stepLabel(step, '1 Mar 2024, 10:00 AM')).toBe(text);
  });

  it('reads a step without a date', () => {
    // The empty date alone drops the date part, since the label needs both `when` and a date.
    const step = timelineSteps(detail())[2]!;
    expect(stepLabel(step, '')).toBe('Shipped, not yet');
  });
});

describe('the current step says when it was reached', () => {
  // 1 Mar 2024, 12:00 in Pakistan (UTC+5).
  const NOON = Date.UTC(2024, 2, 1, 7, 0, 0);
  // The `!` holds because every road has exactly one current step: the one at the status index, or
  // the end step.
  const current = (fields: Partial<OrderDetail>) =>
    timelineSteps(detail(fields), NOON).find((s) => s.state === 'now')!;

  // The columns are the case name, the order's fields, the expected `when` and the expected "Now"
  // tag. 11:40 in Pakistan is 06:40 UTC, 20 minutes before NOON and under the one-hour limit, so
  // it is tagged; 10:00 is two hours before and is not. A missing or unreadable time counts as
  // just reached.
  it.each<[string, Partial<OrderDetail>, string | undefined, boolean]>([
    ['placed 20 minutes ago', { created_at: '2024-03-01 11:40:00' }, '2024-03-01 11:40:00', true],
    ['placed two hours ago', { created_at: '2024-03-01 10:00:00' }, '2024-03-01 10:00:00', false],
    [
      'confirmed yesterday',
      { status: 'confirmed', confirmed_at: '2024-02-29 18:00:00' },
      '2024-02-29 18:00:00',
      false,
    ],
    [
      'shipped ten minutes ago',
      { status: 'shipped', shipped_at: '2024-03-01 11:50:00' },
      '2024-03-01 11:50:00',
      true,
    ],
    [
      'delivered this morning',
      { status: 'delivered', delivered_at: '2024-03-01 09:15:00' },
      '2024-03-01 09:15:00',
      false,
    ],
    [
      'cancelled last week',
      { status: 'cancelled', cancelled_at: '2024-02-23 12:00:00' },
      '2024-02-23 12:00:00',
      false,
    ],
    [
      'returned just now',
      { status: 'returned', returned_at: '2024-03-01 11:59:00' },
      '2024-03-01 11:59:00',
      true,
    ],
    ['confirmed at a time the service does not give', { status: 'confirmed' }, undefined, true],
    ['placed at an unreadable time', { created_at: 'yesterday' }, 'yesterday', true],
  ])('%s', (_case, fields, when, justNow) => {
    const step = current(fields);
    // `when` keeps the stamp as it was sent, even one that cannot be parsed, such as "yesterday".
    expect(step.when).toBe(when);
    expect(step.justNow).toBe(justNow);
  });

  it('gives the confirmation time only once the shop has confirmed', () => {
    // `confirmed_at` is set in both calls, so the status alone decides: pending (index 0) hides
    // the time, shipped (index 2) shows it.
    const confirmed = (fields: Partial<OrderDetail>) =>
      timelineSteps(detail({ confirmed_at: '2024-02-29 18:00:00', ...fields }), NOON)[1]!.when;
    expect(confirmed({ status: 'pending' })).toBeUndefined();
    expect(confirmed({ status: 'shipped' })).toBe('2024-02-29 18:00:00');
  });

  it('never tags a step that is done or still to come', () => {
    // The order was placed two minutes before NOON, recent enough for the tag by time alone, yet
    // the placed step is done and must stay untagged.
    const steps = timelineSteps(
      detail({ status: 'shipped', created_at: '2024-03-01 11:58:00' }),
      NOON,
    );
    expect(steps.filter((s) => s.justNow).map((s) => s.key)).toEqual(['shipped']);
  });
});
