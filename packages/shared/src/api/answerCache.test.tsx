import { act, renderHook } from '@testing-library/react-native';

import { clearAnswers, FRESH_FOR_MS, MAX_ANSWERS, readAnswer, writeAnswer } from './answerCache';
import { useApi } from './useApi';
import { deferred } from '../testing/deferred';

beforeEach(() => {
  clearAnswers();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('answers shared by the screens', () => {
  it('shows a screen opened again at once, and asks again behind it', async () => {
    const first = renderHook(() => useApi(() => Promise.resolve('shop, first'), [], { key: 'k' }));
    await act(async () => {});
    first.unmount();
    act(() => jest.advanceTimersByTime(FRESH_FOR_MS));

    const next = deferred<string>();
    const load = jest.fn(() => next.promise);
    const { result } = renderHook(() => useApi(load, [], { key: 'k' }));
    expect(result.current).toMatchObject({ data: 'shop, first', loading: false, refreshing: true });
    await act(async () => next.resolve('shop, newer'));
    expect(result.current).toMatchObject({ data: 'shop, newer', refreshing: false });
  });

  it('asks once for two screens that want the same answer together', async () => {
    const load = jest.fn(() => Promise.resolve('orders'));
    renderHook(() => useApi(load, [], { key: 'orders' }));
    await act(async () => {});
    const { result } = renderHook(() => useApi(load, [], { key: 'orders' }));
    expect(result.current.data).toBe('orders');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps what is shown when the refresh behind it fails', async () => {
    writeAnswer('k', 'kept', Date.now() - FRESH_FOR_MS);
    const failing = deferred<string>();
    const { result } = renderHook(() => useApi(() => failing.promise, [], { key: 'k' }));
    await act(async () => failing.reject(new Error('offline')));
    expect(result.current).toMatchObject({ data: 'kept', error: expect.any(String) });
  });

  it('shares local changes of a screen with the next', async () => {
    const { result } = renderHook(() =>
      useApi(() => Promise.resolve(['unread']), [], { key: 'n' }),
    );
    await act(async () => {});
    act(() => result.current.setData(['read']));
    expect(readAnswer('n')?.data).toEqual(['read']);
  });

  it('holds at most its bound, the oldest leaving first', () => {
    for (let i = 0; i <= MAX_ANSWERS; i += 1) writeAnswer(`k${i}`, i);
    expect(readAnswer('k0')).toBeUndefined();
    expect(readAnswer(`k${MAX_ANSWERS}`)?.data).toBe(MAX_ANSWERS);
  });
});
