/*
 * Runs the real provider, session engine and API client against two fakes: a map in place of the
 * device's secure storage, and a table of route handlers behind global.fetch. A test fills the map
 * and the table, renders useAuth under a provider, acts through the returned operations or through
 * api, then checks the session, the map and the recorded requests. Anything the start depends on
 * must be set up before rendering, because mounting the provider begins the restore at once.
 * Several tests hold an answer or a storage call open to fix the order in which competing
 * operations finish.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { memo, StrictMode, type ReactNode } from 'react';

import { api } from '../api/api';
import { ApiError } from '../api/ApiError';
import { setBaseUrl } from '../api/request';
import type { AppKind, User } from '../types/records';
import { deferred } from '../testing/deferred';
import { AuthProvider, useAuth, useAuthActions, type AuthValue } from './AuthProvider';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock", so the prefix has to stay.
 */
const mockVault = new Map<string, string>();

// The functions touch the map only when called, by which time it has been initialised, although
// this factory is lifted above it. A missing key reads as null rather than undefined.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn((key: string) => Promise.resolve(mockVault.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) => {
    mockVault.set(key, value);
    return Promise.resolve();
  }),
  deleteItemAsync: jest.fn((key: string) => {
    mockVault.delete(key);
    return Promise.resolve();
  }),
}));

const BASE = 'https://shop.test/api/v1';
/**
 * Written out here instead of imported, so renaming the key in the session code fails these tests.
 * After such a rename, tokens already on devices would no longer be found at start.
 */
const TOKEN_KEY = 'brimza_token';

/**
 * Offers only a status and a text, so the client has to parse the JSON itself; a client that
 * called json() would fail here.
 */
interface FakeAnswer {
  status: number;
  text: () => Promise<string>;
}
/**
 * Handlers may answer at once or with a promise, since the async fetch fake that returns their
 * result flattens both.
 */
type Handler = (init: RequestInit) => FakeAnswer | Promise<FakeAnswer>;

function reply(status: number, body: unknown): FakeAnswer {
  return { status, text: () => Promise.resolve(JSON.stringify(body)) };
}

/** The service's routes for one test, by "METHOD path"; an unknown route is like no network. */
let service: Record<string, Handler> = {};
/**
 * Shared by all tests. Its recorded calls are what callsTo reads, so they must be cleared between
 * tests.
 */
const fetchMock = jest.fn<Promise<FakeAnswer>, [string, RequestInit]>();
/**
 * Taken while the module loads, before beforeEach puts the fake in its place.
 */
const realFetch = global.fetch;

/**
 * Lists the requests made to one route, oldest first, reduced to what the tests compare. A url of
 * BASE plus "/auth/login" sent with POST becomes "POST auth/login": the extra 1 in the slice
 * removes the slash.
 */
function callsTo(route: string) {
  return fetchMock.mock.calls
    .filter(([url, init]) => `${init.method} ${url.slice(BASE.length + 1)}` === route)
    .map(([, init]) => ({
      authorization: (init.headers as Record<string, string>).Authorization,
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    }));
}

/**
 * Makes a route whose answer the test releases by hand. The resolver exists only once a request
 * has reached the handler, so answer must not be called earlier; after a second request only that
 * one can be answered.
 */
function deferredAnswer() {
  let answer!: (value: FakeAnswer) => void;
  const handler: Handler = () =>
    new Promise<FakeAnswer>((resolve) => {
      answer = resolve;
    });
  // The arrow looks up the resolver when it is called. Returning the resolver itself would hand
  // out undefined, as no request has arrived yet.
  return { handler, answer: (status: number, body: unknown) => answer(reply(status, body)) };
}

const ayesha: User = { name: 'Ayesha Khan', email: 'ayesha@example.pk', city: 'Lahore' };
const ownShop = { id: 8, name: 'Zari Threads' };
/**
 * The token differs from the "tok-stored" used for restored sessions, so a request's Authorization
 * shows which session sent it.
 */
const signInAnswer = { success: true, token: 'tok-new', user: ayesha, store: null };

/**
 * Every call returns a new component type, and React remounts when the type changes. Call it once
 * per render, or the session under test is lost.
 */
function wrapperFor(app: AppKind) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AuthProvider app={app}>{children}</AuthProvider>;
  };
}

