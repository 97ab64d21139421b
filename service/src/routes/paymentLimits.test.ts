/*
 * Checks the limits on starting a card payment again and on how many attempts are kept. The
 * service runs with 4 starts a minute per order and 6 per buyer, on a manual clock that the
 * cleanup moves on a minute so that no case inherits another's count. The last case compares the
 * references from the API with the rows in the database file.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { MINUTE } from '../lib/time';
import { KEPT_ATTEMPTS } from '../payments';
import { lineOf, sellable, type Sellable } from '../testing/catalogue';
import { DELIVERY, manualClock, startTestService, type TestService } from '../testing/harness';

const TOO_MANY = 'Too many attempts. Try again in a minute.';

describe('starting card payments again', () => {
  const clock = manualClock();
  let t: TestService;
  let pantry: Sellable;

  beforeAll(async () => {
    t = await startTestService({ now: clock.now, paymentLimit: { perOrder: 4, perBuyer: 6 } });
    pantry = await sellable(t, 3, 'plain');
  });
  afterAll(() => t.close());
  afterEach(() => clock.advance(MINUTE));

  // Places a card order and gives its id. Placing it does not use up a start: the first case still
  // gets all 4 afterwards.
  const heldOrder = async (token: string) =>
    (
      await t.api('orders', {
        token,
        body: { ...DELIVERY, items: [lineOf(pantry)], payment: 'card' },
      })
    ).body.orders[0].id as number;
  const pay = (token: string, id: number) => t.api(`orders/${id}/pay`, { token, method: 'POST' });

  it('starts a few a minute for one order, then answers 429 until the minute has passed', async () => {
    const token = await t.newBuyer();
    const id = await heldOrder(token);
    for (let i = 0; i < 4; i += 1) expect((await pay(token, id)).status).toBe(201);
    const held = await pay(token, id);
    expect(held.status).toBe(429);
    expect(held.body).toEqual({ error: TOO_MANY });
    expect(Number(held.headers.get('retry-after'))).toBeGreaterThan(0);
    clock.advance(MINUTE);
    expect((await pay(token, id)).status).toBe(201);
  });

  it('counts one buyer’s starts over all of their orders', async () => {
    const token = await t.newBuyer();
    const first = await heldOrder(token);
    const second = await heldOrder(token);
    const statuses = [];
    // The second order has had just 2 of its own 4 starts when the seventh is refused, so the
    // limit of 6 per buyer is what stops it.
    for (let i = 0; i < 4; i += 1) statuses.push((await pay(token, first)).status);
    for (let i = 0; i < 3; i += 1) statuses.push((await pay(token, second)).status);
    expect(statuses).toEqual([201, 201, 201, 201, 201, 201, 429]);
    // Another buyer is not held up.
    const other = await t.newBuyer();
    expect((await pay(other, await heldOrder(other))).status).toBe(201);
  });

  it(`keeps only the last ${KEPT_ATTEMPTS} attempts of an order that ended without a payment`, async () => {
    const token = await t.newBuyer();
    const id = await heldOrder(token);
    const refs: string[] = [];
    // Three rounds of 4 with a minute between them collect 12 attempts without reaching either
    // limit.
    for (let round = 0; round < 3; round += 1) {
      for (let i = 0; i < 4; i += 1) refs.push((await pay(token, id)).body.payment.ref);
      clock.advance(MINUTE);
    }
    // The test opens the service's own database file read-only, to see which rows remain without
    // being able to change them.
    const db = new Database(join(t.dataDir, 'brimza.sqlite'), { readonly: true });
    try {
      const kept = db
        .prepare(
          `SELECT p.ref FROM payments p JOIN payment_orders po ON po.payment_id = p.id
           WHERE po.order_id = ? ORDER BY p.id`,
        )
        .pluck()
        .all(id);
      // Comparing references in id order, and not just their number, shows that the oldest
      // attempts went and the newest stayed.
      expect(kept).toEqual(refs.slice(-KEPT_ATTEMPTS));
    } finally {
      db.close();
    }
    // The newest is the open one, still there to be paid.
    const newest = await t.api(`payments/${refs.at(-1)}`, { token });
    expect(newest.body.payment.status).toBe('pending');
  });
});
