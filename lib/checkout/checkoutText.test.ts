/*
 * Checks the checkout's wording for one, two and three shops, the counts at which the phrases
 * change form, and the header subtitle. Each row is compared as one list, so all four texts for a
 * count are seen together.
 */
import { cashSubtitle, checkoutSubtitle, deliversHere, noteLine, noteTarget } from './checkoutText';

describe('words that follow the shop count', () => {
  // Two shops read "Both" and three read "All 3", while the cash and note titles know only
  // singular and plural.
  it.each([
    [
      1,
      'The shop delivers here',
      'Pay in cash when your order arrives',
      'Note for the shop',
      'The shop will see this note with your order.',
    ],
    [
      2,
      'Both shops deliver here',
      'Pay in cash when each order arrives',
      'Note for the shops',
      'Both shops will see this note with your order.',
    ],
    [
      3,
      'All 3 shops deliver here',
      'Pay in cash when each order arrives',
      'Note for the shops',
      'All 3 shops will see this note with your order.',
    ],
  ])('%p shops', (count, address, cash, target, line) => {
    expect([deliversHere(count), cashSubtitle(count), noteTarget(count), noteLine(count)]).toEqual([
      address,
      cash,
      target,
      line,
    ]);
  });

  // The last row turns on the item count: with 0 items the shop count is not shown.
  it.each([
    [2, 5, '2 shops · 5 items'],
    [1, 1, '1 shop · 1 item'],
    [0, 0, 'Secure checkout'],
  ])('header subtitle for %p shops and %p items', (shops, items, text) => {
    expect(checkoutSubtitle(shops, items)).toBe(text);
  });
});