/**
 * Resolves once the restore has settled the status. A "GET me" that never answers would keep the
 * status at loading and make this wait time out.
 */
async function startApp(app: AppKind = 'buyer') {
  const rendered = await renderHook(() => useAuth(), { wrapper: wrapperFor(app) });
  await waitFor(() => expect(rendered.result.current.status).not.toBe('loading'));
  return rendered;
}

/**
 * Leaves the operations out, so toEqual can compare the data of a session with a plain object.
 */
function sessionOf(value: AuthValue) {
  return { status: value.status, user: value.user, store: value.store };
}

beforeEach(() => {
  setBaseUrl(BASE);
  mockVault.clear();
  // Clears the recorded calls but keeps the map-backed implementations; resetting the storage
  // mocks would leave them returning undefined.
  jest.clearAllMocks();
  service = {};
  fetchMock.mockReset();
  // The table is read at each request, so a test can add or replace a route halfway through.
  fetchMock.mockImplementation(async (url, init) => {
    const handler = service[`${init.method} ${url.slice(BASE.length + 1)}`];
    // A mistyped route therefore shows up as a network failure, which restoring and signing out
    // both swallow, not as an error about the test's setup.
    if (!handler) throw new TypeError('Network request failed');
    return handler(init);
  });
  // The cast goes through unknown because a FakeAnswer lacks most of what a Response has.
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('restoring the session at start', () => {
  it('is loading until the stored token has been looked at, then signed out without one', async () => {
    // The vault's answer is held back, so the session is seen before it is read.
    const read = deferred<string | null>();
    // Replaces only the next read; later ones go back to the map.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => read.promise);
    const { result } = await renderHook(() => useAuth(), { wrapper: wrapperFor('buyer') });
    expect(result.current.status).toBe('loading');
    read.resolve(null);
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    // Without a stored token the restore ends before refresh, so no account is asked for.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('signs in with the account when the service knows the stored token', async () => {
    mockVault.set(TOKEN_KEY, 'tok-stored');
    service['GET me'] = () => reply(200, { user: ayesha, store: null });
    const { result } = await startApp();
    expect(sessionOf(result.current)).toEqual({ status: 'signedIn', user: ayesha, store: null });
    expect(callsTo('GET me')).toEqual([{ authorization: 'Bearer tok-stored', body: undefined }]);
  });

  // In all three cases refresh throws while the token is still held, and the restore settles on
  // signed in with no user. The undefined handler leaves the route out of the table, which makes
  // fetch reject.
  it.each<[string, Handler | undefined]>([
    ['no network', undefined],
    ['a failing service', () => reply(503, { error: 'Down for maintenance.' })],
    ['an answer without a user', () => reply(200, { success: true })],
  ])('stays signed in without a user on %s', async (_, handler) => {
    mockVault.set(TOKEN_KEY, 'tok-stored');
    if (handler) service['GET me'] = handler;
    const { result } = await startApp();
    expect(sessionOf(result.current)).toEqual({ status: 'signedIn', user: null, store: null });
    // A failure other than a rejected token must not cost the shopper the stored session; the next
    // start can try it again.
    expect(mockVault.get(TOKEN_KEY)).toBe('tok-stored');

    // The token still goes with every request.
    service['GET orders'] = () => reply(200, { orders: [] });
    await act(() => api.orders());
    expect(callsTo('GET orders')[0]?.authorization).toBe('Bearer tok-stored');
  });

  // The client reports the 401 with the token that was sent. It equals the one held, so the engine
  // signs out, and the restore then finds a status that is no longer loading and leaves it.
  it('signs out and deletes the token when the service rejects it', async () => {
    mockVault.set(TOKEN_KEY, 'tok-expired');
    service['GET me'] = () => reply(401, { error: 'Please sign in again.' });
    const { result } = await startApp();
    expect(result.current.status).toBe('signedOut');
    // The 401 handler does not wait for its sign-out, so the delete may finish after the status
    // has changed.
    await waitFor(() => expect(mockVault.has(TOKEN_KEY)).toBe(false));
  });

  // Each value fails isSendableToken. The last is 102,400 plain letters, so there it is the length
  // that rules the token out.
  it.each([
    ['a line break', 'tok\nX-Evil: 1'],
    ['a NUL', 'tok\u0000'],
    ['an emoji', 'tok-\u{1F600}'],
    ['Urdu letters', '\u0679\u0648\u06A9\u0646'],
    ['a space', 'tok en'],
    ['100 KB', 'a'.repeat(100 * 1024)],
  ])(
    'drops a stored token with %s, which no request could carry, and signs out',
    async (_, bad) => {
      mockVault.set(TOKEN_KEY, bad);
      const { result } = await startApp();
      expect(result.current.status).toBe('signedOut');
      // This branch of the restore shows the signed-out state first and deletes afterwards, hence
      // the wait.
      await waitFor(() => expect(mockVault.has(TOKEN_KEY)).toBe(false));
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // The token is checked before startSession changes anything, so an answer with status 200 can
  // still be refused with the session and the storage untouched.
  it('refuses a sign-in answer whose token could not be sent back', async () => {
    service['POST auth/login'] = () => reply(200, { ...signInAnswer, token: 'tok\r\nbad' });
    const { result } = await startApp();
    await expect(act(() => result.current.signIn('ayesha@example.pk', 'pw'))).rejects.toThrow(
      'Something went wrong. Please try again.',
    );
    expect(result.current.status).toBe('signedOut');
    expect(mockVault.has(TOKEN_KEY)).toBe(false);
  });

  // The restore notes epoch 0 before reading, and the sign-in raises it to 1. When the read ends
  // the two differ, so the restore gives up without touching the session.
  it('lets a sign-in made while the stored token is read decide', async () => {
    mockVault.set(TOKEN_KEY, 'tok-stored');
    let finishRead!: () => void;
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          // Looks the key up on release, when the map already holds "tok-new". Without the epoch
          // check the restore would go on to "GET me" with it and show the other user name.
          finishRead = () => resolve(mockVault.get(key) ?? null);
        }),
    );
    service['POST auth/login'] = () => reply(200, signInAnswer);
    service['GET me'] = () => reply(200, { user: { ...ayesha, name: 'Old account' }, store: null });
    const { result } = await renderHook(() => useAuth(), { wrapper: wrapperFor('buyer') });

    await act(() => result.current.signIn('ayesha@example.pk', 'pw'));
    await act(async () => finishRead());
    expect(sessionOf(result.current)).toEqual({ status: 'signedIn', user: ayesha, store: null });
    expect(callsTo('GET me')).toEqual([]);
  });

  // The failed read leaves the restore with null, the same path as an empty storage, so the app
  // does not stay at loading.
  it('counts an unreadable secure storage as no token', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = await startApp();
    expect(result.current.status).toBe('signedOut');
  });
});

