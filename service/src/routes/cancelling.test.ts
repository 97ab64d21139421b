/*
 * Drives cancellation over HTTP against a running service, then reads the order, stock, payment
 * and notifications back to see what changed. The tests of the first suite share one service and
 * its stock, so those that place orders take a new buyer and compare stock with a reading made in
 * the same test. The second suite runs on a clock it moves by hand, to let a card hold lapse. The
 * last one checks a served HTML page and one config value.
 */
import { lineOf, sellable, stockOf, type Sellable } from '../testing/catalogue';
import { MINUTE } from '../lib/time';
import { DELIVERY, manualClock, startTestService, type TestService } from '../testing/harness';

/** Presses a button of the hosted checkout page as the browser would. */
async function press(checkoutUrl: string, button: 'pay' | 'decline' | 'cancel') {
  // With redirect set to manual, fetch does not follow the page to wherever it sends the browser
  // next. The response is dropped, so callers must read the effect of the press back through the
  // API.
  await fetch(`${checkoutUrl}/${button}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
  });
}

describe('a buyer cancelling an order', () => {
  let t: TestService;
  let pantry: Sellable;
  let dress: Sellable;

  // Returns the parsed body without checking the status, so a refused order surfaces in the caller
  // as a missing orders[0]. The default basket is built at call time, after beforeAll has set
  // pantry. Items and payment come after the DELIVERY spread and win over fields of the same name.
  const place = async (token: string, payment = 'cod', items = [lineOf(pantry, 2)]) =>
    (await t.api('orders', { token, body: { ...DELIVERY, items, payment } })).body;
  const order = async (token: string, id: number) =>
    (await t.api(`orders/${id}`, { token })).body.order;
  // The body is typed unknown so that tests can also send malformed reasons.
  const cancel = (token: string, id: number, body: unknown = { reason: 'Changed my mind' }) =>
    t.api(`orders/${id}/cancel`, { token, body });

  beforeAll(async () => {
    t = await startTestService();
    pantry = await sellable(t, 3, 'plain');
    dress = await sellable(t, 1, 'variant');
  });
  afterAll(() => t.close());

  it('cancels a pending cash order, gives its stock back and tells the buyer', async () => {
    const token = await t.newBuyer();
    // Everything is measured from this reading: if it is 10, placing two must leave 8 and
    // cancelling must bring back 10.
    const before = await stockOf(t, pantry);
    const placed = await place(token);
    const id = placed.orders[0].id;
    expect(await stockOf(t, pantry)).toBe(before - 2);
    expect(await order(token, id)).toMatchObject({ status: 'pending', can_cancel: true });
    // The list must offer the same can_cancel flag as the order's own page.
    const listed = (await t.api('orders', { token })).body.orders[0];
    expect(listed.can_cancel).toBe(true);

    const { status, body } = await cancel(token, id);
    expect(status).toBe(200);
    expect(body.order).toMatchObject({
      id,
      status: 'cancelled',
      cancel_reason: 'Changed my mind',
      can_cancel: false,
      cancelled_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(await stockOf(t, pantry)).toBe(before);
    const { notifications } = (await t.api('notifications', { token })).body;
    // The cancellation has to be the first entry, ahead of anything sent when the order was
    // placed.
    expect(notifications[0]).toMatchObject({ type: 'order_cancelled' });
    expect(notifications[0].title).toMatch(/cancelled$/);
  });

  it('cancels an unpaid card order and closes its open payment', async () => {
    const token = await t.newBuyer();
    const placed = await place(token, 'card', [lineOf(dress)]);
    const id = placed.orders[0].id;
    expect(await order(token, id)).toMatchObject({ can_cancel: true });
    expect((await cancel(token, id)).status).toBe(200);
    const payment = (await t.api(`payments/${placed.payment.ref}`, { token })).body.payment;
    expect(payment.status).toBe('cancelled');
    // A payment page left open can no longer take the money.
    await press(placed.payment.checkout_url, 'pay');
    // The press must have changed nothing: the order stays cancelled and is not marked paid.
    expect(await order(token, id)).toMatchObject({ status: 'cancelled' });
    expect((await order(token, id)).payment_status).not.toBe('paid');
  });

  // Each row brings a fresh order into a state that must refuse cancelling. The second row cancels
  // once beforehand, so the call under test is the second cancel.
  it.each<[string, (token: string, id: number) => Promise<unknown>, RegExp]>([
    [
      'confirmed by the shop',
      (_token, id) => t.dev(`orders/${id}/confirm`),
      /^The shop has already confirmed this order/,
    ],
    ['already cancelled', (token, id) => cancel(token, id), /^This order is already cancelled\./],
  ])('refuses an order %s and leaves it as it was', async (_case, before, words) => {
    const token = await t.newBuyer();
    const id = (await place(token)).orders[0].id;
    await before(token, id);
    // A snapshot of the whole record, compared with toEqual after the refusal, so even a changed
    // reason or cancellation time would fail. Stock is read after the preparing step too, which
    // would expose stock given back twice.
    const shown = await order(token, id);
    expect(shown.can_cancel).toBe(false);
    const stock = await stockOf(t, pantry);
    const { status, body } = await cancel(token, id);
    expect(status).toBe(409);
    expect(body.error).toMatch(words);
    expect(await order(token, id)).toEqual(shown);
    expect(await stockOf(t, pantry)).toBe(stock);
  });

  it('refuses a paid card order', async () => {
    const token = await t.newBuyer();
    const placed = await place(token, 'card', [lineOf(dress)]);
    await press(placed.payment.checkout_url, 'pay');
    const id = placed.orders[0].id;
    // Confirms that the payment went through before cancelling; otherwise the order would still be
    // an unpaid one that may be cancelled.
    expect(await order(token, id)).toMatchObject({ payment_status: 'paid', can_cancel: false });
    const { status, body } = await cancel(token, id);
    expect(status).toBe(409);
    expect(body.error).toMatch(/^This order is already paid/);
  });

  // A blank reason must be refused like a missing one, and 121 characters is one past the limit of
  // 120.
  it.each<[string, unknown]>([
    ['no reason', {}],
    ['a blank reason', { reason: '   ' }],
    ['a reason that is no text', { reason: 4 }],
    ['a reason too long', { reason: 'x'.repeat(121) }],
  ])('asks for a reason when given %s', async (_case, body) => {
    const token = await t.newBuyer();
    const id = (await place(token)).orders[0].id;
    const answer = await cancel(token, id, body);
    expect(answer.status).toBe(400);
    // Two sentences are possible: "Choose why you are cancelling." and "Keep the reason under 120
    // characters."
    expect(answer.body.error).toMatch(/reason|cancelling/);
    expect(await order(token, id)).toMatchObject({ status: 'pending' });
  });

  it("knows nothing of another buyer's order, nor of one that does not exist", async () => {
    const owner = await t.newBuyer();
    const id = (await place(owner)).orders[0].id;
    const other = await t.newBuyer();
    // A real order of somebody else and an id that does not exist get the same status, so the
    // answer does not tell which ids are taken.
    expect((await cancel(other, id)).status).toBe(404);
    expect((await cancel(other, 999999)).status).toBe(404);
    // The cast carries a non-numeric id past the type; the route treats an unreadable id as an
    // order not found.
    expect((await cancel(other, 'abc' as unknown as number)).status).toBe(404);
    expect(await order(owner, id)).toMatchObject({ status: 'pending' });
  });

  it('asks a signed-out caller to sign in', async () => {
    // Order 1 need not exist, because the route asks for the user before it looks at the id.
    const { status } = await t.api('orders/1/cancel', { body: { reason: 'Changed my mind' } });
    expect(status).toBe(401);
  });
});

describe('cancelling a card order whose hold ran out', () => {
  const clock = manualClock();
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService({ now: clock.now, holdMinutes: 45 });
  });
  afterAll(() => t.close());

  it('says the hold ended it first, and keeps the reason the hold gave', async () => {
    const token = await t.newBuyer();
    const dress = await sellable(t, 1, 'variant');
    const placed = (
      await t.api('orders', {
        token,
        body: { ...DELIVERY, items: [lineOf(dress)], payment: 'card' },
      })
    ).body;
    const id = placed.orders[0].id;
    // One minute past the 45 minute hold. No request is made between this step and the cancel, so
    // the cancel request itself has to see that the hold ended.
    clock.advance(46 * MINUTE);
    const { status, body } = await t.api(`orders/${id}/cancel`, {
      token,
      body: { reason: 'Changed my mind' },
    });
    expect(status).toBe(409);
    expect(body.error).toBe('This order is already cancelled.');
    const order = (await t.api(`orders/${id}`, { token })).body.order;
    // The buyer's own reason must not replace the one recorded when the hold lapsed.
    expect(order).toMatchObject({
      status: 'cancelled',
      cancel_reason: 'Card payment not completed',
    });
  });
});

describe('the site pages the service stands in for', () => {
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService();
  });
  afterAll(() => t.close());

  it('serves the account deletion request page, with no scripts', async () => {
    const page = await t.raw('/delete-account.php');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // The policy blocks scripts in the browser, and the check of the markup below makes sure none
    // are sent either.
    expect(page.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    const html = await page.text();
    expect(html).toContain('Delete your BRIMZA account');
    expect(html).toContain('mailto:support@brimza.pk?subject=Delete%20my%20BRIMZA%20account');
    expect(html).not.toMatch(/<script/i);
  });

  it('names the order value from which a shop delivers free', async () => {
    const { body } = await t.api('config');
    expect(body.free_shipping_from).toBe(3000);
  });
});
