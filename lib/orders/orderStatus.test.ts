/*
 * Pins down how an order record is turned into what the order screens show: its tab and the tab
 * counts, the badge and step, the one-line message, and the payment label, paid state and tag.
 * Most cases build a record with the local order helper and override only the fields under test.
 * Several tables include statuses the code does not list, so the fallbacks are tested along with
 * the known values.
 */
import { colors, type Order } from '@brimza/shared';

import {
  countByTab,
  isOrderTab,
  isPaid,
  paymentLabel,
  paymentPill,
  statusLook,
  statusMessage,
  stepIndex,
  tabOf,
} from './orderStatus';

/**
 * The exact method text that the card tag cases use. Rows with plain "card" test the looser match,
 * which is enough for the wording of a message but not for a tag.
 */
const CARD = 'Card (Safepay)';

/**
 * The defaults describe a pending order with no payment method or payment status. The given fields
 * are spread last, so they win over the defaults.
 */
function order(fields: Partial<Order> = {}): Order {
  return {
    id: 1,
    order_number: 'BRZ-1',
    status: 'pending',
    total: 1500,
    created_at: '2024-03-01 10:00:00',
    ...fields,
  };
}

describe('tabs', () => {
  // "constructor" exists on every plain object through its prototype, so a bare table lookup would
  // return a function instead of falling back to "to_ship".
  it.each([
    ['pending', 'to_ship'],
    ['confirmed', 'to_ship'],
    ['processing', 'to_ship'],
    ['on_hold', 'to_ship'],
    ['', 'to_ship'],
    ['shipped', 'shipped'],
    ['delivered', 'delivered'],
    ['cancelled', 'cancelled'],
    ['returned', 'cancelled'],
    ['constructor', 'to_ship'],
  ])('an order %p sits in %p', (status, tab) => {
    expect(tabOf(status)).toBe(tab);
  });

  // "returned" is a status but not a tab key, and keys are case-sensitive. The array row must fail
  // even though its text form would equal "shipped".
  it.each([
    ['all', true],
    ['to_ship', true],
    ['cancelled', true],
    ['returned', false],
    ['ALL', false],
    [undefined, false],
    [['shipped'], false],
  ])('isOrderTab(%p) is %p', (value, expected) => {
    expect(isOrderTab(value)).toBe(expected);
  });

  // Every tab key must be present with a zero, not left out.
  it('counts nothing in an empty list', () => {
    expect(countByTab([])).toEqual({ all: 0, to_ship: 0, shipped: 0, delivered: 0, cancelled: 0 });
  });

  // Pending, processing and the unlisted on_hold make the 3 under "to_ship", and returned counts
  // under "cancelled". The four tabs add up to 3 + 1 + 0 + 1 = 5, the same as "all".
  it('counts every order once under All and once under its own tab', () => {
    const orders = ['pending', 'processing', 'shipped', 'returned', 'on_hold'].map((status) =>
      order({ status }),
    );
    expect(countByTab(orders)).toEqual({
      all: 5,
      to_ship: 3,
      shipped: 1,
      delivered: 0,
      cancelled: 1,
    });
  });
});

describe('status look and step', () => {
  // An unlisted status borrows the pending badge but not its step: on_hold looks "Pending" yet
  // stands at -1, where a real pending order stands at 0.
  it.each([
    ['pending', 'Pending', colors.warningSoft, 'clock', 0],
    ['confirmed', 'Confirmed', colors.primarySoft, 'check-circle', 1],
    ['processing', 'Packing', colors.primarySoft, 'check-circle', 1],
    ['shipped', 'Shipped', colors.infoSoft, 'truck', 2],
    ['delivered', 'Delivered', colors.successSoft, 'package', 3],
    ['cancelled', 'Cancelled', colors.dangerSoft, 'x-circle', -1],
    ['returned', 'Returned', '#EEF0F5', 'corner-up-left', -1],
    ['on_hold', 'Pending', colors.warningSoft, 'clock', -1],
    ['toString', 'Pending', colors.warningSoft, 'clock', -1],
  ])('%p looks %p on %p with %p, step %p', (status, label, bg, icon, step) => {
    // toMatchObject compares just the listed keys, so the text colour fg is not checked here.
    expect(statusLook(status)).toMatchObject({ label, bg, icon });
    expect(stepIndex(status)).toBe(step);
  });
});

