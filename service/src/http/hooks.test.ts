/*
 * Runs a whole app on a real local port, with a seeded in-memory database behind it, to see what
 * the request hooks do before a route answers. `contextOf` builds that state with a fault already
 * armed, `backlogOf` adds orders whose holds have run out, and `get` sends the request. The
 * backlog has to be in the database before the request goes out, because handling the request is
 * what ends the holds.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { startSession } from '../auth';
import type { ServiceContext } from '../context';
import { openDatabase, prepareData } from '../db';
import { EXPIRY_BATCH } from '../holds';
import type { OrderRow } from '../orders';
import { startPayment } from '../payments';
import { buildApp, settingsFrom } from '../server';
import { TEST_PASSWORD_COST } from '../testing/harness';

/** Listens on a free port and answers a GET of the path, with its status and JSON body. */
async function get(app: FastifyInstance, path: string, token?: string) {
  // A server that is already open is reused, as listening twice on one app would fail. Port 0 lets
  // the system pick a free port, which is read back below.
  if (!app.server.listening) await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const response = await fetch(`http://127.0.0.1:${port}${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * The fault is armed whatever `dev` is, so in the first test the development setting alone decides
 * between 500 and 200.
 */
async function contextOf(dev: boolean): Promise<ServiceContext> {
  const db = openDatabase(':memory:');
  const now = Date.now();
  await prepareData(db, {
    reseed: true,
    now,
    holdMinutes: 45,
    demoPassword: 'demo-pass',
    passwordCost: TEST_PASSWORD_COST,
  });
  return {
    db,
    settings: settingsFrom({ dev, passwordCost: TEST_PASSWORD_COST }),
    now: Date.now,
    publicUrl: () => 'http://127.0.0.1:1',
    dev: {
      fault: { mode: '500', remaining: 5, delayMs: 0, status: 500, path: '' },
      failCardStarts: 0,
      card: 'test',
    },
    reseed: async () => undefined,
  };
}

describe('faults armed for the next requests', () => {
  let app: FastifyInstance | undefined;
  // Runs after a failed expectation too, so that no listening server outlives its case.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    [true, 500],
    [false, 200],
  ])('with development mode %s answer %s', async (dev, status) => {
    const ctx = await contextOf(dev);
    app = await buildApp(ctx);
    expect((await get(app, '/api/v1/config')).status).toBe(status);
    ctx.db.close();
  });
});

/** The demo buyer with a session and `held` card orders whose holds ran out a second ago. */
function backlogOf(ctx: ServiceContext, held: number) {
  const demo = ctx.db.prepare("SELECT * FROM users WHERE email = 'demo@brimza.pk'").get() as {
    id: number;
    name: string;
    email: string;
  };
  const { token } = startSession(ctx, {
    ...demo,
    phone: null,
    address: null,
    city: null,
    postal_code: null,
  });
  // `hold_until` is in epoch milliseconds. With three orders the holds lie 3000, 2000 and 1000 ms
  // in the past, so every one is due at once.
  const insert = ctx.db.prepare(
    `INSERT INTO orders (order_number, user_id, store_id, status, payment_method,
       payment_status, subtotal, discount, shipping_fee, total, currency, customer_name,
       hold_until, created_at)
     VALUES (?, ?, 1, 'pending', 'Card (Safepay)', 'unpaid', 100, 0, 0, 100, 'PKR', 'Demo',
       ?, '2026-01-01 10:00:00')`,
  );
  // The last one's hold ran out last, so a sweep of the first batch does not reach it.
  const ids = Array.from({ length: held }, (_, i) =>
    Number(insert.run(`BRZ-T${i}`, demo.id, Date.now() - 1000 * (held - i)).lastInsertRowid),
  );
  return { userId: demo.id, token, ids };
}

describe('holds that ran out', () => {
  let ctx: ServiceContext;
  let app: FastifyInstance;
  beforeEach(async () => {
    ctx = await contextOf(false);
    app = await buildApp(ctx);
  });
  afterEach(async () => {
    await app.close();
    ctx.db.close();
  });

  it("are all ended before a buyer's orders are shown, past one batch", async () => {
    // Two full batches and three more, so ending one batch per request would leave orders due and
    // fail the test.
    const held = EXPIRY_BATCH * 2 + 3;
    const { userId, token } = backlogOf(ctx, held);

    const answer = await get(app, '/api/v1/orders', token);
    expect(answer.status).toBe(200);
    // Counted in the table itself, since the answer could simply leave a due order out. An order
    // without a hold has a null here, which `<=` does not match.
    const stillDue = ctx.db
      .prepare('SELECT COUNT(*) AS n FROM orders WHERE user_id = ? AND hold_until <= ?')
      .get(userId, Date.now()) as { n: number };
    expect(stillDue.n).toBe(0);
    const cancelled = (answer.body.orders as { cancel_reason?: string }[]).filter(
      (o) => o.cancel_reason === 'Card payment not completed',
    );
    // At least `held`, not exactly, which leaves room for seeded orders cancelled for the same
    // reason.
    expect(cancelled.length).toBeGreaterThanOrEqual(held);
  });

  it('are all ended before a checkout page tells how its payment stands', async () => {
    const { userId, ids } = backlogOf(ctx, EXPIRY_BATCH * 2 + 3);
    // The payment belongs to the order whose hold ran out last, one second ago, so a sweep that
    // stops after the oldest holds would leave it open.
    const last = ctx.db.prepare('SELECT * FROM order_listing WHERE id = ?').get(ids.at(-1));
    const payment = startPayment(ctx, userId, [last as OrderRow]);

    if (!app.server.listening) await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const page = await fetch(`http://127.0.0.1:${port}/checkout/${payment.ref}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Payment not completed in time');
  });
});
