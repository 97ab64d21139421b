/*
 * Pins grouping, decimals, sign placement and the currency prefix.
 */
import { money } from './money';

describe('money', () => {
  // Decimals depend on the number being whole, not on the rounded text, so 1234.001 shows ".00".
  it.each([
    [0, 'Rs 0'],
    [7, 'Rs 7'],
    [999, 'Rs 999'],
    [1000, 'Rs 1,000'],
    [1500, 'Rs 1,500'],
    [100000, 'Rs 100,000'],
    [1234567, 'Rs 1,234,567'],
    [99.5, 'Rs 99.50'],
    [10.1, 'Rs 10.10'],
    [1234.001, 'Rs 1,234.00'],
    [0.5, 'Rs 0.50'],
    [-2500, 'Rs -2,500'],
    [-1234567.25, 'Rs -1,234,567.25'],
    [-0.5, 'Rs -0.50'],
  ])('money(%p) is %p', (amount, text) => {
    expect(money(amount)).toBe(text);
  });

  // Case is ignored for USD, and any other code falls back to "Rs".
  it.each([
    [1234.5, 'usd', '$1,234.50'],
    [1234.5, 'USD', '$1,234.50'],
    [20, 'Usd', '$20'],
    [1500, 'PKR', 'Rs 1,500'],
    [1500, 'pkr', 'Rs 1,500'],
    [1500, 'EUR', 'Rs 1,500'],
    [1500, '', 'Rs 1,500'],
  ])('money(%p, %p) is %p', (amount, currency, text) => {
    expect(money(amount, currency)).toBe(text);
  });

  // Numeric strings are converted; values that give no finite number show as 0.
  it.each([
    [NaN, 'Rs 0'],
    [Infinity, 'Rs 0'],
    [undefined, 'Rs 0'],
    [null, 'Rs 0'],
    ['1500', 'Rs 1,500'],
    ['99.5', 'Rs 99.50'],
    ['abc', 'Rs 0'],
  ])('money of the malformed amount %p is %p', (amount, text) => {
    expect(money(amount as unknown as number)).toBe(text);
  });
});