describe('signing in and registering', () => {
  it('sends the e-mail trimmed, the password as typed and the app kind, then starts the session', async () => {
    service['POST auth/login'] = () => reply(200, signInAnswer);
    const { result } = await startApp();

    // The spaces and the line break around the e-mail must go, while those around the password
    // belong to it and must reach the service.
    await act(() => result.current.signIn('  ayesha@example.pk \n', ' pass word '));
    expect(callsTo('POST auth/login')).toEqual([
      {
        authorization: undefined,
        body: { email: 'ayesha@example.pk', password: ' pass word ', app: 'buyer' },
      },
    ]);
    expect(sessionOf(result.current)).toEqual({ status: 'signedIn', user: ayesha, store: null });
    expect(mockVault.get(TOKEN_KEY)).toBe('tok-new');

    service['GET orders'] = () => reply(200, { orders: [] });
    await act(() => api.orders());
    expect(callsTo('GET orders')[0]?.authorization).toBe('Bearer tok-new');
  });

  it('registers with the body as given and starts the session', async () => {
    service['POST auth/register'] = () => reply(200, signInAnswer);
    const { result } = await startApp();
    const body = {
      name: 'Ayesha Khan',
      email: 'ayesha@example.pk',
      phone: '03001234567',
      password: 'pw',
    };

    await act(() => result.current.register(body));
    // toEqual also proves that nothing was added: unlike signIn, register does not send the app
    // kind.
    expect(callsTo('POST auth/register')[0]?.body).toEqual(body);
    expect(result.current.status).toBe('signedIn');
    expect(mockVault.get(TOKEN_KEY)).toBe('tok-new');
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'wrong details',
      reply(401, { error: 'Wrong e-mail or password.' }),
      'Wrong e-mail or password.',
    ],
    [
      'an answer without a token',
      reply(200, { user: ayesha }),
      'Something went wrong. Please try again.',
    ],
  ])('passes the failure on and stays signed out on %s', async (_, answer, message) => {
    service['POST auth/login'] = () => answer;
    const { result } = await startApp();

    let failure: unknown;
    // The rejection is caught inside act, so act ends normally and the error can be checked for
    // both its class and its message.
    await act(() =>
      result.current
        .signIn('ayesha@example.pk', 'pw')
        .catch((error: unknown) => void (failure = error)),
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe(message);
    expect(result.current.status).toBe('signedOut');
    expect(mockVault.has(TOKEN_KEY)).toBe(false);
  });

  // startSession sets the token in memory before it writes, and swallows a failed write, so later
  // requests are still signed.
  it('stays signed in from memory when secure storage refuses the token', async () => {
    service['POST auth/login'] = () => reply(200, signInAnswer);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore full'));
    const { result } = await startApp();

    await act(() => result.current.signIn('ayesha@example.pk', 'pw'));
    expect(sessionOf(result.current)).toEqual({ status: 'signedIn', user: ayesha, store: null });
    service['GET orders'] = () => reply(200, { orders: [] });
    await act(() => api.orders());
    expect(callsTo('GET orders')[0]?.authorization).toBe('Bearer tok-new');
  });
});

