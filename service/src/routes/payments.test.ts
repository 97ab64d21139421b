/*
 * Drives card payments over HTTP from placing the order to the redirect back to the app, then
 * checks the payment, the orders, the stock and the notifications through the API. The tests of
 * the first suite share one service, one buyer, two products and one manual clock, so orders,
 * stock and time carry over from test to test in the order written. The second suite starts its
 * own service, because the return address is set at start.
 */
import { MINUTE } from '../lib/time';
import { lineOf, sellable, stockOf, type Sellable } from '../testing/catalogue';
import { DELIVERY, manualClock, startTestService, type TestService } from '../testing/harness';

/**
 * Minutes; the service starts with this hold, and the tests move the clock by less or more than
 * it.
 */
const HOLD = 45;

/**
 * Returns the whole response, not just the body, because one test expects 201 and another 502 from
 * the same call.
 */
async function placeCard(t: TestService, token: string, items: object[]) {
  return t.api('orders', { token, body: { ...DELIVERY, items, payment: 'card' } });
}

/** Presses a button of the hosted checkout page as the browser would: a form post. */
async function press(t: TestService, checkoutUrl: string, button: 'pay' | 'decline' | 'cancel') {
  // Without manual redirects fetch would try to follow the 303, and the status and location under
  // test would be lost.
  const response = await fetch(`${checkoutUrl}/${button}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
  });
  return { status: response.status, location: response.headers.get('location') ?? '' };
}

describe('card payments', () => {
  const clock = manualClock();
  let t: TestService;
  let token: string;
  let dress: Sellable;
  let pantry: Sellable;

  beforeAll(async () => {
    t = await startTestService({ now: clock.now, holdMinutes: HOLD });
    token = await t.newBuyer('Zainab Hussain');
    dress = await sellable(t, 1, 'variant');
    pantry = await sellable(t, 3, 'plain');
  });
  afterAll(() => t.close());

  it('places card orders unpaid and held, with a started sandbox payment', async () => {
    const { status, body } = await placeCard(t, token, [lineOf(dress), lineOf(pantry)]);
    expect(status).toBe(201);
    const { payment } = body;
    // One payment covers the orders made from the basket, so its amount is the grand total and not
    // the total of a single order.
    expect(payment).toMatchObject({
      ref: expect.stringMatching(/^sp_[0-9a-f]{32}$/),
      hold_minutes: HOLD,
      environment: 'sandbox',
      status: 'pending',
      amount: body.grand_total,
      currency: 'PKR',
    });
    expect(payment.checkout_url).toBe(`${t.service.origin}/checkout/${payment.ref}`);
    // The payment repeats the placed orders and adds their state to them.
    expect(payment.orders).toEqual(
      body.orders.map((o: any) => ({ ...o, payment_status: 'unpaid', status: 'pending' })),
    );
    const order = (await t.api(`orders/${body.orders[0].id}`, { token })).body.order;
    expect(order).toMatchObject({
      status: 'pending',
      payment_method: 'Card (Safepay)',
      payment_status: 'unpaid',
    });
  });

  it('serves a checkout page with the amount, the orders and three buttons', async () => {
    const { body } = await placeCard(t, token, [lineOf(pantry)]);
    const page = await fetch(body.payment.checkout_url);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await page.text();
    // The page groups thousands the en-US way: 12500 reads "Rs 12,500".
    expect(html).toContain(`Rs ${body.grand_total.toLocaleString('en-US')}`);
    expect(html).toContain(body.orders[0].order_number);
    for (const button of ['pay', 'decline', 'cancel']) {
      expect(html).toContain(`action="/checkout/${body.payment.ref}/${button}"`);
    }
    expect(html).not.toContain('<script');
  });

  it('stays pending until a button is pressed, then a payment marks the orders paid', async () => {
    const { body } = await placeCard(t, token, [lineOf(dress), lineOf(pantry)]);
    const { ref, checkout_url: url } = body.payment;
    // 10 of the 45 minutes, so the hold is still running and time alone must not change the
    // payment.
    clock.advance(10 * MINUTE);
    expect((await t.api(`payments/${ref}`, { token })).body.payment.status).toBe('pending');

    const pressed = await press(t, url, 'pay');
    expect(pressed.status).toBe(303);
    expect(pressed.location).toBe(`brimza://payment?ref=${ref}`);
    const { payment } = (await t.api(`payments/${ref}`, { token })).body;
    expect(payment.status).toBe('succeeded');
    // Paying changes the payment status of the orders; their own status stays pending.
    expect(
      payment.orders.every((o: any) => o.payment_status === 'paid' && o.status === 'pending'),
    ).toBe(true);
    const notes = (await t.api('notifications', { token })).body.notifications;
    const titles = notes.map((n: any) => n.title);
    for (const o of body.orders) {
      expect(titles).toContain(`Payment received for order ${o.order_number}`);
    }

    // A second press changes nothing, and a paid order is not paid again.
    expect((await press(t, url, 'decline')).status).toBe(303);
    expect((await t.api(`payments/${ref}`, { token })).body.payment.status).toBe('succeeded');
    // The refusal comes from the order's state: a paid order gets 409 instead of a new payment.
    const again = await t.api(`orders/${body.orders[0].id}/pay`, { token, method: 'POST' });
    expect(again.status).toBe(409);
    expect(again.body.error).toBe('This order is already paid.');
  });

  it('keeps a declined order held, and pays it with a new payment', async () => {
    const { body } = await placeCard(t, token, [lineOf(pantry)]);
    const first = body.payment;
    // A decline returns with the bare reference, unlike a cancel, which adds a result.
    expect(await press(t, first.checkout_url, 'decline')).toEqual({
      status: 303,
      location: `brimza://payment?ref=${first.ref}`,
    });
    expect((await t.api(`payments/${first.ref}`, { token })).body.payment.status).toBe('failed');
    // The decline ends the payment, not the order, and that is what makes the second attempt below
    // possible.
    const held = (await t.api(`orders/${body.orders[0].id}`, { token })).body.order;
    expect(held).toMatchObject({ status: 'pending', payment_status: 'unpaid' });

    const retry = await t.api(`orders/${body.orders[0].id}/pay`, { token, method: 'POST' });
    expect(retry.status).toBe(201);
    expect(retry.body.payment.ref).not.toBe(first.ref);
    // The new payment is for this one order, so its amount is the order's total.
    expect(retry.body.payment).toMatchObject({ status: 'pending', amount: body.orders[0].total });
    await press(t, retry.body.payment.checkout_url, 'pay');
    expect((await t.api(`orders/${body.orders[0].id}`, { token })).body.order.payment_status).toBe(
      'paid',
    );
  });

  it('sends a cancel back with result=cancel and closes an older open attempt on pay-again', async () => {
    const { body } = await placeCard(t, token, [lineOf(pantry)]);
    const first = body.payment;
    // Asks for a new payment while the first is still open. The first must then be closed, or two
    // pages could take money for one order.
    const retry = (await t.api(`orders/${body.orders[0].id}/pay`, { token, method: 'POST' })).body
      .payment;
    expect((await t.api(`payments/${first.ref}`, { token })).body.payment.status).toBe('cancelled');

    const pressed = await press(t, retry.checkout_url, 'cancel');
    expect(pressed.location).toBe(`brimza://payment?ref=${retry.ref}&result=cancel`);
    expect((await t.api(`payments/${retry.ref}`, { token })).body.payment.status).toBe('cancelled');
    // Cancelling a payment leaves the order pending, so it can still be paid while its hold lasts.
    expect((await t.api(`orders/${body.orders[0].id}`, { token })).body.order.status).toBe(
      'pending',
    );
  });

  it('cancels an order whose hold runs out, puts its items back, and refuses to take the payment', async () => {
    await t.dev('expire-holds'); // earlier tests' held orders would give their items back too
    // Read after the older holds have ended, so the later difference comes from this order alone:
    // from 10 the stock must go to 8 and back to 10.
    const before = await stockOf(t, dress);
    const { body } = await placeCard(t, token, [lineOf(dress, 2)]);
    expect(await stockOf(t, dress)).toBe(before - 2);
    // 46 minutes, one past the hold.
    clock.advance((HOLD + 1) * MINUTE);

    const order = (await t.api(`orders/${body.orders[0].id}`, { token })).body.order;
    expect(order).toMatchObject({
      status: 'cancelled',
      cancel_reason: 'Card payment not completed',
    });
    expect(await stockOf(t, dress)).toBe(before);
    const pay = await t.api(`orders/${body.orders[0].id}/pay`, { token, method: 'POST' });
    expect(pay.status).toBe(409);

    // The page, still open in the browser, can no longer charge anything.
    const html = await (await fetch(body.payment.checkout_url)).text();
    // These words stand both in the text for a lapsed payment and in the notice for a pending one
    // that cannot be paid, so the check holds for either page.
    expect(html).toContain('can no longer be paid');
    await press(t, body.payment.checkout_url, 'pay');
    // The hold's end closed the payment, so a late press settles nothing.
    const payment = (await t.api(`payments/${body.payment.ref}`, { token })).body.payment;
    expect(payment.status).toBe('cancelled');
    expect(payment.orders[0]).toMatchObject({ status: 'cancelled', payment_status: 'unpaid' });
  });

  it('lets the development control run every hold out at once', async () => {
    const { body } = await placeCard(t, token, [lineOf(pantry)]);
    const expired = await t.dev('expire-holds');
    // Checks for this order among the cancelled ones, not for an exact list, since orders still
    // held from earlier tests may end in the same call.
    expect(expired.body.cancelled).toContain(body.orders[0].id);
    const order = (await t.api(`orders/${body.orders[0].id}`, { token })).body.order;
    expect(order.cancel_reason).toBe('Card payment not completed');
  });

  it('answers 502 with the saved orders when the payment cannot start, and they can be paid later', async () => {
    // Affects the next start of a card payment; the pay call at the end of this test succeeds
    // again.
    await t.dev('fail-next-card-start');
    const { status, body } = await placeCard(t, token, [lineOf(pantry), lineOf(dress)]);
    expect(status).toBe(502);
    expect(body.error).toEqual(expect.any(String));
    expect(body.orders).toHaveLength(2);
    // An exact match, so a further field with a value in the saved order would fail it. The pantry
    // item was listed first, and its store's order comes first.
    expect(body.orders[0]).toEqual({
      id: expect.any(Number),
      order_number: expect.stringMatching(/^BRZ-/),
      store: pantry.store.name,
      total: expect.any(Number),
    });
    const listed = (await t.api('orders', { token })).body.orders;
    const saved = listed.find((o: any) => o.id === body.orders[0].id);
    expect(saved).toMatchObject({ status: 'pending', payment_status: 'unpaid' });
    // The orders outlived the failed start, so paying one of them works like any later attempt.
    const pay = await t.api(`orders/${saved.id}/pay`, { token, method: 'POST' });
    expect(pay.status).toBe(201);
  });

  it('refuses to start a card payment for a cash order', async () => {
    const cod = await t.api('orders', {
      token,
      body: { ...DELIVERY, items: [lineOf(pantry)], payment: 'cod' },
    });
    // The order is unpaid, yet it was placed as cash on delivery, so no card payment may start for
    // it.
    const pay = await t.api(`orders/${cod.body.orders[0].id}/pay`, { token, method: 'POST' });
    expect(pay.status).toBe(409);
  });

  it('shows a payment to its own buyer only', async () => {
    const { body } = await placeCard(t, token, [lineOf(pantry)]);
    const stranger = await t.newBuyer();
    // A stranger gets the same 404 as for a reference that does not exist, so the answer does not
    // reveal that the payment is there. Without a token the answer is 401.
    expect((await t.api(`payments/${body.payment.ref}`, { token: stranger })).status).toBe(404);
    expect((await t.api(`payments/${body.payment.ref}`)).status).toBe(401);
    expect((await t.api('payments/sp_unknown', { token })).status).toBe(404);
  });

  it('answers an unknown payment page or button with 404', async () => {
    expect((await t.raw('/checkout/sp_nothing')).status).toBe(404);
    const { body } = await placeCard(t, token, [lineOf(pantry)]);
    // The cast lets a button name past the type that press() does not allow. The route must answer
    // 404 and leave the payment pending.
    expect((await press(t, body.payment.checkout_url, 'refund' as 'pay')).status).toBe(404);
    expect((await t.api(`payments/${body.payment.ref}`, { token })).body.payment.status).toBe(
      'pending',
    );
  });
});

describe('the return address', () => {
  let t: TestService;

  beforeAll(async () => {
    // An ordinary web address in place of the app's own scheme used by the first suite.
    t = await startTestService({ returnUrl: 'http://127.0.0.1:8081/payment' });
  });
  afterAll(() => t.close());

  it('sends the browser to the web build’s own payment page', async () => {
    const token = await t.newBuyer();
    const item = await sellable(t, 8, 'plain');
    const { body } = await placeCard(t, token, [lineOf(item)]);
    const pressed = await press(t, body.payment.checkout_url, 'cancel');
    // The path of the base is kept and the query is added to it, the reference first and the
    // result after it, in the order returnAddress sets them.
    expect(pressed.location).toBe(
      `http://127.0.0.1:8081/payment?ref=${body.payment.ref}&result=cancel`,
    );
  });
});
