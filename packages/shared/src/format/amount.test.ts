/*
 * Runs `isAmount` over both ends of its range, numbers beyond them and values of other types,
 * expecting a plain true or false.
 */
import { isAmount, MAX_AMOUNT } from './amount';

describe('isAmount', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [2500, true],
    [99.5, true],
    [MAX_AMOUNT, true],
    [MAX_AMOUNT + 1, false],
    [1e308, false],
    [Number.MAX_SAFE_INTEGER, false],
    [Infinity, false],
    [NaN, false],
    [-1, false],
    ['2500', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(isAmount(value)).toBe(expected);
  });
});
