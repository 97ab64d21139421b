/*
 * Checks that `wholeRows` cuts a partial last row (6 items in fours leave 4) but keeps a list
 * shorter than one row.
 */
import { wholeRows } from './grid';

describe('wholeRows', () => {
  it.each([
    // suggestions, columns, shown
    [6, 2, 6],
    [5, 2, 5],
    [6, 3, 6],
    [6, 4, 4],
    [6, 5, 5],
    [3, 5, 3],
    [0, 5, 0],
  ])('%p suggestions in rows of %p show %p', (count, columns, shown) => {
    const items = Array.from({ length: count }, (_, i) => i);
    expect(wholeRows(items, columns)).toHaveLength(shown);
  });
});
