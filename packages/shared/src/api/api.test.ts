/*
 * Calls the api table with `fetch` replaced by a mock and checks the request that comes out:
 * method, path, body and headers. The real request code runs in between, set up before each test
 * with a base address and a token. A second group lets `fetch` stay silent under a fake clock to
 * measure how long each kind of operation waits. The last group checks the file part that
 * `appendImage` adds to a form.
 */
import { api, appendImage, type ImageFile } from './api';
import { configureApi, setBaseUrl, TIME_LIMITS } from './request';

const BASE = 'https://shop.test/api/v1';

const fetchMock = jest.fn<
  Promise<{ status: number; text: () => Promise<string> }>,
  [string, RequestInit]
>();
/**
 * Read while the module loads, before any `beforeEach` puts the mock in its place, so that
 * `afterAll` can restore the real function.
 */
const realFetch = global.fetch;
const USABLE_BODY = JSON.stringify({
  products: [],
  product: { id: 1 },
  reviews: [],
  stores: [],
  store: { id: 1 },
  categories: [],
  orders: [],
  order: { id: 1 },
  notifications: [],
  grand_total: 0,
});

function sent() {
  // Reads the first call only, so a test that makes several must look into `mock.calls` itself.
  // With no call at all, the fallback gives an empty path and no method, and the comparison fails
  // plainly.
  const [url, init] = fetchMock.mock.calls[0] ?? ['', {}];
  const headers = init.headers as Record<string, string>;
  return { method: init.method, path: url.slice(BASE.length + 1), body: init.body, headers };
}

beforeEach(() => {
  setBaseUrl(BASE);
  // The reset drops recorded calls as well as the implementation, so call 0 belongs to the current
  // test and a silent `fetch` from the time limit tests does not carry over.
  fetchMock.mockReset();
  // One body that every endpoint's answer check accepts: its list, its record, a quote's total.
  fetchMock.mockResolvedValue({ status: 200, text: () => Promise.resolve(USABLE_BODY) });
  global.fetch = fetchMock as unknown as typeof fetch;
  configureApi({ getToken: () => 'tok', onUnauthorized: () => {} });
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('the api table', () => {
  // The empty strings are deliberate input: the expected bodies keep `comment` and `phone` as ''
  // instead of leaving them out.
  const review = { rating: 5, comment: '' };
  const profile = {
    name: 'Ayesha',
    phone: '',
    address: 'House 4',
    city: 'Lahore',
    postal_code: '',
  };

  // Each row holds a title, the call, then the expected method, path and body. Bodies are compared
  // as JSON text, so the order of the keys counts, and `undefined` requires that no body was sent.
  // The login row keeps the spaces of ' pw ', as a password must not be trimmed.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['config', () => api.config(), 'GET', 'config', undefined],
    ['products without a query', () => api.products(), 'GET', 'products', undefined],
    [
      'products with a query',
      () => api.products({ q: 'lawn suit', page: 2 }),
      'GET',
      'products?q=lawn%20suit&page=2',
      undefined,
    ],
    ['product', () => api.product(12), 'GET', 'products/12', undefined],
    [
      'postReview',
      () => api.postReview(12, review),
      'POST',
      'products/12/reviews',
      '{"rating":5,"comment":""}',
    ],
    ['store', () => api.store('9'), 'GET', 'stores/9', undefined],
    [
      'login',
      () => api.login('a@b.pk', ' pw ', 'buyer'),
      'POST',
      'auth/login',
      '{"email":"a@b.pk","password":" pw ","app":"buyer"}',
    ],
    ['me', () => api.me(), 'GET', 'me', undefined],
    ['updateMe', () => api.updateMe(profile), 'POST', 'me', JSON.stringify(profile)],
    [
      'quote',
      () => api.quote([{ product_id: 1, qty: 2 }]),
      'POST',
      'cart/quote',
      '{"items":[{"product_id":1,"qty":2}]}',
    ],
    [
      'payment, the reference percent-encoded',
      () => api.payment('pay/7 #a?b'),
      'GET',
      'payments/pay%2F7%20%23a%3Fb',
      undefined,
    ],
    ['order', () => api.order(31), 'GET', 'orders/31', undefined],
    [
      'markNotificationsRead without ids',
      () => api.markNotificationsRead(),
      'POST',
      'notifications/read',
      '{"ids":[]}',
    ],
    [
      'markNotificationsRead with ids',
      () => api.markNotificationsRead([3, 4]),
      'POST',
      'notifications/read',
      '{"ids":[3,4]}',
    ],
    ['seller.orders without a query', () => api.seller.orders(), 'GET', 'seller/orders', undefined],
    [
      'payOrder with its way back',
      () => api.payOrder(31, 'http://localhost:8081/payment'),
      'POST',
      'orders/31/pay',
      '{"return_url":"http://localhost:8081/payment"}',
    ],
  ])('%s', async (_, call, method, path, body) => {
    await call();
    expect(sent()).toMatchObject({ method, path, body });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['payOrder', () => api.payOrder(31), 'orders/31/pay'],
    ['logout', () => api.logout(), 'auth/logout'],
    ['seller.rentCheckout', () => api.seller.rentCheckout(), 'seller/rent/checkout'],
  ])('%s is a POST without a body or a content type', async (_, call, path) => {
    await call();
    const { method, path: sentPath, body, headers } = sent();
    expect([method, sentPath, body]).toEqual(['POST', path, undefined]);
    // A content type would announce a body that these calls do not have.
    expect(headers).not.toHaveProperty('Content-Type');
  });

  it('sends a seller product form as multipart, without a content type of its own', async () => {
    const form = new FormData();
    await api.seller.createProduct(form);
    const { method, path, body, headers } = sent();
    expect([method, path, body]).toEqual(['POST', 'seller/products', form]);
    // `fetch` has to write this header itself, because a multipart type carries the boundary it
    // generates for the form; one set by hand would lack it.
    expect(headers).not.toHaveProperty('Content-Type');
  });

  it('places orders with the attempt key as Idempotency-Key, next to the client headers', async () => {
    const body = {
      items: [],
      name: 'A',
      phone: '',
      address: '',
      city: '',
      payment: 'cod' as const,
    };
    await api.placeOrder(body, 'k1');
    await api.placeOrder(body);
    // Two orders were placed, so the calls are read by index. The first is compared as a whole set
    // of headers, which shows that the attempt key is added without replacing the others.
    const first = fetchMock.mock.calls[0]![1].headers as Record<string, string>;
    const second = fetchMock.mock.calls[1]![1].headers as Record<string, string>;
    expect(first).toEqual({
      'Idempotency-Key': 'k1',
      Accept: 'application/json',
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
    });
    expect(second).not.toHaveProperty('Idempotency-Key');
  });
});

