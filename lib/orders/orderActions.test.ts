/*
 * Checks which buttons an order card offers, in their order from left to right, and how they are
 * styled. Orders come from the detail fixture with a few fields replaced, and the labels are
 * compared as English text.
 */
import { orderActions } from './orderActions';
import { CARD, detail } from '@/test-utils/orders';

describe('orderActions', () => {
  // The two pending card rows differ in payment_status alone, which shows that an awaited card
  // payment is decided before the status is looked at. The unlisted 'on_hold' takes the default
  // branch and gets the same buttons as a confirmed order.
  it.each<[string, Parameters<typeof detail>[0], string[]]>([
    ['a pending cash order', { status: 'pending' }, ['Contact shop', 'Track']],
    [
      'a pending unpaid card order',
      { status: 'pending', payment_method: CARD, payment_status: 'unpaid' },
      ['Details', 'Pay now'],
    ],
    [
      'a pending card order already paid',
      { status: 'pending', payment_method: CARD, payment_status: 'paid' },
      ['Contact shop', 'Track'],
    ],
    ['a confirmed order', { status: 'confirmed' }, ['Contact shop', 'Track']],
    ['a processing order', { status: 'processing' }, ['Contact shop', 'Track']],
    ['an unlisted status', { status: 'on_hold' }, ['Contact shop', 'Track']],
    ['a shipped order', { status: 'shipped' }, ['Details', 'Track']],
    ['a delivered order', { status: 'delivered' }, ['Buy again', 'Review']],
    ['a cancelled order', { status: 'cancelled' }, ['Details', 'Buy again']],
    ['a returned order', { status: 'returned' }, ['Details', 'Buy again']],
  ])('%s offers %j', (_case, fields, labels) => {
    expect(orderActions(detail(fields)).map((a) => a.label)).toEqual(labels);
  });

  it('gives the deal colour to paying and reviewing, and primary to buying an ended order again', () => {
    // Each button becomes "label:tone:icon", so one without an icon ends in a bare colon, as in
    // 'Details:plain:'.
    const tones = (fields: Parameters<typeof detail>[0]) =>
      orderActions(detail(fields)).map((a) => `${a.label}:${a.tone}:${a.icon ?? ''}`);
    // Sets the payment method alone, so this line depends on the fixture's default status and
    // payment status counting as awaiting payment.
    expect(tones({ payment_method: CARD })).toEqual(['Details:plain:', 'Pay now:deal:lock']);
    expect(tones({ status: 'delivered' })).toEqual(['Buy again:plain:', 'Review:deal:star']);
    expect(tones({ status: 'returned' })).toEqual([
      'Details:plain:',
      'Buy again:primary:refresh-cw',
    ]);
  });
});
