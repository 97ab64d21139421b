/*
 * Switches React Native's direction flag by hand and checks that a gradient's ends are passed
 * through or mirrored to match.
 */
import { I18nManager } from 'react-native';

import { alongLine } from './alongLine';

const FADE = { start: { x: 0, y: 0.4 }, end: { x: 1, y: 0.6 } };

describe('a gradient along the line', () => {
  const startedRightToLeft = I18nManager.isRTL;
  afterEach(() => {
    // Redefining the flag again works only because each definition stays configurable.
    Object.defineProperty(I18nManager, 'isRTL', { value: startedRightToLeft, configurable: true });
  });

  it('keeps its ends left to right', () => {
    Object.defineProperty(I18nManager, 'isRTL', { value: false, configurable: true });
    expect(alongLine(FADE)).toBe(FADE);
  });

  it('runs from the right right to left, the same object each time', () => {
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    // Only x is mirrored: 1 - 0 gives 1 and 1 - 1 gives 0, while y stays.
    expect(alongLine(FADE)).toEqual({ start: { x: 1, y: 0.4 }, end: { x: 0, y: 0.6 } });
    expect(alongLine(FADE)).toBe(alongLine(FADE));
  });
});
