/*
 * Drives the useApi hook with loaders whose answers the tests release one at a time, in an order
 * they choose. This makes overlapping runs repeatable: a newer run can be answered before an older
 * one, and the tests then check that the older one changes neither data, error nor flags. Further
 * groups pin the status a failure leaves behind and the moment a run's AbortSignal ends. Updates
 * are wrapped in act, so the hook has rendered again before its result is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, GENERIC_ERROR } from './ApiError';
import { useApi } from './useApi';
import { deferred, type Deferred } from '../testing/deferred';

/** A loader whose every call waits for the test to answer it. */
function scriptedLoader<T>() {
  // Kept in the order the hook ran the loader, so index 0 is the first load and index 1 the run
  // after it, whichever is answered first.
  const calls: Deferred<T>[] = [];
  const load = jest.fn(() => {
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  });
  const call = (index: number): Deferred<T> => {
    const found = calls[index];
    // Names the missing run when the hook loaded fewer times than the test expects.
    if (!found) throw new Error(`no call ${index}`);
    return found;
  };
  return { load, call };
}

/**
 * Picks out the two flags so that they can be compared exactly, whatever the data and error are.
 */
function flags(state: { loading: boolean; refreshing: boolean }) {
  return { loading: state.loading, refreshing: state.refreshing };
}