describe('signing out', () => {
  // Starts from a stored token, so memory and storage both hold "tok-stored" and the account is
  // loaded when it returns.
  async function signedIn() {
    mockVault.set(TOKEN_KEY, 'tok-stored');
    service['GET me'] = () => reply(200, { user: ayesha, store: null });
    return startApp();
  }

  it('forgets the token, deletes it and clears the account', async () => {
    const { result } = await signedIn();
    // No logout route is registered, so that request fails like a lost network, and signing out
    // must succeed regardless.
    await act(() => result.current.signOut());
    expect(sessionOf(result.current)).toEqual({ status: 'signedOut', user: null, store: null });
    // No waiting is needed here, because signOut resolves only after its delete has finished.
    expect(mockVault.has(TOKEN_KEY)).toBe(false);

    service['GET config'] = () => reply(200, {});
    await act(() => api.config());
    expect(callsTo('GET config')[0]?.authorization).toBeUndefined();
  });

  it.each<[string, Handler | undefined]>([
    ['that never answers', deferredAnswer().handler],
    ['that fails', () => reply(500, { error: 'Down for maintenance.' })],
    ['that has no such route', () => reply(404, { error: 'There is nothing at this address.' })],
    ['out of reach', undefined],
  ])(
    'tells the service to end the session, and signs out with a service %s',
    async (_, handler) => {
      const { result } = await signedIn();
      if (handler) service['POST auth/logout'] = handler;
      // With the service that never answers, this act would hang if signOut waited for the logout
      // request.
      await act(() => result.current.signOut());
      // The token is forgotten right after the logout request starts. Swapping those two steps
      // would skip the request altogether, as it is sent only while a token is held.
      expect(callsTo('POST auth/logout')).toEqual([
        { authorization: 'Bearer tok-stored', body: undefined },
      ]);
      expect(sessionOf(result.current)).toEqual({ status: 'signedOut', user: null, store: null });
      expect(mockVault.has(TOKEN_KEY)).toBe(false);
    },
  );

  // The first sign-out sends the logout and clears the token. Its 401 then names "tok-stored"
  // while the engine holds null, so no further sign-out starts, and the second call skips the
  // service for the same null.
  it('asks the service only while it holds a token, so a 401 to the logout starts nothing more', async () => {
    const { result } = await signedIn();
    service['POST auth/logout'] = () => reply(401, { error: 'Please sign in to continue.' });
    await act(() => result.current.signOut());
    await act(() => result.current.signOut());
    expect(callsTo('POST auth/logout')).toHaveLength(1);
    expect(result.current.status).toBe('signedOut');
  });

  // Two rules meet here. Storage operations are queued, so the delete runs after the slow write
  // and removes what it stored; and the resumed sign-in sees that the token is no longer its own
  // and does not apply the session.
  it('wins over a sign-in whose token is still being written', async () => {
    service['POST auth/login'] = () => reply(200, signInAnswer);
    const { result } = await startApp();
    let finishWrite!: () => void;
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          // The map changes only on release. A delete that did not queue behind this write would
          // run first, and the token would reappear.
          finishWrite = () => {
            mockVault.set(key, value);
            resolve();
          };
        }),
    );

    let signingIn: Promise<void> = Promise.resolve();
    // The callback keeps the promise instead of returning it. Awaiting it here would never end,
    // since the sign-in waits for a write that is released further down.
    await act(async () => {
      signingIn = result.current.signIn('ayesha@example.pk', 'pw');
    });
    let signingOut: Promise<void> = Promise.resolve();
    // Kept unawaited for the same reason: the sign-out's delete is queued behind the write.
    await act(async () => {
      signingOut = result.current.signOut();
    });
    await act(async () => {
      finishWrite();
      await Promise.all([signingIn, signingOut]);
    });
    expect(result.current.status).toBe('signedOut');
    expect(mockVault.has(TOKEN_KEY)).toBe(false);
  });

  it('signs out in memory when secure storage cannot delete the token', async () => {
    const { result } = await signedIn();
    // The state is already signed out when the delete is tried, and the failure is swallowed, so
    // the token stays in storage until a later start.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await act(() => result.current.signOut());
    expect(result.current.status).toBe('signedOut');
  });

  it('signs out on a 401 to any later request that carried the token', async () => {
    const { result } = await signedIn();
    service['GET notifications'] = () => reply(401, { error: 'Session expired.' });
    // The caller still receives the rejection, silenced here; the sign-out comes from the client's
    // 401 handler.
    await act(() => api.notifications().catch(() => undefined));
    expect(result.current.status).toBe('signedOut');
    await waitFor(() => expect(mockVault.has(TOKEN_KEY)).toBe(false));
  });

  it('keeps a newer session when a 401 arrives late for an earlier token', async () => {
    const { result } = await signedIn();
    const orders = deferredAnswer();
    service['GET orders'] = orders.handler;
    // Has to start before the sign-out, so that it carries "tok-stored".
    const pending = api.orders().catch(() => undefined);

    await act(() => result.current.signOut());
    service['POST auth/login'] = () => reply(200, signInAnswer);
    await act(() => result.current.signIn('ayesha@example.pk', 'pw'));
    await act(async () => {
      // The handler compares the rejected "tok-stored" with the held "tok-new" and does nothing.
      // Signing out on any 401 would end the new session here.
      orders.answer(401, { error: 'Session expired.' });
      await pending;
    });
    expect(result.current.status).toBe('signedIn');
    expect(mockVault.get(TOKEN_KEY)).toBe('tok-new');
  });

  it('is not undone by a refresh that answers after it', async () => {
    const { result } = await signedIn();
    const me = deferredAnswer();
    service['GET me'] = me.handler;
    let refreshing: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned, so act does not wait for a refresh that
    // cannot finish yet.
    await act(() => {
      refreshing = result.current.refresh();
    });

    await act(() => result.current.signOut());
    await act(async () => {
      // The refresh was sent with "tok-stored" but now finds null, so it drops the answer.
      // Applying it would show a signed-in account with no token behind it.
      me.answer(200, { user: ayesha, store: null });
      await refreshing;
    });
    expect(sessionOf(result.current)).toEqual({ status: 'signedOut', user: null, store: null });
  });
});

