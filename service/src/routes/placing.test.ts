/*
 * Checks the rules for placing orders: the cap on one product, the limit on unpaid card orders,
 * repeats under an Idempotency-Key, the note for the shop and holds that run out. A second group
 * checks paging of orders and reviews on a service of its own. The tests of the first group share
 * one service, one hand-moved clock and the stock of two products, so time moved or stock changed
 * by one test is seen by those after it. Most tests take a new buyer, which lets them count orders
 * from zero.
 */
import { HOUR, MINUTE } from '../lib/time';
import { MAX_HELD_CARD_ORDERS } from '../orders';
import { lineOf, sellable, stockOf, type Sellable } from '../testing/catalogue';
import { DELIVERY, manualClock, startTestService, type TestService } from '../testing/harness';

/**
 * Minutes an unpaid card order is held, handed to the service at start. Tests step HOLD + 1 = 46
 * minutes ahead to land past the end of a hold.
 */
const HOLD = 45;

/** Presses a button of the hosted checkout page as the browser would. */
async function press(checkoutUrl: string, button: 'pay' | 'decline' | 'cancel') {
  // With manual redirects fetch stops at the first answer, so only the press itself reaches the
  // service and no follow-up page is loaded.
  await fetch(`${checkoutUrl}/${button}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
  });
}

describe('placing orders', () => {
  // Moved only forward in this group and not set back, so a test must measure time from its own
  // placings, not from the start of the service.
  const clock = manualClock();
  let t: TestService;
  let pantry: Sellable;
  let dress: Sellable;

  // Leaves the header out when no key is given, rather than sending an empty one, because a blank
  // key is refused with 400 while a missing key is allowed.
  const place = (token: string, items: object[], payment = 'cod', key?: string) =>
    t.api('orders', {
      token,
      body: { ...DELIVERY, items, payment },
      headers: key === undefined ? {} : { 'Idempotency-Key': key },
    });
  // Asks for no page, which returns the buyer's whole list, so its length is the full count.
  const orderCount = async (token: string) => (await t.api('orders', { token })).body.orders.length;

  beforeAll(async () => {
    t = await startTestService({ now: clock.now, holdMinutes: HOLD });
    pantry = await sellable(t, 3, 'plain');
    dress = await sellable(t, 1, 'variant');
  });
  afterAll(() => t.close());

  describe('the cap of one line', () => {
    // Raises the stock well above the 1200 pieces asked for below, so a refusal can only come from
    // the cap and not from a shortage.
    beforeAll(() => t.dev('stock', { product_id: pantry.product_id, stock: 5000 }));
    afterAll(() => t.dev('stock', { product_id: pantry.product_id, stock: pantry.stock }));

    it.each(['cart/quote', 'orders'])(
      '%s counts two lines of one product together against it',
      async (path) => {
        const token = await t.newBuyer();
        // Together 1200. Each line alone is smaller than the 999 that the next test gets through,
        // so the refusal shows that lines of one product are summed before the cap is applied.
        const split = [lineOf(pantry, 600), lineOf(pantry, 600)];
        const { status, body } = await t.api(path, {
          token,
          body: { ...DELIVERY, payment: 'cod', items: split },
        });
        expect(status).toBe(400);
        expect(body).toMatchObject({
          error: 'That is more than a shop can send at once.',
          product_id: pantry.product_id,
        });
        expect(await stockOf(t, pantry)).toBe(5000);
      },
    );

    it('lets a large but allowed quantity through when split over lines', async () => {
      // 500 + 499 = 999 stays within the cap. No token is sent, since a quote needs no signed-in
      // buyer.
      const { status } = await t.api('cart/quote', {
        body: { items: [lineOf(pantry, 500), lineOf(pantry, 499)] },
      });
      expect(status).toBe(200);
    });
  });

  describe('held card orders', () => {
    it(`keeps at most ${MAX_HELD_CARD_ORDERS} of a buyer's card orders waiting for payment`, async () => {
      const token = await t.newBuyer();
      const held = [];
      for (let n = 0; n < MAX_HELD_CARD_ORDERS; n += 1) {
        const placed = await place(token, [lineOf(pantry)], 'card');
        expect(placed.status).toBe(201);
        held.push(placed.body);
      }
      // Read after the held orders were placed, so the comparison below isolates the refused
      // request: it must take no stock and add no order.
      const stock = await stockOf(t, pantry);
      const refused = await place(token, [lineOf(pantry)], 'card');
      expect(refused.status).toBe(409);
      expect(refused.body.error).toMatch(/^You already have card orders waiting for payment\./);
      expect(await stockOf(t, pantry)).toBe(stock);
      expect(await orderCount(token)).toBe(MAX_HELD_CARD_ORDERS);

      // Cash is never held, and paying one held order frees its place.
      expect((await place(token, [lineOf(pantry)], 'cod')).status).toBe(201);
      // Pays the oldest held order through its checkout page. The cash order placed just before
      // does not use up a place, so the next card order fits exactly into the one freed here.
      await press(held[0]!.payment.checkout_url, 'pay');
      expect((await place(token, [lineOf(pantry)], 'card')).status).toBe(201);
      // Other buyers are not counted against this one.
      expect((await place(await t.newBuyer(), [lineOf(pantry)], 'card')).status).toBe(201);
    });

    it('frees the places of holds that ran out', async () => {
      const token = await t.newBuyer();
      for (let n = 0; n < MAX_HELD_CARD_ORDERS; n += 1)
        await place(token, [lineOf(pantry)], 'card');
      // Moves 46 minutes on, one past the 45-minute hold. Nothing polls or pays the old orders
      // first, so the placing itself must no longer count them.
      clock.advance((HOLD + 1) * MINUTE);
      expect((await place(token, [lineOf(pantry)], 'card')).status).toBe(201);
    });

    it('refuses a card checkout over more shops than may be held at once', async () => {
      // One product from each of seven shops, which makes seven orders out of a single checkout,
      // since an order covers one shop.
      const shops = await Promise.all(
        [1, 2, 3, 4, 5, 6, 7].map((store) => sellable(t, store, 'plain')),
      );
      // Guards the premise of the test: if the limit were raised to seven or more, this would fail
      // here instead of at a puzzling status below.
      expect(shops.length).toBeGreaterThan(MAX_HELD_CARD_ORDERS);
      const token = await t.newBuyer();
      const refused = await place(
        token,
        shops.map((item) => lineOf(item)),
        'card',
      );
      expect(refused.status).toBe(409);
      expect(refused.body.error).toMatch(/at most 5 shops/);
      // The buyer held nothing before, so zero shows that the checkout is refused as a whole and
      // not filled up to the limit.
      expect(await orderCount(token)).toBe(0);
    });
  });

  describe('with an Idempotency-Key', () => {
    it('answers a repeat with the first answer and places nothing more', async () => {
      const token = await t.newBuyer();
      // Both requests ask for 2 pieces. One placing leaves before - 2, while a repeat that was
      // carried out again would leave before - 4.
      const before = await stockOf(t, pantry);
      const first = await place(token, [lineOf(pantry, 2)], 'cod', 'checkout-1');
      const again = await place(token, [lineOf(pantry, 2)], 'cod', 'checkout-1');
      expect(first.status).toBe(201);
      expect(again.status).toBe(201);
      expect(again.body).toEqual(first.body);
      expect(await orderCount(token)).toBe(1);
      expect(await stockOf(t, pantry)).toBe(before - 2);
    });

    it('starts one card payment however often the placing is repeated', async () => {
      const token = await t.newBuyer();
      const first = await place(token, [lineOf(dress)], 'card', 'card-1');
      const again = await place(token, [lineOf(dress)], 'card', 'card-1');
      // An equal ref means the repeat was given the payment already started, so the buyer cannot
      // end up with two open payments for one checkout.
      expect(again.body.payment.ref).toBe(first.body.payment.ref);
      expect(await orderCount(token)).toBe(1);
    });

    it('keeps keys apart per buyer, and places every request without a key', async () => {
      const one = await t.newBuyer();
      const two = await t.newBuyer();
      const mine = await place(one, [lineOf(pantry)], 'cod', 'same-key');
      const theirs = await place(two, [lineOf(pantry)], 'cod', 'same-key');
      expect(theirs.status).toBe(201);
      expect(theirs.body.orders[0].id).not.toBe(mine.body.orders[0].id);

      // Two identical requests without a key are two separate orders. With the keyed one above,
      // this buyer has 1 + 2 = 3, and the other buyer still has 1.
      await place(one, [lineOf(pantry)]);
      await place(one, [lineOf(pantry)]);
      expect(await orderCount(one)).toBe(3);
      expect(await orderCount(two)).toBe(1);
    });

    it('refuses the same key with other items, and keeps no refusal', async () => {
      const token = await t.newBuyer();
      await place(token, [lineOf(pantry)], 'cod', 'k-1');
      // Same key but quantity 3 instead of 1: the repeat is compared with what was first placed,
      // and a mismatch is a conflict rather than a replay of the first answer.
      const other = await place(token, [lineOf(pantry, 3)], 'cod', 'k-1');
      expect(other.status).toBe(409);
      expect(other.body.error).toMatch(/^This checkout was already placed with other items/);

      // A placing refused for stock wrote nothing, so the same key places once stock is back.
      await t.dev('stock', { product_id: pantry.product_id, stock: 0 });
      expect((await place(token, [lineOf(pantry)], 'cod', 'k-2')).status).toBe(409);
      await t.dev('stock', { product_id: pantry.product_id, stock: pantry.stock });
      expect((await place(token, [lineOf(pantry)], 'cod', 'k-2')).status).toBe(201);
      // One order from k-1 and one from k-2; the mismatched repeat and the placing refused for
      // stock added none.
      expect(await orderCount(token)).toBe(2);
    });

    it('answers a repeat of a placing whose card payment could not start the same way', async () => {
      const token = await t.newBuyer();
      // Called once, ahead of both placings. The order is still written although its payment does
      // not start, and the 502 is kept under the key, so the repeat returns that same order
      // instead of adding a second.
      await t.dev('fail-next-card-start');
      const first = await place(token, [lineOf(pantry)], 'card', 'no-start');
      const again = await place(token, [lineOf(pantry)], 'card', 'no-start');
      expect(first.status).toBe(502);
      expect(again.status).toBe(502);
      expect(again.body).toEqual(first.body);
      expect(again.body.orders).toHaveLength(1);
      expect(await orderCount(token)).toBe(1);
    });

    it('forgets a key after a day', async () => {
      const token = await t.newBuyer();
      await place(token, [lineOf(pantry)], 'cod', 'daily');
      // At 23 hours the key still answers. The next step brings the age to 25 hours, counted from
      // the first placing: had the repeat at 23 hours renewed the key, it would be only 2 hours
      // old and no second order would appear.
      clock.advance(23 * HOUR);
      await place(token, [lineOf(pantry)], 'cod', 'daily');
      expect(await orderCount(token)).toBe(1);
      clock.advance(2 * HOUR);
      expect((await place(token, [lineOf(pantry)], 'cod', 'daily')).status).toBe(201);
      expect(await orderCount(token)).toBe(2);
    });

    // The key is checked before anything is written, so a bad one leaves the buyer with no orders.
    it.each([
      ['an empty key', ' '],
      ['a key with a blank inside', 'two words'],
      ['a key that is too long', 'k'.repeat(256)],
    ])('refuses %s with 400', async (_, key) => {
      const token = await t.newBuyer();
      const { status, body } = await place(token, [lineOf(pantry)], 'cod', key);
      expect(status).toBe(400);
      expect(body.error).toMatch(/Idempotency-Key/);
      expect(await orderCount(token)).toBe(0);
    });
  });

  describe('the note for the shop', () => {
    // A line break is itself a control character, yet it is allowed in a note, unlike the bell
    // character in the first row. Zero-width spaces count as nothing visible.
    it.each([
      ['a control character', 'Ring twice\u0007', 400],
      ['nothing visible', '\u200b \u200b', 400],
      ['a bidirectional override', 'Gate \u202e5', 400],
      ['two lines', 'Ring twice.\nLeave it with the guard.', 201],
    ])('with %s is answered %i', async (_, notes, status) => {
      const token = await t.newBuyer();
      const answer = await t.api('orders', {
        token,
        body: { ...DELIVERY, items: [lineOf(pantry)], payment: 'cod', notes },
      });
      expect(answer.status).toBe(status);
      if (status === 400) expect(answer.body.error).toMatch(/^Your note /);
    });
  });

  describe('a hold that runs out', () => {
    it('cancels the open payment, so the payment page learns the order is gone', async () => {
      const token = await t.newBuyer();
      const { body } = await place(token, [lineOf(dress)], 'card');
      // One minute past the hold. The payment is read before the checkout page, so it is this read
      // that must already report the cancellation.
      clock.advance((HOLD + 1) * MINUTE);
      // Polling the payment is the first thing the buyer does after the hold ran out.
      const { payment } = (await t.api(`payments/${body.payment.ref}`, { token })).body;
      expect(payment.status).toBe('cancelled');
      expect(payment.orders[0]).toMatchObject({ status: 'cancelled', payment_status: 'unpaid' });
      const page = await (await fetch(body.payment.checkout_url)).text();
      expect(page).toContain('Payment not completed in time');
    });
  });
});

