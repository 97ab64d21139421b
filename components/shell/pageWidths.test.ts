/*
 * Pins routes to the 800 reading width or the 1200 page width, which an unlisted route gets too.
 */
import { pageMaxWidth } from './pageWidths';

describe('pageMaxWidth', () => {
  it.each([
    ['index', 1200],
    ['product/[id]', 1200],
    ['cart', 1200],
    ['checkout', 1200],
    ['orders', 800],
    ['order/[id]', 800],
    ['account', 800],
    ['sign-in', 800],
    ['a route nobody named', 1200],
  ])('the %s page grows to %p', (route, width) => {
    expect(pageMaxWidth(route)).toBe(width);
  });
});
