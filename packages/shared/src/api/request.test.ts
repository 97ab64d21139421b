/*
 * Pins down what the service client sends and how it turns an answer, or the lack of one, into a
 * result or an ApiError, with a jest mock in place of the global fetch. Before each test the base
 * URL, the hooks and the mock go back to the same start: an empty 200 answer and no token, so a
 * test states just what differs. Requests are read back from the mock's recorded calls, and
 * failures are caught as values so that message, status and data can be compared together. The
 * time limit tests run on fake timers, so limits of many seconds pass without waiting.
 */
import { ApiError, GENERIC_ERROR, OFFLINE_ERROR } from './ApiError';
import { configureApi, queryString, request, setBaseUrl, TIME_LIMITS, type Query } from './request';

const BASE = 'https://shop.test/api/v1';

/**
 * Holds just the two members of a Response that request reads. A client that began to use the
 * headers or ok would need them added here.
 */
interface FakeAnswer {
  status: number;
  text: () => Promise<string>;
}

/**
 * A string goes out as it is, so a test can answer with HTML, blanks or broken JSON; any other
 * body is serialised first.
 */
function answer(status: number, body: unknown): FakeAnswer {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, text: () => Promise.resolve(text) };
}

const fetchMock = jest.fn<Promise<FakeAnswer>, [string, RequestInit]>();
/**
 * Taken while the module loads, before a beforeEach replaces the global, so that afterAll can put
 * the real one back.
 */
const realFetch = global.fetch;

function sent(call = 0) {
  // Without such a call the fallback gives an empty URL and no init fields, so the destructuring
  // itself does not throw.
  const [url, init] = fetchMock.mock.calls[call] ?? ['', {}];
  return {
    url,
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body,
  };
}

/**
 * Turns the expected rejection into a value. The handlers are attached at once, so a rejection
 * that arrives while a test is still moving the fake clock is not reported as unhandled.
 */
function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  return promise.then(
    () => {
      // The second handler of the same then does not see this throw, so it fails the test instead
      // of being checked as the request's own failure.
      throw new Error('the request should have failed');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(ApiError);
      return error as ApiError;
    },
  );
}

