/*
 * Checks that requests refused before any route handler runs still get JSON with one error
 * sentence. The tests share one service, started before them and closed after; broken addresses go
 * through a raw request, and a broken body goes through fetch.
 */
import { request } from 'node:http';

import { startTestService, type TestService } from './testing/harness';

let t: TestService;

beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t.close());

/** A raw request, since fetch itself refuses some of the addresses tried here. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // The origin has no /api/v1 on it, so callers pass the full path, prefix included.
  const { hostname, port } = new URL(t.service.origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe("the framework's own refusals", () => {
  const longId = 'x7'.repeat(200);
  // The first two cases are refused by the router and answered by frameworkErrors. The third
  // exceeds Node's default 16 KB header limit, so it never becomes a request and refuseConnection
  // writes the 431.
  it.each([
    ['a broken percent-encoding', '/api/v1/products/%E0%A4%A', 400, '%E0'],
    ['an over-long path segment', `/api/v1/products/${longId}`, 414, longId],
    [
      'an address longer than the server reads',
      `/api/v1/products?q=${'a'.repeat(20000)}`,
      431,
      'aaaa',
    ],
  ])('answer %s in the service shape without echoing it', async (_, path, status, echo) => {
    const answer = await rawGet(path);
    expect(answer.status).toBe(status);
    const body = JSON.parse(answer.body) as Record<string, unknown>;
    // An extra key, such as the framework's statusCode, would fail this equality.
    expect(body).toEqual({ error: expect.stringMatching(/^[A-Z].*\.$/) });
    expect(answer.body).not.toContain(echo);
  });

  it('answers a body that is not JSON in the service shape', async () => {
    const response = await fetch(`${t.service.url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email": "a@b.c", ',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});
