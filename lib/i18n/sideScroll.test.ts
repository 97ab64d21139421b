/*
 * Checks the phone's conversions between a scroller's own offset and the distance from the start
 * of the line, by overriding `I18nManager.isRTL`.
 */
import { I18nManager } from 'react-native';

import { boxFromStart, offsetFromStart, scrollXFromStart } from './sideScroll';

describe('sideways scrolling on a phone', () => {
  const startedRightToLeft = I18nManager.isRTL;
  afterEach(() => {
    // Stays `configurable` so the next case can define it again, and puts the first value back so
    // no direction leaks onward.
    Object.defineProperty(I18nManager, 'isRTL', { value: startedRightToLeft, configurable: true });
  });

  // A row 1000 wide in a view 400 wide scrolls 600; right to left its start is at x = 600.
  it.each([
    [false, 120, 120, 120, 40],
    [true, 480, 120, 480, 260 - 40 - 60],
  ])('right to left %s', (rightToLeft, reported, fromStart, target, box) => {
    Object.defineProperty(I18nManager, 'isRTL', { value: rightToLeft, configurable: true });
    expect(offsetFromStart(reported, 1000, 400)).toBe(fromStart);
    expect(scrollXFromStart(120, 1000, 400)).toBe(target);
    expect(boxFromStart(40, 60, 260)).toBe(box);
  });

  // Unclamped, these would be 600 - 700 = -100 and 600 - 650 = -50.
  it('never reaches past either end', () => {
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    expect(scrollXFromStart(700, 1000, 400)).toBe(0);
    expect(offsetFromStart(650, 1000, 400)).toBe(0);
  });
});