beforeEach(() => {
  // The two extra slashes make each check of a whole URL below also a check that they are trimmed.
  setBaseUrl(`${BASE}//`);
  // The reset drops the recorded calls and also any implementation a test left, such as the
  // stalled one, so the default answer has to be set after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(answer(200, {}));
  global.fetch = fetchMock as unknown as typeof fetch;
  // The hooks live in the client's module state and outlast a test; a token set by one test would
  // otherwise go out with the next.
  configureApi({ getToken: () => null, onUnauthorized: () => {} });
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('queryString', () => {
  // A value is dropped when it is undefined, null or an empty string. A plain truthiness check
  // would also lose page 0 and discounted false.
  it.each<[string, Query | undefined, string]>([
    [
      'drops empty and absent values, keeps the order',
      { q: '', category: 3, discounted: undefined, sort: 'newest', page: 1, limit: 20 },
      '?category=3&sort=newest&page=1&limit=20',
    ],
    ['adds no "?" when nothing remains', { q: '', category: undefined, store: null }, ''],
    ['adds no "?" without a query', undefined, ''],
    ['keeps 0 and false', { page: 0, discounted: false }, '?page=0&discounted=false'],
    ['percent-encodes values', { q: 'red & blue shoes' }, '?q=red%20%26%20blue%20shoes'],
    ['percent-encodes keys', { 'price max': 5 }, '?price%20max=5'],
  ])('%s', (_, query, text) => {
    expect(queryString(query)).toBe(text);
  });
});

describe('request: what is sent', () => {
  it('joins the base URL without its trailing slashes, the path and the query', async () => {
    await request('products', { query: { q: 'a&b', page: 2 } });
    // The ampersand inside the value becomes %26, so it cannot be taken for the one that separates
    // q from page.
    expect(sent().url).toBe(`${BASE}/products?q=a%26b&page=2`);
  });

  it('sends only Accept without a token', async () => {
    await request('config');
    expect(sent().headers).toEqual({ Accept: 'application/json' });
  });

  // The empty string has to count as no token, or a Bearer header with nothing after it would go
  // out.
  it.each([null, undefined, ''])('sends no Authorization for the token %p', async (token) => {
    configureApi({ getToken: () => token, onUnauthorized: () => {} });
    await request('config');
    expect(sent().headers).not.toHaveProperty('Authorization');
  });

  it('reads the token at the moment of each request', async () => {
    let token: string | null = 'first';
    // The getter reads a variable that the test changes between calls, so a client that kept the
    // first token would fail at the second request.
    configureApi({ getToken: () => token, onUnauthorized: () => {} });
    await request('me');
    token = 'second';
    await request('me');
    token = null;
    await request('me');
    expect(sent(0).headers.Authorization).toBe('Bearer first');
    expect(sent(1).headers.Authorization).toBe('Bearer second');
    expect(sent(2).headers).not.toHaveProperty('Authorization');
  });

  it('sends a JSON body with its content type, as POST by default', async () => {
    await request('cart/quote', { json: { items: [{ product_id: 1, qty: 2 }] } });
    expect(sent()).toEqual({
      url: `${BASE}/cart/quote`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"items":[{"product_id":1,"qty":2}]}',
    });
  });

  it('sends a form as it is and leaves its content type to the platform', async () => {
    const form = new FormData();
    form.append('name', 'Kurta');
    await request('seller/products', { form });
    const { method, headers, body } = sent();
    expect(method).toBe('POST');
    expect(body).toBe(form);
    // The platform writes the multipart boundary into the content type itself. A header set by
    // hand would lack it, and the service could not split the parts.
    expect(headers).toEqual({ Accept: 'application/json' });
  });

  // A given method wins; otherwise a body means POST and no body means GET. An empty JSON object
  // still counts as a body, since just undefined means none.
  it.each<[string, string, Parameters<typeof request>[1]]>([
    ['no body', 'GET', {}],
    ['a JSON body', 'POST', { json: {} }],
    ['a given method and no body', 'POST', { method: 'POST' }],
    ['a given method and a body', 'PUT', { method: 'PUT', json: { a: 1 } }],
  ])('with %s uses %s', async (_, method, options) => {
    await request('x', options);
    expect(sent().method).toBe(method);
  });

  it('sends no body and no content type for a POST without one', async () => {
    await request('orders/7/pay', { method: 'POST' });
    expect(sent().body).toBeUndefined();
    expect(sent().headers).not.toHaveProperty('Content-Type');
  });
});

describe('request: answers', () => {
  it('resolves with the whole answer body', async () => {
    const body = { success: true, products: [{ id: 1 }], total: 1, has_more: false };
    fetchMock.mockResolvedValue(answer(200, body));
    // Nothing is unwrapped: total and has_more reach the caller beside the list.
    await expect(request('products')).resolves.toEqual(body);
  });

  // The blank text trims to nothing and takes the same path as the 204: it counts as readable with
  // no fields, so the status decides.
  it.each([
    ['no body', 204, ''],
    ['a blank body', 200, ' \n'],
  ])('treats a 2xx answer with %s as an empty success', async (_, status, body) => {
    fetchMock.mockResolvedValue(answer(status, body));
    await expect(request('notifications/read', { json: { ids: [] } })).resolves.toEqual({});
  });

  // Both texts make JSON.parse throw, which marks the body unreadable, so a 200 alone is not
  // enough for success. The data is empty because nothing was parsed.
  it.each([
    ['a sign-in page', '<html><title>Log in to Wi-Fi</title></html>'],
    ['a cut-off JSON text', '{"products": [{"id": 1'],
  ])('fails with the generic text on a 2xx answer that is %s, not JSON', async (_, body) => {
    fetchMock.mockResolvedValue(answer(200, body));
    const error = await failureOf(request('products'));
    expect([error.message, error.status, error.data]).toEqual([GENERIC_ERROR, 200, {}]);
  });

  it('fails with the generic text when a 2xx body cannot be read', async () => {
    // Here an answer did arrive, so the failure keeps its status 200; a fetch that rejects gives 0
    // instead.
    fetchMock.mockResolvedValue({ status: 200, text: () => Promise.reject(new Error('reset')) });
    const error = await failureOf(request('products'));
    expect([error.message, error.status]).toEqual([GENERIC_ERROR, 200]);
  });

  it('fails with the offline message, status 0 and no data when no answer comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const error = await failureOf(request('products'));
    expect([error.message, error.status, error.data]).toEqual([OFFLINE_ERROR, 0, {}]);
    // Pins the wording itself, since the comparison above uses the same constant and would pass
    // with any text.
    expect(OFFLINE_ERROR).toBe('No internet connection. Please try again.');
  });

  // The columns after the name are the status, the body, the expected message and the expected
  // data. An error of 42 is no text, so the message falls back to the generic one, yet the 42
  // stays in the data. With success false even a 200 rejects, and the error then carries status
  // 200.
  it.each<[string, number, unknown, string, unknown]>([
    [
      'a non-2xx answer with a text error',
      422,
      { error: 'That product is sold out.', product_id: 4 },
      'That product is sold out.',
      { error: 'That product is sold out.', product_id: 4 },
    ],
    [
      'a non-2xx answer without an error',
      500,
      { ok: false },
      'Something went wrong. Please try again.',
      { ok: false },
    ],
    ['a non-2xx answer whose error is no text', 400, { error: 42 }, GENERIC_ERROR, { error: 42 }],
    ['a non-2xx answer that is not JSON', 502, '<html>Bad gateway</html>', GENERIC_ERROR, {}],
    [
      'a 2xx answer with success false',
      200,
      { success: false, error: 'Card payments are paused.' },
      'Card payments are paused.',
      { success: false, error: 'Card payments are paused.' },
    ],
    [
      'a 2xx answer with success false and no error',
      200,
      { success: false },
      GENERIC_ERROR,
      { success: false },
    ],
  ])('fails on %s', async (_, status, body, message, data) => {
    fetchMock.mockResolvedValue(answer(status, body));
    const error = await failureOf(request('orders'));
    expect([error.message, error.status, error.data]).toEqual([message, status, data]);
  });
});

