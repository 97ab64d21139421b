/*
 * Pins when the free delivery hint appears and how it reads. One table calls freeDeliveryGap and
 * the other freeDeliveryText; the gaps in the second are written by hand, so a wrong gap cannot
 * upset a wording case.
 */
import { freeDeliveryGap, freeDeliveryText } from './freeDelivery';

describe('freeDeliveryGap', () => {
  it.each<[string, unknown, { subtotal: unknown; shipping: unknown } | undefined, number | null]>([
    ['a shop short of the threshold', 3000, { subtotal: 2570, shipping: 200 }, 430],
    ['one rupee short', 3000, { subtotal: 2999, shipping: 200 }, 1],
    ['a shop that already ships free', 3000, { subtotal: 3200, shipping: 0 }, null],
    ['at the threshold', 3000, { subtotal: 3000, shipping: 200 }, null],
    ['a shop that charges although over it', 3000, { subtotal: 3500, shipping: 200 }, null],
    ['a service without the rule', undefined, { subtotal: 2570, shipping: 200 }, null],
    ['a threshold that is no number', '3000', { subtotal: 2570, shipping: 200 }, null],
    ['a threshold of 0', 0, { subtotal: 2570, shipping: 200 }, null],
    ['a shop not priced yet', 3000, undefined, null],
    ['a garbled subtotal', 3000, { subtotal: NaN, shipping: 200 }, null],
    ['a garbled fee', 3000, { subtotal: 2570, shipping: 'x' }, null],
  ])('%s', (_case, freeFrom, block, gap) => {
    // The cast admits amounts the type forbids, such as the fee 'x'. The first row gives 3000 -
    // 2570 = 430.
    expect(freeDeliveryGap(freeFrom, block as never)).toBe(gap);
  });
});

describe('freeDeliveryText', () => {
  it.each([
    [430, 'Zari Threads', undefined, 'Add Rs 430 more from Zari Threads for free delivery'],
    [1250.5, 'Khaadi', 'PKR', 'Add Rs 1,250.50 more from Khaadi for free delivery'],
    [200, '  ', undefined, 'Add Rs 200 more for free delivery'],
  ])('%p from %p reads %p', (gap, shop, currency, text) => {
    // A name of spaces trims to nothing, so the third row expects the wording without a shop.
    expect(freeDeliveryText(gap, shop, currency)).toBe(text);
  });
});
