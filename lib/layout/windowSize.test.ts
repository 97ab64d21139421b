/*
 * Checks the size classes, page width and column count on both sides of each limit.
 */
import { columnsThatFit, pageWidthOf, windowSizeOf } from './windowSize';

describe('windowSizeOf', () => {
  // 599 and 600, then 1023 and 1024, pin the limits as inclusive from below; NaN counts as width
  // 0, hence a phone.
  it.each([
    [0, 'phone'],
    [360, 'phone'],
    [412, 'phone'],
    [599, 'phone'],
    [600, 'tablet'],
    [768, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
    [1280, 'desktop'],
    [2560, 'desktop'],
    [NaN, 'phone'],
  ])('a %p-wide window is a %s', (width, size) => {
    expect(windowSizeOf(width)).toBe(size);
  });
});

describe('pageWidthOf', () => {
  it.each([
    [360, 360],
    [599, 599],
    [768, 768],
    [1024, 1024],
    [1200, 1200],
    [1280, 1200],
    [1920, 1200],
    [-5, 0],
  ])('a %p-wide window has a %p-wide page', (width, page) => {
    expect(pageWidthOf(width)).toBe(page);
  });
});

describe('columnsThatFit', () => {
  // The last row works out as (1024 - 32 + 10) / 230 = 4.35, so 4 columns; at width 100 none fits
  // and `least` gives 2.
  it.each([
    // width, least column, pad, gap, least columns, columns
    [992, 220, 0, 10, 1, 4],
    [1168, 220, 0, 10, 1, 5],
    [230, 220, 0, 10, 1, 1],
    [100, 220, 0, 10, 2, 2],
    [1024, 220, 16, 10, 2, 4],
  ])('%p wide, columns of %p, pad %p, gap %p, at least %p: %p', (w, min, pad, gap, least, n) => {
    expect(columnsThatFit(w, min, { pad, gap, least })).toBe(n);
  });
});
