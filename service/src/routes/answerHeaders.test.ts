/*
 * Starts one service for the whole suite, signs in one buyer, and reads the response headers of
 * single requests. Public paths and failing ones must come back as JSON that a browser may not
 * reinterpret. A buyer's own data and the sign-in answer must be marked no-store, while a product
 * list must carry no cache-control header at all.
 */
import { startTestService, type TestService } from '../testing/harness';

describe('the headers of answers', () => {
  let t: TestService;
  let token: string;

  beforeAll(async () => {
    t = await startTestService();
    token = await t.signIn();
  });
  afterAll(() => t.close());

  // The unknown path and page=0 are refused requests, so the headers are held to on error answers
  // too.
  it.each(['config', 'products?limit=2', 'categories', 'nothing-here', 'products?page=0'])(
    'marks the JSON of %s as JSON only',
    async (path) => {
      const { headers } = await t.api(path);
      expect(headers.get('content-type')).toContain('application/json');
      expect(headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it.each(['me', 'orders', 'orders/1001', 'notifications', 'payments/sp_none'])(
    'lets no cache keep the buyer’s own %s',
    async (path) => {
      const { headers } = await t.api(path, { token });
      expect(headers.get('cache-control')).toBe('no-store');
      expect(headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it('keeps no copy of a sign-in answer, which carries the token', async () => {
    const { headers } = await t.api('auth/login', {
      body: { email: 'demo@brimza.pk', password: 'brimza123' },
    });
    expect(headers.get('cache-control')).toBe('no-store');
  });

  it('leaves the catalogue cacheable', async () => {
    const { headers } = await t.api('products?limit=2');
    expect(headers.get('cache-control')).toBeNull();
  });
});
