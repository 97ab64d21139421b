/*
 * Checks that overlapping claims are counted separately and that back falls to Home once all are
 * released.
 */
import { claimBackButton, fallbackBackTarget, screenClaimsBack } from './backHandler';

describe('claimBackButton', () => {
  it('counts each screen once, however often it lets go', () => {
    const a = claimBackButton();
    const b = claimBackButton();
    a();
    // The count goes 2, 1, 1, so b's claim survives.
    a();
    expect(screenClaimsBack()).toBe(true);
    b();
    expect(screenClaimsBack()).toBe(false);
    expect(fallbackBackTarget('/store/3', false)).toBe('/');
  });
});