describe('the seller rule', () => {
  // Only a seller account without a shop is turned away: refresh then runs a full sign-out, which
  // also deletes the stored token. The buyer app takes both kinds and keeps the shop if there is
  // one.
  it.each<[AppKind, unknown, string, unknown]>([
    ['seller', null, 'signedOut', null],
    ['seller', ownShop, 'signedIn', ownShop],
    ['buyer', null, 'signedIn', null],
    ['buyer', ownShop, 'signedIn', ownShop],
  ])('the %s app restoring an account with the shop %p is %s', async (app, store, status, kept) => {
    mockVault.set(TOKEN_KEY, 'tok-stored');
    service['GET me'] = () => reply(200, { user: ayesha, store });
    const { result } = await startApp(app);
    expect(result.current.status).toBe(status);
    expect(result.current.store).toEqual(kept);
    expect(mockVault.has(TOKEN_KEY)).toBe(status === 'signedIn');
  });

  // startSession applies the answer without looking at the shop. The rule sits in refresh, so this
  // session lasts only until a refresh or a restore again finds no shop.
  it('is not applied at sign-in', async () => {
    service['POST auth/login'] = () => reply(200, signInAnswer);
    const { result } = await startApp('seller');
    await act(() => result.current.signIn('shop@example.pk', 'pw'));
    expect(callsTo('POST auth/login')[0]?.body).toMatchObject({ app: 'seller' });
    expect(result.current.status).toBe('signedIn');
  });
});

