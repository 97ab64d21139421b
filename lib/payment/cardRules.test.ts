/*
 * Pins down the two text rules about card orders: which cancellations mean the payment never came,
 * and which payment methods read as card.
 */
import { awaitsCardPayment } from '@brimza/shared';

import { cardNotCompleted, isCardMethod } from './cardRules';

// Both status and reason must match; the reason is compared without regard to case or surrounding
// spaces.
describe('cardNotCompleted', () => {
  it.each([
    ['cancelled', 'Card payment not completed', true],
    ['cancelled', '  card payment NOT completed  ', true],
    ['cancelled', 'Changed my mind', false],
    ['cancelled', null, false],
    ['pending', 'Card payment not completed', false],
    ['delivered', 'Card payment not completed', false],
  ])('a %p order with the reason %p: %p', (status, reason, expected) => {
    expect(cardNotCompleted({ status, cancel_reason: reason })).toBe(expected);
  });
});

// Either word anywhere in the name is enough, and a missing method is not a card.
describe('isCardMethod', () => {
  it.each([
    ['Card (Safepay)', true],
    ['card', true],
    ['SAFEPAY', true],
    ['Debit Card', true],
    ['Cash on delivery', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (method, expected) => {
    expect(isCardMethod(method)).toBe(expected);
  });

  it('is looser than the order predicates: "card" alone never awaits a card payment', () => {
    // Unpaid and pending, so only the method's wording keeps `awaitsCardPayment` false.
    const order = { payment_method: 'card', payment_status: 'unpaid', status: 'pending' };
    expect(isCardMethod(order.payment_method)).toBe(true);
    expect(awaitsCardPayment(order)).toBe(false);
  });
});