describe('order and review lists', () => {
  let t: TestService;
  let token: string;

  beforeAll(async () => {
    t = await startTestService();
    token = await t.signIn();
  });
  afterAll(() => t.close());

  it('gives every order on the first page by default, and pages on request', async () => {
    const all = (await t.api('orders', { token })).body;
    // Page 2 with a limit of 4 needs at least a fifth order, or the comparison below would match
    // two empty lists.
    expect(all.orders.length).toBeGreaterThan(4);
    expect(all).toMatchObject({ total: all.orders.length, page: 1, has_more: false });
    const second = (await t.api('orders?page=2&limit=4', { token })).body;
    expect(second.orders.map((o: any) => o.id)).toEqual(
      all.orders.slice(4, 8).map((o: any) => o.id),
    );
    expect(second).toMatchObject({ total: all.total, page: 2, has_more: all.total > 8 });
    // With 9 orders, say, this is ceil(9 / 4) = 3, and page 3 holds the one order left, so nothing
    // may follow it.
    const last = Math.ceil(all.total / 4);
    expect((await t.api(`orders?page=${last}&limit=4`, { token })).body.has_more).toBe(false);
  });

  it('gives a product’s reviews newest first, paged on request', async () => {
    const { body } = await t.api('products?limit=100');
    // Picks the product with the highest review count; a product without a rating counts as 0.
    // More than 3 reviews are needed so that page 2 of size 2 is full.
    const reviewed = body.products.reduce((most: any, p: any) =>
      (p.rating?.count ?? 0) > (most.rating?.count ?? 0) ? p : most,
    );
    expect(reviewed.rating.count).toBeGreaterThan(3);
    const all = (await t.api(`products/${reviewed.id}/reviews`)).body;
    expect(all.reviews).toHaveLength(reviewed.rating.count);
    expect(all).toMatchObject({ total: reviewed.rating.count, has_more: false });
    const second = (await t.api(`products/${reviewed.id}/reviews?page=2&limit=2`)).body;
    expect(second.reviews).toEqual(all.reviews.slice(2, 4));
    expect(second.has_more).toBe(reviewed.rating.count > 4);
  });

  it.each(['orders?page=0', 'orders?limit=none', 'products/1/reviews?page=-1'])(
    'refuses %s with a sentence',
    async (path) => {
      const { status, body } = await t.api(path, { token });
      expect(status).toBe(400);
      expect(body.error).toMatch(/^[A-Z].*\.$/);
    },
  );
});
