import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from './ApiError';
import { useApi } from './useApi';
import { STALE_AFTER_MS } from './useRefreshOnComeBack';

const mockListeners = new Set<() => void>();
jest.mock('../platform/comeBack', () => ({
  onComeBack: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

function comeBack() {
  act(() => {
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
    const load = jest
      .fn()
      .mockResolvedValueOnce('orders')
      .mockRejectedValueOnce(new ApiError('No internet connection. Please try again.', 0))
      .mockResolvedValue('newer orders');
    const { result } = renderHook(() => useApi(load));
    await act(async () => {});
    await act(async () => void (await result.current.reload()));
    expect(result.current).toMatchObject({ data: 'orders', error: expect.any(String) });

    comeBack();
    expect(result.current.refreshing).toBe(true);
    await act(async () => {});
    expect(result.current).toMatchObject({ data: 'newer orders', error: undefined });
  });

  it.each<[string, number, number]>([
    ['leaves a fresh answer alone', STALE_AFTER_MS - 1000, 1],
    ['asks again for an old one', STALE_AFTER_MS, 2],
  ])('%s', async (_, age, calls) => {
    const load = jest.fn().mockResolvedValue('shops');
    renderHook(() => useApi(load));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(age));
    comeBack();
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when the screen goes away', async () => {
    const { unmount } = renderHook(() => useApi(() => Promise.resolve('x')));
    await act(async () => {});
    unmount();
    expect(mockListeners.size).toBe(0);
  });
});
