/*
 * Mounts `useApi` hooks on the shared answer cache and checks what each shows, how often the
 * loader runs and when its signal is aborted. A key ties everything together: a finished answer is
 * kept under it for later screens, and a request still under way is shared by those that ask
 * meanwhile. Held promises let a test look at the state between asking and answering. Answers and
 * requests outlive a single test, so both are cleared before each one, and a fake clock decides
 * the age of an answer.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  askAhead,
  clearAnswers,
  FRESH_FOR_MS,
  MAX_ANSWERS,
  readAnswer,
  writeAnswer,
} from './answerCache';
import { useApi } from './useApi';
import { deferred } from '../testing/deferred';

beforeEach(() => {
  // Keys such as 'k' and 'orders' recur between tests. An answer left from an earlier test would
  // still be found and could keep a loader from being called.
  clearAnswers();
  // The fake clock also drives `Date.now()`, which stamps an answer when written and measures its
  // age, so an answer gets older only when a test advances the time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('answers shared by the screens', () => {
  it('shows a screen opened again at once, and asks again behind it', async () => {
    const first = await renderHook(() =>
      useApi(() => Promise.resolve('shop, first'), [], { key: 'k' }),
    );
    // The empty async act lets the promise callbacks run, so the answer is stored under 'k' before
    // the screen leaves.
    await act(async () => {});
    await first.unmount();
    // The age becomes exactly FRESH_FOR_MS, the first value that is no longer fresh: `askAhead`
    // also compares with `<`, so 10,000 ms is already too old.
    await act(() => jest.advanceTimersByTime(FRESH_FOR_MS));

    const next = deferred<string>();
    const load = jest.fn(() => next.promise);
    const { result } = await renderHook(() => useApi(load, [], { key: 'k' }));
    // With something to show, the hook reports `refreshing` and leaves `loading` false. The second
    // request is held open so that this state can be seen.
    expect(result.current).toMatchObject({ data: 'shop, first', loading: false, refreshing: true });
    await act(async () => next.resolve('shop, newer'));
    expect(result.current).toMatchObject({ data: 'shop, newer', refreshing: false });
  });

  it('asks once for two screens that want the same answer together', async () => {
    const load = jest.fn(() => Promise.resolve('orders'));
    await renderHook(() => useApi(load, [], { key: 'orders' }));
    await act(async () => {});
    // The first request has already been answered here and the clock has not moved, so this screen
    // reads a stored answer of age 0. Joining an open request is tested further down.
    const { result } = await renderHook(() => useApi(load, [], { key: 'orders' }));
    expect(result.current.data).toBe('orders');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps what is shown when the refresh behind it fails', async () => {
    // The entry is backdated by the whole fresh period. With the default time it would count as
    // fresh, no request would go out and there would be no failure to test.
    writeAnswer('k', 'kept', Date.now() - FRESH_FOR_MS);
    const failing = deferred<string>();
    const { result } = await renderHook(() => useApi(() => failing.promise, [], { key: 'k' }));
    await act(async () => failing.reject(new Error('offline')));
    expect(result.current).toMatchObject({ data: 'kept', error: expect.any(String) });
  });

  it('shares local changes of a screen with the next', async () => {
    const { result } = await renderHook(() =>
      useApi(() => Promise.resolve(['unread']), [], { key: 'n' }),
    );
    await act(async () => {});
    // `setData` has to reach the shared entry as well as the hook's own state, or the next screen
    // would show 'unread' again.
    await act(() => result.current.setData(['read']));
    expect(readAnswer('n')?.data).toEqual(['read']);
  });

  it('holds at most its bound, the oldest leaving first', () => {
    // The `<=` writes one entry too many: k0 to k100 make 101, and the last write pushes out k0.
    // The order of writing decides, as the clock stands still and the entries carry the same time.
    for (let i = 0; i <= MAX_ANSWERS; i += 1) writeAnswer(`k${i}`, i);
    expect(readAnswer('k0')).toBeUndefined();
    expect(readAnswer(`k${MAX_ANSWERS}`)?.data).toBe(MAX_ANSWERS);
  });
});

describe('requests under way for a shared answer', () => {
  /** A keyed loader whose every request waits for the test, with the signal each one got. */
  function heldLoader() {
    // Requests are kept in the order the loader was called, so `request(0)` is the first one sent
    // and `request(1)` the next.
    const held: { answer: ReturnType<typeof deferred<string>>; signal: AbortSignal }[] = [];
    const load = jest.fn((signal: AbortSignal) => {
      const answer = deferred<string>();
      held.push({ answer, signal });
      return answer.promise;
    });
    const request = (index: number) => {
      const found = held[index];
      // Asking for a request that was not sent fails with its index instead of an unclear error on
      // undefined.
      if (!found) throw new Error(`no request ${index}`);
      return found;
    };
    return { load, request };
  }

  it('sends one request for two screens asking together; both get its answer', async () => {
    const { load, request } = heldLoader();
    const first = await renderHook(() => useApi(load, [], { key: 'shop' }));
    const second = await renderHook(() => useApi(load, [], { key: 'shop' }));
    // Counted while the answer is still open, so the second screen can only have joined the
    // request, not read a stored answer.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => request(0).answer.resolve('shop page'));
    expect(first.result.current).toMatchObject({ data: 'shop page', loading: false });
    expect(second.result.current).toMatchObject({ data: 'shop page', loading: false });
  });

  it('gives a failure to every screen waiting for the request', async () => {
    const { load, request } = heldLoader();
    const first = await renderHook(() => useApi(load, [], { key: 'shop' }));
    const second = await renderHook(() => useApi(load, [], { key: 'shop' }));
    await act(async () => request(0).answer.reject(new Error('offline')));
    for (const screen of [first, second]) {
      expect(screen.result.current).toMatchObject({ error: expect.any(String), loading: false });
    }
  });

  it('lets a screen drawn again at once wait for the request its first drawing sent', async () => {
    const { load, request } = heldLoader();
    function Order() {
      const { data } = useApi(load, [], { key: 'order' });
      return <Text>{data ?? 'loading'}</Text>;
    }
    const view = await render(
      <View>
        <Order key="first" />
      </View>,
    );
    // A different React key unmounts the first Order and mounts another in the same update, so the
    // request loses its only waiting screen and gains a new one.
    await view.rerender(
      <View>
        <Order key="again" />
      </View>,
    );
    // Gives an abort that was put off at the unmount the chance to happen; without this pause the
    // check of the signal could pass too early.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(request(0).signal.aborted).toBe(false);

    await act(async () => request(0).answer.resolve('order 7'));
    expect(screen.getByText('order 7')).toBeTruthy();
  });

  it('keeps the request for the screen still waiting when another leaves', async () => {
    const { load, request } = heldLoader();
    const leaving = await renderHook(() => useApi(load, [], { key: 'orders' }));
    const staying = await renderHook(() => useApi(load, [], { key: 'orders' }));
    await leaving.unmount();
    await act(async () => {});
    expect(request(0).signal.aborted).toBe(false);

    await act(async () => request(0).answer.resolve('orders'));
    expect(staying.result.current.data).toBe('orders');
  });

  it('ends the request once the last screen waiting for it has gone', async () => {
    const { load, request } = heldLoader();
    const screens = [
      await renderHook(() => useApi(load, [], { key: 'orders' })),
      await renderHook(() => useApi(load, [], { key: 'orders' })),
    ];
    // Both screens leave before the signal is checked; the test above shows that one leaving alone
    // must not abort the request.
    for (const screen of screens) await screen.unmount();
    await act(async () => {});
    expect(request(0).signal.aborted).toBe(true);

    // An aborted request must not be joined. A screen that comes back has to call the loader
    // again, which makes two calls.
    await renderHook(() => useApi(load, [], { key: 'orders' }));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('sends a new request for a reload, and the screen shows only its latest answer', async () => {
    const { load, request } = heldLoader();
    const { result } = await renderHook(() => useApi(load, [], { key: 'feed' }));
    await act(() => {
      // The braces and `void` keep the result of `reload` from act, which waits for a returned
      // promise, while request 1 is still unanswered.
      void result.current.reload();
    });
    expect(load).toHaveBeenCalledTimes(2);

    // The answers arrive in reverse order. If the last arrival won, the screen would end on 'feed,
    // older'.
    await act(async () => request(1).answer.resolve('feed, newest'));
    await act(async () => request(0).answer.resolve('feed, older'));
    expect(result.current.data).toBe('feed, newest');
  });

  it('does not hand a request sent before sign-out to a screen opened after it', async () => {
    const { load } = heldLoader();
    await renderHook(() => useApi(load, [], { key: 'orders' }));
    // `clearAnswers` also forgets the open requests, so the second screen finds nothing to join
    // although the first is still mounted and waiting.
    clearAnswers();
    await renderHook(() => useApi(load, [], { key: 'orders' }));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('asking ahead of a screen', () => {
  it('lets the screen opened meanwhile wait for the request asked ahead', async () => {
    const answer = deferred<string>();
    const load = jest.fn(() => answer.promise);
    askAhead('product:5', load);
    const { result } = await renderHook(() => useApi(load, [], { key: 'product:5' }));
    // A request asked ahead gives the screen something to wait for but nothing to show yet, so it
    // still counts as loading.
    expect(result.current.loading).toBe(true);

    await act(async () => answer.resolve('phone case'));
    expect(result.current).toMatchObject({ data: 'phone case', loading: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a screen opened after the answer came start from it, without asking again', async () => {
    const load = jest.fn(() => Promise.resolve('phone case'));
    askAhead('product:5', load);
    await act(async () => {});
    // The stored answer has age 0, so this call returns before it asks. The single loader call
    // counted below covers both looks ahead and the screen.
    askAhead('product:5', load);
    const { result } = await renderHook(() => useApi(load, [], { key: 'product:5' }));
    expect(result.current).toMatchObject({ data: 'phone case', loading: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The two endings take different paths in `askAhead`: a failure goes to the handler that drops
  // it, while a late answer arrives but is refused because the generation has changed.
  it.each([
    ['fails', (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('offline'))],
    [
      'comes after a sign-out',
      (answer: ReturnType<typeof deferred<string>>) => {
        // Raises the generation before the answer's callback runs: asked at generation 4, say, the
        // answer finds 5 and is not written.
        clearAnswers();
        answer.resolve('orders of the shopper who left');
      },
    ],
  ])('keeps nothing when the answer asked ahead %s', async (_, end) => {
    const answer = deferred<string>();
    askAhead('orders', () => answer.promise);
    await act(async () => end(answer));
    expect(readAnswer('orders')).toBeUndefined();
  });
});
