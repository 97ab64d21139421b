/*
 * Checks which router call each back helper makes, with and without history to return to. The
 * router's methods are mocks, and each test sets the answer of `canGoBack` before calling the
 * helper.
 */
import { router } from 'expo-router';

import { goBack, goBackTo } from './goBack';

describe('goBack', () => {
  // Clears calls left by the previous test, which would otherwise break the checks that a method
  // was not called.
  beforeEach(() => jest.clearAllMocks());

  it('goes back one step when there is history', () => {
    jest.mocked(router.canGoBack).mockReturnValue(true);
    goBack();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('lands on the home route when the screen was opened without history', () => {
    jest.mocked(router.canGoBack).mockReturnValue(false);
    goBack();
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('goBackTo', () => {
  beforeEach(() => jest.clearAllMocks());

  // A row without a target checks the number of calls, since `back` is called without an address.
  it.each([
    [true, 'back', undefined],
    [false, 'navigate', '/cart'],
  ] as const)('with history %p it calls %s', (history, call, target) => {
    jest.mocked(router.canGoBack).mockReturnValue(history);
    goBackTo('/cart');
    if (target) expect(router[call]).toHaveBeenCalledWith(target);
    else expect(router[call]).toHaveBeenCalledTimes(1);
    // `replace` is the fallback of `goBack`; this helper uses `navigate` instead, so it must stay
    // unused in both rows.
    expect(router.replace).not.toHaveBeenCalled();
  });
});
