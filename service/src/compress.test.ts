/*
 * Checks response compression over real HTTP, and the choice of encoding by direct calls. One
 * service is started before the tests and shared through `t`. Raw requests fetch the bytes exactly
 * as sent; most tests then unpack them by their content-encoding and compare the result with the
 * plain answer for the same path. The last suite occupies libuv's thread pool first, to show that
 * a list page is packed without it.
 */
import { pbkdf2 } from 'node:crypto';
import { request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { COMPRESS_MIN_BYTES, pickEncoding } from './compress';
import { lineOf, sellable } from './testing/catalogue';
import { DELIVERY, startTestService, type TestService } from './testing/harness';

/**
 * Set only once beforeAll has run, so read it inside tests or helpers they call, not while the
 * suites are being declared.
 */
let t: TestService;

beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t.close());

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A plain request: unlike fetch, node:http neither asks for nor undoes any compression. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  const { hostname, port } = new URL(t.service.origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Without this listener a refused connection would be an uncaught 'error' event; here it
    // rejects the promise and fails just the calling test.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Follows the header, not the bytes: a body that doesn't match its declared encoding makes the
 * zlib call throw, and a missing or other encoding is read as plain UTF-8.
 */
function decoded(answer: RawAnswer): string {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(answer.body).toString('utf8');
    case 'gzip':
      return gunzipSync(answer.body).toString('utf8');
    default:
      return answer.body.toString('utf8');
  }
}

const PRODUCTS = '/api/v1/products?per_page=100';

describe('compressed answers', () => {
  // An encoding without a q-value counts as 1, so in the third row gzip (1) beats br (0.5); on
  // equal terms, as in the second row, br wins.
  it.each([
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
  ])('packs a catalogue page for Accept-Encoding "%s" as %s', async (accept, encoding) => {
    const plain = await rawGet(PRODUCTS);
    const packed = await rawGet(PRODUCTS, { 'Accept-Encoding': accept });
    expect(packed.status).toBe(200);
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(packed.headers['content-type']).toContain('application/json');
    expect(packed.headers.vary).toMatch(/accept-encoding/i);
    // The length must be that of the packed bytes; the plain length would leave a client waiting
    // for bytes that never come.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    expect(JSON.parse(decoded(packed))).toEqual(JSON.parse(plain.body.toString('utf8')));
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['only identity', { 'Accept-Encoding': 'identity' }],
    ['both ruled out', { 'Accept-Encoding': 'gzip;q=0, br;q=0, *;q=0' }],
  ])('sends the answer as it is with %s', async (_, headers: Record<string, string>) => {
    const answer = await rawGet(PRODUCTS, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ total: expect.any(Number) });
  });

  it('leaves small answers alone', async () => {
    const answer = await rawGet('/api/v1/products/999999', { 'Accept-Encoding': 'gzip, br' });
    expect(answer.status).toBe(404);
    expect(answer.body.length).toBeLessThan(COMPRESS_MIN_BYTES);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toEqual({ error: expect.any(String) });
  });

  it('keeps the CORS headers on a compressed answer', async () => {
    const origin = 'http://localhost:8081';
    const answer = await rawGet(PRODUCTS, { Origin: origin, 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // Both names must survive in Vary: if CORS or compression overwrote the other's entry, a cache
    // could serve an answer to the wrong origin or to a client unable to unpack it.
    expect(answer.headers.vary).toMatch(/origin/i);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
  });

  it('packs a picture, which still reads as the same picture', async () => {
    const plain = await rawGet('/img/product/1.svg');
    // Guards the premise: a picture below the threshold would rightly be sent unpacked.
    expect(plain.body.length).toBeGreaterThan(COMPRESS_MIN_BYTES);
    const packed = await rawGet('/img/product/1.svg', { 'Accept-Encoding': 'gzip, br' });
    expect(packed.status).toBe(200);
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.headers['content-type']).toContain('image/svg+xml');
    expect(packed.body.length).toBeLessThan(plain.body.length * 0.75);
    expect(decoded(packed)).toBe(plain.body.toString('utf8'));
  });

  it('packs the checkout page, which still reads as the same page', async () => {
    const token = await t.newBuyer();
    const item = await sellable(t, 3, 'plain');
    const placed = await t.api('orders', {
      token,
      body: { ...DELIVERY, items: [lineOf(item)], payment: 'card' },
    });
    // Only the path is kept, because rawGet supplies the test service's own host and port.
    const path = new URL(placed.body.payment.checkout_url as string).pathname;
    const plain = await rawGet(path);
    const packed = await rawGet(path, { 'Accept-Encoding': 'gzip' });
    expect(packed.status).toBe(200);
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.headers['content-security-policy']).toBe(
      plain.headers['content-security-policy'],
    );
    // Two separate requests are compared, so the page and its policy must not vary from one load
    // to the next.
    expect(decoded(packed)).toBe(plain.body.toString('utf8'));
  });
});

describe('pickEncoding', () => {
  // With 'gzip;q=0.5, *;q=0.1' br is covered only by the wildcard at 0.1, so gzip wins at 0.5. A
  // malformed q-value makes br lose to gzip, and repeated headers given as an array count
  // together.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['deflate, gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, br', 'br'],
    ['BR;Q=0.2, GZIP;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['*', 'br'],
    ['gzip;q=0.5, *;q=0.1', 'gzip'],
    [['gzip', 'br'], 'br'],
    ['br;q=nonsense, gzip', 'gzip'],
  ])('picks from %j: %s', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});

describe('compression while the thread pool is busy', () => {
  it('packs a list page without waiting for the pool', async () => {
    // Keep every thread of libuv's pool busy, as a flood of password hashes would.
    const size = Number(process.env.UV_THREADPOOL_SIZE) || 4;
    let poolFreed = false;
    // One long job per thread leaves none idle; a smaller count would let pool-based packing slip
    // through unnoticed.
    const jobs = Array.from(
      { length: size },
      () =>
        new Promise<void>((resolve) =>
          pbkdf2('busy', 'salt', 1_000_000, 64, 'sha512', () => resolve()),
        ),
    );
    void Promise.race(jobs).then(() => {
      poolFreed = true;
    });
    const answer = await rawGet('/api/v1/products?limit=20', { 'Accept-Encoding': 'br' });
    // Answered before any thread of the pool came free: the packing never waited for one.
    const answeredWhileBusy = !poolFreed;
    // Waits before asserting, so a failed expectation leaves no hashing running into later tests.
    // The flag was copied beforehand because it is true by now.
    await Promise.all(jobs);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(answer)).products).toHaveLength(20);
    expect(answeredWhileBusy).toBe(true);
  });
});