describe('time limits of the operations', () => {
  const order = { items: [], name: 'A', phone: '', address: '', city: '', payment: 'cod' as const };

  beforeEach(() => {
    jest.useFakeTimers();
    // This `fetch` never answers and rejects only when its signal is aborted, so a call can end
    // only through a time limit or its caller.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** How long the call waits on a silent link before it fails with status 0. */
  async function limitOf(call: () => Promise<unknown>): Promise<number> {
    let failedAt: number | undefined;
    const started = Date.now();
    // Only status 0 counts as running out of time. Any other failure leaves `failedAt` unset and
    // the result becomes Infinity, which matches no limit.
    call().catch((error: { status?: number }) => {
      if (error.status === 0) failedAt = Date.now();
    });
    // Moves the clock in steps of one second, for at most 120 seconds. The async form lets promise
    // callbacks run along the way, so the rejection can reach the handler above and stop the loop.
    for (let step = 0; step < 120 && failedAt === undefined; step += 1) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    return (failedAt ?? Infinity) - started;
  }

  // The limit follows what an operation does, not its method: `quote` and `updateMe` both go out
  // as POST, yet the first gets the read limit and the second the write limit.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a product', () => api.product(9), TIME_LIMITS.read],
    ['pricing the cart, a read sent as POST', () => api.quote([]), TIME_LIMITS.read],
    ['saving the profile', () => api.updateMe({ ...order, postal_code: '' }), TIME_LIMITS.write],
    ['placing orders', () => api.placeOrder(order, 'k1'), TIME_LIMITS.placeOrder],
  ])('%s', async (_, call, limit) => {
    expect(await limitOf(call)).toBe(limit);
  });

  it("passes the caller's signal on: aborting ends the call", async () => {
    const controller = new AbortController();
    const call = api.orders({ signal: controller.signal });
    // The clock is not advanced, so a time limit cannot be what ends this call. It fails with
    // status 0, just as a call that ran out of time does.
    controller.abort();
    await expect(call).rejects.toMatchObject({ status: 0 });
  });
});

describe('appendImage', () => {
  // A missing or empty type becomes image/jpeg, and a missing or empty name is built from the
  // type: 'image/png' gives photo.png. The type 'image' has no part after a slash, so its name
  // falls back to photo.jpg. A name that is given is kept.
  it.each<[ImageFile, string, string]>([
    [{ uri: 'file:///a' }, 'image/jpeg', 'photo.jpeg'],
    [{ uri: 'file:///a', type: '', name: '' }, 'image/jpeg', 'photo.jpeg'],
    [{ uri: 'file:///a', type: 'image/png' }, 'image/png', 'photo.png'],
    [{ uri: 'file:///a', type: 'image' }, 'image', 'photo.jpg'],
    [{ uri: 'file:///a', type: 'image/webp', name: 'shirt.webp' }, 'image/webp', 'shirt.webp'],
  ])('appends %p as type %p named %p', (file, type, name) => {
    // A bare `append` is enough here and shows the exact object passed on: the uri, type and name
    // that React Native's FormData takes for a file.
    const append = jest.fn();
    const form = { append } as unknown as FormData;
    // `toBe` asks for the same form object, not an equal one, so a caller can go on with the
    // returned form.
    expect(appendImage(form, 'image', file)).toBe(form);
    expect(append).toHaveBeenCalledWith('image', { uri: 'file:///a', type, name });
  });
});