describe('useApi', () => {
  it('loads once at first, with the initial flag', async () => {
    const { load, call } = scriptedLoader<string>();
    const { result } = await renderHook(() => useApi(load));
    expect(result.current).toMatchObject({
      data: undefined,
      error: undefined,
      loading: true,
      refreshing: false,
    });

    // With an async callback, act also lets the promise callbacks behind the answer run, so the
    // state read next already includes it.
    await act(async () => call(0).resolve('first page'));
    expect(result.current).toMatchObject({
      data: 'first page',
      error: undefined,
      loading: false,
      refreshing: false,
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  // An ApiError's text is shown as it is, while a text such as "x is undefined" is replaced by the
  // generic one.
  it.each<[string, unknown, string]>([
    ['an ApiError', new ApiError('Shop not found.', 404), 'Shop not found.'],
    ['any other failure', new TypeError('x is undefined'), GENERIC_ERROR],
  ])('shows the message of %s when the first load fails', async (_, failure, message) => {
    const { load, call } = scriptedLoader<string>();
    const { result } = await renderHook(() => useApi(load));
    await act(async () => call(0).reject(failure));
    expect(result.current).toMatchObject({ data: undefined, error: message, loading: false });
  });

  it('refreshes with the refresh flag and keeps the data when the refresh fails', async () => {
    const { load, call } = scriptedLoader<string>();
    const { result } = await renderHook(() => useApi(load));
    await act(async () => call(0).resolve('orders v1'));

    let reloaded: Promise<void> = Promise.resolve();
    // The braces keep the reload's promise from being returned to act, which would otherwise wait
    // for an answer that the test gives only later.
    await act(() => {
      reloaded = result.current.reload();
    });
    expect(flags(result.current)).toEqual({ loading: false, refreshing: true });

    await act(async () => {
      call(1).reject(new ApiError('No internet connection. Please try again.', 0));
      // This await would throw if reload passed the failure on; a failed load is reported through
      // the error field alone.
      await reloaded;
    });
    // The old data stays beside the new error, so a failed refresh does not empty the screen.
    expect(result.current).toMatchObject({
      data: 'orders v1',
      error: 'No internet connection. Please try again.',
      loading: false,
      refreshing: false,
    });

    await act(() => {
      void result.current.reload();
    });
    await act(async () => call(2).resolve('orders v2'));
    expect(result.current).toMatchObject({
      data: 'orders v2',
      error: undefined,
      refreshing: false,
    });
  });

  it('applies only the latest answer when the watched value changes', async () => {
    const { load, call } = scriptedLoader<string>();
    // The load function stays the same throughout, so the id in the dependency list is what starts
    // a new run.
    const { result, rerender } = await renderHook(({ id }: { id: number }) => useApi(load, [id]), {
      initialProps: { id: 1 },
    });
    await rerender({ id: 2 });
    // The same id again starts nothing, which leaves two runs: one for id 1 and one for id 2.
    await rerender({ id: 2 });
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => call(1).resolve('shop 2'));
    // The answer for id 1 arrives last and must not replace the one for id 2.
    await act(async () => call(0).resolve('shop 1'));
    expect(result.current).toMatchObject({ data: 'shop 2', loading: false });
  });

  it('lets an older failure arriving late change nothing', async () => {
    const { load, call } = scriptedLoader<string>();
    const { result } = await renderHook(() => useApi(load));
    await act(async () => call(0).resolve('feed'));

    await act(() => {
      void result.current.reload();
    });
    await act(() => {
      void result.current.reload();
    });
    // The newest run is answered first; the 504 of the run before it then comes too late to set an
    // error.
    await act(async () => call(2).resolve('feed, newest'));
    await act(async () => call(1).reject(new ApiError('Too slow.', 504)));
    expect(result.current).toMatchObject({
      data: 'feed, newest',
      error: undefined,
      refreshing: false,
    });
  });

  it('keeps the flags of the newest run while an older one ends', async () => {
    const { load, call } = scriptedLoader<string>();
    const { result } = await renderHook(() => useApi(load));
    await act(() => {
      void result.current.reload();
    });
    await act(async () => call(0).resolve('from the first run'));
    expect(result.current.data).toBeUndefined();
    // Both flags are true together: the first load's answer was dropped, so there is still no
    // data, and the run being waited for came from reload.
    expect(flags(result.current)).toEqual({ loading: true, refreshing: true });
  });

  it('runs the newest load function handed in', async () => {
    const first = jest.fn(() => Promise.resolve('a'));
    const second = jest.fn(() => Promise.resolve('b'));
    const { result, rerender } = await renderHook(
      ({ load }: { load: () => Promise<string> }) => useApi(load),
      {
        initialProps: { load: first },
      },
    );
    await waitFor(() => expect(result.current.data).toBe('a'));

    // A new function does not start a run by itself: second ends with one call, and that one
    // belongs to the reload.
    await rerender({ load: second });
    // Here the promise is returned to act, because this loader answers without the test's help.
    await act(() => result.current.reload());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('b');
  });

  it('lets setData replace the data, directly or from the current value', async () => {
    // This loader is a new function on each render. A hook that ran again for that reason would
    // load 3 once more and undo the values set below.
    const { result } = await renderHook(() => useApi(() => Promise.resolve({ unread: 3 })));
    await waitFor(() => expect(result.current.data).toEqual({ unread: 3 }));

    await act(() =>
      result.current.setData((current) => (current ? { unread: current.unread - 1 } : current)),
    );
    expect(result.current.data).toEqual({ unread: 2 });
    await act(() => result.current.setData({ unread: 0 }));
    expect(result.current.data).toEqual({ unread: 0 });
  });

  describe('errorStatus', () => {
    // Status 0 means that no answer came, so no failure has to be undefined rather than 0, and a
    // check for a falsy status would mix up the two.
    it.each<[string, unknown, number]>([
      ['a service answer', new ApiError('Shop not found.', 404), 404],
      ['no answer at all', new ApiError('No internet connection. Please try again.', 0), 0],
      ['a failure that is no service error', new TypeError('x is undefined'), 500],
    ])('is the status of %s', async (_, failure, status) => {
      const { load, call } = scriptedLoader<string>();
      const { result } = await renderHook(() => useApi(load));
      expect(result.current.errorStatus).toBeUndefined();
      await act(async () => call(0).reject(failure));
      expect(result.current.errorStatus).toBe(status);
    });

    it('follows the latest failure and is cleared by a success', async () => {
      const { load, call } = scriptedLoader<string>();
      const { result } = await renderHook(() => useApi(load));
      await act(async () => call(0).reject(new ApiError('Shop not found.', 404)));

      await act(() => {
        void result.current.reload();
      });
      await act(async () => call(1).reject(new ApiError('No internet connection.', 0)));
      // The later 0 replaces the 404, and the message changes with it.
      expect(result.current).toMatchObject({ errorStatus: 0, error: 'No internet connection.' });

      await act(() => {
        void result.current.reload();
      });
      await act(async () => call(2).resolve('shop'));
      expect(result.current).toMatchObject({ data: 'shop', errorStatus: undefined });
    });

    it('is not set by an older failure that arrives after a newer success', async () => {
      const { load, call } = scriptedLoader<string>();
      const { result } = await renderHook(() => useApi(load));
      await act(() => {
        void result.current.reload();
      });
      await act(async () => call(1).resolve('feed'));
      // The first run fails after the reload has succeeded, so its 504 must leave no trace.
      await act(async () => call(0).reject(new ApiError('Too slow.', 504)));
      expect(result.current).toMatchObject({ data: 'feed', errorStatus: undefined });
    });
  });
});

describe('useApi: the signal of a run', () => {
  function signalsOf(load: jest.Mock): AbortSignal[] {
    // The scripted loader takes no arguments, so the signal handed to it can be read only from the
    // mock's recorded calls.
    return load.mock.calls.map(([signal]) => signal as AbortSignal);
  }

  it('ends when the screen goes away', async () => {
    const { load } = scriptedLoader<string>();
    const { unmount } = await renderHook(() => useApi(load));
    const [signal] = signalsOf(load);
    expect(signal?.aborted).toBe(false);
    // The load is still unanswered here, so unmounting is what ends its signal.
    await unmount();
    expect(signal?.aborted).toBe(true);
  });

  it('ends when a newer run overtakes it; the newer one runs on', async () => {
    const { load, call } = scriptedLoader<string>();
    const { result } = await renderHook(() => useApi(load));
    await act(() => {
      void result.current.reload();
    });
    const [first, second] = signalsOf(load);
    // The first signal has ended as soon as the reload is under way, before either run has an
    // answer.
    expect([first?.aborted, second?.aborted]).toEqual([true, false]);
    await act(async () => call(1).resolve('fresh'));
    expect(result.current.data).toBe('fresh');
  });
});
