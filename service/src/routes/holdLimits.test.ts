/*
 * Checks how many units and orders unpaid card orders may hold, against a service started with
 * small limits: 5 units of a product per buyer and 3 held orders from new accounts per address.
 * All cases share one service, one stock and one manual clock, so they run in order and time moves
 * when a case or the cleanup advances it. Fresh buyers keep the cases apart.
 */
import { DAY, MINUTE } from '../lib/time';
import { lineOf, sellable, stockOf, type Sellable } from '../testing/catalogue';
import { DELIVERY, manualClock, startTestService, type TestService } from '../testing/harness';

const HOLD = 45;

describe('what unpaid card orders may hold', () => {
  const clock = manualClock();
  let t: TestService;
  let pantry: Sellable;
  let dress: Sellable;

  beforeAll(async () => {
    t = await startTestService({
      now: clock.now,
      holdMinutes: HOLD,
      holdUnits: 5,
      newAccountHolds: 3,
    });
    pantry = await sellable(t, 3, 'plain');
    dress = await sellable(t, 1, 'variant');
    // Ample stock makes sure a refusal comes from the hold limits and not from a product running
    // out.
    await t.dev('stock', { product_id: pantry.product_id, stock: 500 });
  });
  afterAll(() => t.close());
  // Each case starts with no holds left over from the one before.
  afterEach(() => clock.advance((HOLD + 1) * MINUTE));

  // Orders come from the same address unless a case names another, which matters for the limit on
  // new accounts.
  const place = (token: string, items: object[], payment = 'card', from = '127.0.0.2') =>
    t.api('orders', { token, body: { ...DELIVERY, items, payment }, from });

  it('holds at most 5 units of one product for one buyer, over all of their held orders', async () => {
    const token = await t.newBuyer();
    expect((await place(token, [lineOf(pantry, 3)])).status).toBe(201);
    const refused = await place(token, [lineOf(pantry, 3)]);
    expect(refused.status).toBe(409);
    expect(refused.body).toMatchObject({
      error: `Card orders waiting for payment can hold at most 5 of ${pantry.name}. Pay for the ones you placed, order fewer, or choose cash on delivery.`,
      product_id: pantry.product_id,
      variant_id: 0,
    });
    // 500 less the 3 units held: the refused order took nothing.
    expect(await stockOf(t, pantry)).toBe(497);
    // 3 and 2 make exactly 5, which is still allowed; 3 and 3 made 6.
    expect((await place(token, [lineOf(pantry, 2)])).status).toBe(201);
    // Cash on delivery holds nothing, so it is not capped.
    expect((await place(token, [lineOf(pantry, 20)], 'cod')).status).toBe(201);
  });

  it('counts the variants of one product together', async () => {
    const token = await t.newBuyer();
    // Each line is within 5 by itself; together they ask for 6.
    const refused = await place(token, [lineOf(dress, 4), lineOf(dress, 2)]);
    expect(refused.status).toBe(409);
    expect(refused.body.product_id).toBe(dress.product_id);
  });

  it('frees the units once the orders are paid or their hold has run out', async () => {
    const token = await t.newBuyer();
    const placed = await place(token, [lineOf(pantry, 5)]);
    expect((await place(token, [lineOf(pantry)])).status).toBe(409);
    // The redirect is not followed, since it leads to the app's return address.
    await fetch(`${placed.body.payment.checkout_url}/pay`, { method: 'POST', redirect: 'manual' });
    expect((await place(token, [lineOf(pantry, 5)])).status).toBe(201);
    clock.advance((HOLD + 1) * MINUTE);
    expect((await place(token, [lineOf(pantry, 5)])).status).toBe(201);
  });

  it('counts the held orders of new accounts against the address they were placed from', async () => {
    const settled = await t.newBuyer();
    clock.advance(DAY + MINUTE);
    const statuses = [];
    // A new buyer each time rules out the limit per buyer, so the fourth refusal can come just
    // from the shared address.
    for (let i = 0; i < 4; i += 1) {
      statuses.push((await place(await t.newBuyer(), [lineOf(pantry)])).status);
    }
    expect(statuses).toEqual([201, 201, 201, 409]);
    // Another address, a cash order and an account older than a day are not held up.
    const elsewhere = await place(await t.newBuyer(), [lineOf(pantry)], 'card', '127.0.0.3');
    expect(elsewhere.status).toBe(201);
    expect((await place(await t.newBuyer(), [lineOf(pantry)], 'cod')).status).toBe(201);
    expect((await place(settled, [lineOf(pantry)])).status).toBe(201);
  });
});
