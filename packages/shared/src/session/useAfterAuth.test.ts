/*
 * Renders the hook against a mocked expo-router and checks where done() leads: to a usable next,
 * else back, else home. Each test sets the parameters and history through afterAuth, then reads
 * the calls recorded on one shared router object. safeNext is not mocked, so its verdict on next
 * is tested along with the hook.
 */
import { renderHook } from '@testing-library/react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useAfterAuth } from './useAfterAuth';

jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  useRouter: jest.fn(),
}));

const router = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };

async function afterAuth(params: Record<string, string | string[]>, canGoBack: boolean) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  jest.mocked(useRouter).mockReturnValue(router as unknown as ReturnType<typeof useRouter>);
  router.canGoBack.mockReturnValue(canGoBack);
  return (await renderHook(() => useAfterAuth())).result.current;
}

// The router's mocks outlive each test; without clearing, the called-once and not-called checks
// would count calls from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('useAfterAuth', () => {
  it('replaces the sign-in screen with the path the shopper wanted', async () => {
    const { next, done } = await afterAuth({ next: '/checkout' }, true);
    expect(next).toBe('/checkout');
    done();
    expect(router.replace).toHaveBeenCalledWith('/checkout');
    expect(router.back).not.toHaveBeenCalled();
  });

  // A refused next counts as none: "//evil.example" gives null, so done() goes back just as with
  // no parameter.
  it.each<[string, Record<string, string | string[]>]>([
    ['no next', {}],
    ['a next that leaves the app', { next: '//evil.example' }],
  ])('goes back with %s when there is history', async (_, params) => {
    const { next, done } = await afterAuth(params, true);
    expect(next).toBeNull();
    done();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('replaces the screen with home without a next and without history', async () => {
    (await afterAuth({}, false)).done();
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('takes the first of a repeated next parameter', async () => {
    expect((await afterAuth({ next: ['/profile', '/checkout'] }, false)).next).toBe('/profile');
  });
});
