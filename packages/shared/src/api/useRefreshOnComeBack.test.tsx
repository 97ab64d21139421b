/*
 * Runs `useApi` with `useRefreshOnComeBack` and replaces only the platform's event source with a
 * set of listeners that the tests call by hand. Each case lets a first load settle, then comes
 * back or unmounts. Fake timers also drive `Date.now()`, from which the age of an answer is
 * reckoned.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../testing/deferred';

import { ApiError } from './ApiError';
import { useApi } from './useApi';
import { STALE_AFTER_MS } from './useRefreshOnComeBack';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; the set is read
 * only when a listener subscribes.
 */
const mockListeners = new Set<() => void>();
jest.mock('../platform/comeBack', () => ({
  onComeBack: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

async function comeBack() {
  await act(() => {
    // Walks a copy, so a listener added or removed during the loop does not change who is called.
    for (const listener of [...mockListeners]) listener();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useApi on coming back online or to the app', () => {
  it('asks again after a failure, keeping what is shown meanwhile', async () => {
    // The answer after coming back is held, so the refresh is seen while it is on its way.
    const newer = deferred<string>();
    const load = jest
      .fn()
      .mockResolvedValueOnce('orders')
      .mockRejectedValueOnce(new ApiError('No internet connection. Please try again.', 0))
      .mockReturnValue(newer.promise);
    const { result } = await renderHook(() => useApi(load));
    // An empty async `act` lets the first load's promise settle and its state updates apply.
    await act(async () => {});
    await act(async () => void (await result.current.reload()));
    expect(result.current).toMatchObject({ data: 'orders', error: expect.any(String) });

    await comeBack();
    expect(result.current.refreshing).toBe(true);
    await act(async () => newer.resolve('newer orders'));
    expect(result.current).toMatchObject({ data: 'newer orders', error: undefined });
  });

  // With a limit of 60,000 ms, an age of 59,000 leaves the one call of the first load, while
  // exactly 60,000 counts as old and makes a second.
  it.each<[string, number, number]>([
    ['leaves a fresh answer alone', STALE_AFTER_MS - 1000, 1],
    ['asks again for an old one', STALE_AFTER_MS, 2],
  ])('%s', async (_, age, calls) => {
    const load = jest.fn().mockResolvedValue('shops');
    await renderHook(() => useApi(load));
    await act(async () => {});
    await act(() => jest.advanceTimersByTime(age));
    await comeBack();
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when the screen goes away', async () => {
    const { unmount } = await renderHook(() => useApi(() => Promise.resolve('x')));
    await act(async () => {});
    await unmount();
    expect(mockListeners.size).toBe(0);
  });
});