describe('request: 401 answers', () => {
  const rejected = { error: 'Please sign in again.' };

  it('calls the unauthorized handler with the token it sent, then fails', async () => {
    const onUnauthorized = jest.fn();
    configureApi({ getToken: () => 'tok-1', onUnauthorized });
    fetchMock.mockResolvedValue(answer(401, rejected));
    const error = await failureOf(request('orders'));
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(onUnauthorized).toHaveBeenCalledWith('tok-1');
    // The handler does not swallow the failure: the caller still gets the service's own text and
    // status.
    expect([error.message, error.status]).toEqual(['Please sign in again.', 401]);
  });

  // A 401 to a sign-in speaks of the credentials typed in, not of a session that ended, so there
  // is no session to report.
  it('leaves the handler alone when no token was sent', async () => {
    const onUnauthorized = jest.fn();
    configureApi({ getToken: () => null, onUnauthorized });
    fetchMock.mockResolvedValue(answer(401, { error: 'Wrong e-mail or password.' }));
    const error = await failureOf(request('auth/login', { json: {} }));
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(error.message).toBe('Wrong e-mail or password.');
  });

  // A token is sent in both cases, so the status is the one condition that keeps the handler from
  // running.
  it.each([403, 500])('leaves the handler alone on a %p with a token', async (status) => {
    const onUnauthorized = jest.fn();
    configureApi({ getToken: () => 'tok-1', onUnauthorized });
    fetchMock.mockResolvedValue(answer(status, rejected));
    await failureOf(request('orders'));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('request: time limits and abort', () => {
  /** A link that takes the request and then goes quiet, until the request is aborted. */
  function stalledFetch(): void {
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The mock does not react to an abort by itself as a real fetch does, so the rejection
          // is wired to the signal by hand.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
  }

  beforeEach(() => {
    // Has to happen before request calls setTimeout, or moving the fake clock would never reach
    // its limit.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The calls are wrapped in functions so that nothing is sent while the table is built. In the
  // last row the caller's 45000 replaces the 20000 that a JSON POST gets by default.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a read', () => request('products'), TIME_LIMITS.read],
    ['a write', () => request('me', { json: { name: 'Ali' } }), TIME_LIMITS.write],
    [
      'a form upload',
      () => request('seller/products', { form: new FormData() }),
      TIME_LIMITS.upload,
    ],
    ['a call with its own limit', () => request('orders', { json: {}, timeoutMs: 45000 }), 45000],
  ])('%s gives up after its limit with the offline failure', async (_, call, limit) => {
    stalledFetch();
    const failure = failureOf(call());
    // Checks both sides of the limit: for a read the signal is still open at 14999 ms and the call
    // ends at 15000.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(fetchMock.mock.calls[0]?.[1].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error.message).toBe(OFFLINE_ERROR);
    expect(error.status).toBe(0);
    expect(error.data).toEqual({});
  });

  it('gives up when the headers came but the body stalls', async () => {
    // This text never settles and ignores the signal, so the call can end just because the client
    // races the body against the abort. The status is then 0, although a 200 had arrived.
    fetchMock.mockResolvedValue({ status: 200, text: () => new Promise<string>(() => {}) });
    const failure = failureOf(request('products'));
    await jest.advanceTimersByTimeAsync(TIME_LIMITS.read);
    expect((await failure).status).toBe(0);
  });

  it('ends at once when its caller aborts, and leaves no timer behind', async () => {
    stalledFetch();
    const controller = new AbortController();
    const failure = failureOf(request('products', { signal: controller.signal }));
    controller.abort();
    expect((await failure).status).toBe(0);
    // The clock was never moved, so the read's 15 second timer would still be pending here if the
    // failing path did not clear it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not send a call whose caller has already gone', async () => {
    const controller = new AbortController();
    // A listener added to a signal that has already ended never fires, so request has to check for
    // this up front, before it sends anything.
    controller.abort();
    expect((await failureOf(request('products', { signal: controller.signal }))).status).toBe(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('clears its timer once the answer is in', async () => {
    await expect(request('config')).resolves.toEqual({});
    expect(jest.getTimerCount()).toBe(0);
  });
});
