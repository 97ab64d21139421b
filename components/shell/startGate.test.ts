/*
 * Checks which start signals hold back the stack and which hold back only the splash screen.
 */
import { canDrawStack, canHideSplash, type StartSignals } from './startGate';

const ready: StartSignals = { fontsReady: true, sessionStatus: 'signedOut', cartReady: true };

describe('the start-up gate', () => {
  // Each row changes one signal of `ready`. Missing fonts stop both; a loading session or an
  // unread cart keeps only the splash up.
  it.each<[Partial<StartSignals>, boolean, boolean]>([
    [{}, true, true],
    [{ sessionStatus: 'signedIn' }, true, true],
    [{ fontsReady: false }, false, false],
    [{ sessionStatus: 'loading' }, true, false],
    [{ cartReady: false }, true, false],
  ])('with %p draws the stack: %p, hides the splash: %p', (change, draw, hide) => {
    const signals = { ...ready, ...change };
    expect(canDrawStack(signals)).toBe(draw);
    expect(canHideSplash(signals)).toBe(hide);
  });
});
