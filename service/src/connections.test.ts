/*
 * Drives a running service over raw TCP sockets to check its time limits and its cap on
 * connections per address. Event handlers keep each socket's state object current, so a test can
 * read what arrived and whether the service hung up. The tests share one service, so a connection
 * left open by an earlier one would count against the four of the last.
 */
import { connect, type Socket } from 'node:net';

import { startTestService, type TestService } from './testing/harness';

/** A raw connection, with what it has been sent and whether the service has closed it. */
function open(url: string) {
  const { hostname, port } = new URL(url);
  const socket = connect(Number(port), hostname);
  const state = { answer: '', closed: false, socket };
  socket.on('data', (chunk: Buffer) => {
    state.answer += chunk.toString();
  });
  // Writing to a socket the other side has closed can raise an error event, which Node throws when
  // nobody listens for it.
  socket.on('error', () => undefined);
  socket.on('close', () => {
    state.closed = true;
  });
  return new Promise<typeof state>((resolve) => socket.once('connect', () => resolve(state)));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends one byte at a time until the service closes the connection or `ms` have passed. */
async function trickle(socket: Socket, state: { closed: boolean }, ms: number) {
  const until = Date.now() + ms;
  while (!state.closed && Date.now() < until) {
    socket.write('1');
    await sleep(50);
  }
}

describe('slow and greedy clients', () => {
  let t: TestService;

  beforeAll(async () => {
    t = await startTestService({
      headersTimeoutMs: 300,
      requestTimeoutMs: 600,
      connectionsPerAddress: 4,
    });
  });
  afterAll(() => t.close());

  it('cuts off a body that trickles in past the request’s time', async () => {
    const client = await open(t.service.url);
    client.socket.write(
      'POST /api/v1/cart/quote HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100000\r\n\r\n',
    );
    // At a byte every 50 ms, 5 seconds bring about 100 of the 100000 bytes announced, so the body
    // cannot complete first.
    await trickle(client.socket, client, 5000);
    expect(client.closed).toBe(true);
    expect(client.answer).toMatch(/^HTTP\/1\.1 408/);
  });

  it('cuts off headers that trickle in past their time', async () => {
    const client = await open(t.service.url);
    client.socket.write('GET /api/v1/config HTTP/1.1\r\nX-Slow: ');
    await trickle(client.socket, client, 5000);
    expect(client.closed).toBe(true);
  });

  it('closes a connection beyond the ones one address may keep open, and keeps the others', async () => {
    const kept = await Promise.all(Array.from({ length: 4 }, () => open(t.service.url)));
    const extra = await open(t.service.url);
    // The fifth connect succeeds before the service destroys the socket, so the close needs a
    // moment to arrive. The wait stays below the 300 ms headers limit.
    await sleep(200);
    expect(extra.closed).toBe(true);
    expect(kept.every((c) => !c.closed)).toBe(true);
    for (const c of kept) c.socket.destroy();
    await sleep(100);
    // Once they are gone the address may connect again.
    expect((await t.api('config')).status).toBe(200);
  });
});