describe('statusMessage', () => {
  // The cancelled rows cover three endings: a matching cancel reason, recognised despite its
  // spaces and capitals; a paid card order, which must not claim that no payment was taken; and
  // any other cancellation. A delivered order without a payment method counts as cash.
  it.each<[string, Partial<Order>, string]>([
    [
      'pending cash',
      { status: 'pending', payment_method: 'cod' },
      'Waiting for the shop to confirm',
    ],
    [
      'pending card, unpaid',
      { status: 'pending', payment_method: CARD, payment_status: 'unpaid' },
      'Waiting for your card payment',
    ],
    [
      'pending card, already paid',
      { status: 'pending', payment_method: CARD, payment_status: 'paid' },
      'Waiting for the shop to confirm',
    ],
    ['processing', { status: 'processing' }, 'Shop confirmed and is packing your order'],
    [
      'shipped with a courier',
      { status: 'shipped', courier_name: 'Rapid Cargo' },
      'On the way with Rapid Cargo',
    ],
    ['shipped, empty courier', { status: 'shipped', courier_name: '' }, 'On the way to you'],
    [
      'delivered cash with a date',
      { status: 'delivered', payment_method: 'cod', delivered_at: '2024-03-05 14:10:00' },
      'Delivered on 5 Mar · paid in cash',
    ],
    ['delivered cash without a date', { status: 'delivered' }, 'Delivered · paid in cash'],
    [
      'delivered by a loose card method, unpaid',
      { status: 'delivered', payment_method: 'card', payment_status: 'pending' },
      'Delivered · paid by card',
    ],
    [
      'cancelled after the card hold ran out',
      { status: 'cancelled', payment_method: CARD, cancel_reason: '  Card payment NOT completed ' },
      'Cancelled · card payment not completed',
    ],
    [
      'cancelled after a card payment',
      { status: 'cancelled', payment_method: CARD, payment_status: 'paid' },
      'Cancelled',
    ],
    [
      'cancelled by the shop',
      { status: 'cancelled', cancel_reason: 'Out of stock' },
      'Cancelled · no payment was taken',
    ],
    ['returned', { status: 'returned' }, 'Returned to the shop'],
    ['an unlisted status', { status: 'on_hold' }, ''],
  ])('%s', (_case, fields, text) => {
    expect(statusMessage(order(fields))).toBe(text);
  });
});

describe('payment', () => {
  // Missing and empty methods read as cash. For an unknown method underscores become spaces and
  // only the first letter is raised, so "bank_transfer_HBL" keeps its capitals at the end.
  it.each([
    [undefined, 'Cash on delivery'],
    [null, 'Cash on delivery'],
    ['', 'Cash on delivery'],
    ['COD', 'Cash on delivery'],
    ['Cash on Delivery', 'Cash on delivery'],
    [CARD, 'Card payment'],
    ['debit_card', 'Card payment'],
    ['easypaisa', 'Easypaisa'],
    ['bank_transfer_HBL', 'Bank transfer HBL'],
  ])('paymentLabel(%p) is %p', (method, label) => {
    expect(paymentLabel(method)).toBe(label);
  });

  // Delivery alone counts as paid unless the payment status says unpaid or pending, which is why
  // "refunded" still gives true. Before delivery an explicit "paid" or "completed" is needed, in
  // either letter case.
  it.each<[string, Partial<Order>, boolean]>([
    ['PAID on a pending order', { status: 'pending', payment_status: 'PAID' }, true],
    ['completed on a shipped order', { status: 'shipped', payment_status: 'completed' }, true],
    ['a delivered order without payment status', { status: 'delivered' }, true],
    [
      'a delivered order with status "refunded"',
      { status: 'delivered', payment_status: 'refunded' },
      true,
    ],
    ['a delivered order still pending', { status: 'delivered', payment_status: 'pending' }, false],
    ['a delivered order marked Unpaid', { status: 'delivered', payment_status: 'Unpaid' }, false],
    ['a shipped order without payment status', { status: 'shipped' }, false],
  ])('isPaid: %s', (_case, fields, paid) => {
    expect(isPaid(order(fields))).toBe(paid);
  });

  // The paid tag does not depend on the order's status: it stays on a cancelled order. An unpaid
  // card order loses its tag once cancelled.
  it.each<[string, Partial<Order>, string | null]>([
    [
      'a pending unpaid card order',
      { status: 'pending', payment_method: CARD, payment_status: 'unpaid' },
      'Awaiting payment',
    ],
    [
      'a paid card order, pending',
      { status: 'pending', payment_method: CARD, payment_status: 'paid' },
      'Paid by card',
    ],
    [
      'a paid card order, cancelled',
      { status: 'cancelled', payment_method: CARD, payment_status: 'paid' },
      'Paid by card',
    ],
    [
      'an unpaid card order that was cancelled',
      { status: 'cancelled', payment_method: CARD },
      null,
    ],
    ['a loose "card" method', { status: 'pending', payment_method: 'card' }, null],
    ['a cash order', { status: 'pending', payment_method: 'cod' }, null],
  ])('paymentPill: %s', (_case, fields, label) => {
    // A missing tag is turned into null so that it can be compared with the expected column.
    expect(paymentPill(order(fields))?.label ?? null).toBe(label);
  });
});