describe('the store', () => {
  it('replaces the user after a profile save', async () => {
    service['POST auth/login'] = () => reply(200, signInAnswer);
    const { result } = await startApp();
    await act(() => result.current.signIn('ayesha@example.pk', 'pw'));

    const moved = { ...ayesha, city: 'Karachi' };
    // Replaces the user locally without a request, and only while signed in; in another status
    // setUser leaves the session as it is.
    await act(() => result.current.setUser(moved));
    expect(result.current.user).toEqual(moved);
  });

  it('keeps its value and its operations while nothing changes', async () => {
    service['POST auth/login'] = () => reply(200, signInAnswer);
    const { result, rerender } = await startApp();
    const before = result.current;
    await rerender({});
    // Identity matters, not equal content: a new object on each draw would redraw memoized
    // children and rerun effects that depend on it.
    expect(result.current).toBe(before);

    await act(() => result.current.signIn('ayesha@example.pk', 'pw'));
    expect(result.current).not.toBe(before);
    const { signIn, register, signOut, refresh, setUser } = result.current;
    // Functions compare by reference, so this shows that the new value carries the very same
    // operations and they can stand in dependency lists.
    expect({ signIn, register, signOut, refresh, setUser }).toEqual({
      signIn: before.signIn,
      register: before.register,
      signOut: before.signOut,
      refresh: before.refresh,
      setUser: before.setUser,
    });
  });

  // StrictMode calls the state initializer twice, so two engines are created and both connect. The
  // provider's effect connects the kept one again; otherwise the client could ask the discarded
  // twin, whose token is null, and send the request unsigned.
  it('feeds the service client from the session React kept under a development double render', async () => {
    service['POST auth/login'] = () => reply(200, signInAnswer);
    service['GET orders'] = () => reply(200, { orders: [] });
    const { result } = await renderHook(() => useAuth(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StrictMode>
          <AuthProvider app="buyer">{children}</AuthProvider>
        </StrictMode>
      ),
    });
    await waitFor(() => expect(result.current.status).toBe('signedOut'));

    await act(() => result.current.signIn('ayesha@example.pk', 'pw'));
    await act(() => api.orders());
    expect(callsTo('GET orders')[0]?.authorization).toBe('Bearer tok-new');
  });

  it.each([
    ['useAuth', (): unknown => useAuth()],
    ['useAuthActions', (): unknown => useAuthActions()],
  ])('%s fails outside its provider', async (_name, hook) => {
    // React reports errors thrown while drawing through console.error, which would clutter the
    // output of a test that expects one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(hook)).rejects.toThrow('useAuth must be used inside AuthProvider');
    quiet.mockRestore();
  });
});

describe('a component that only signs in or out', () => {
  it('keeps one set of operations and does not redraw while the session changes', async () => {
    let draws = 0;
    const seen = new Set<unknown>();
    // With no props or state and with memo around it, only a changed context value can draw this
    // component again.
    const SignOutButton = memo(function SignOutButton() {
      seen.add(useAuthActions());
      draws += 1;
      return null;
    });
    const { result } = await renderHook(() => useAuth(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AuthProvider app="buyer">
          <SignOutButton />
          {children}
        </AuthProvider>
      ),
    });
    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    service['POST auth/login'] = () => reply(200, signInAnswer);
    await act(() => result.current.signIn('ayesha@example.pk', 'pw'));
    expect(result.current.status).toBe('signedIn');
    await act(() => result.current.signOut());
    expect(result.current.status).toBe('signedOut');
    // The status went from loading to signed out, signed in and signed out again, yet the actions
    // context kept one value. Reading the session context in useAuthActions would raise this
    // count.
    expect(draws).toBe(1);
    expect(seen.size).toBe(1);
  });
});
