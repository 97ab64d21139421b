/*
 * Drives a running test service over HTTP and checks the development controls by what a buyer then
 * sees through the public API. Each describe block starts one service in beforeAll and closes it
 * in afterAll, so its tests share stock, orders and any fault still waiting. A test that sets a
 * fault must therefore use it up or clear it, or the next test meets it. The last block starts the
 * service with development mode off and expects the same controls to be absent.
 */
import { lineOf, sellable, stockOf } from '../testing/catalogue';
import { DELIVERY, startTestService, type TestService } from '../testing/harness';

describe('moving an order along', () => {
  let t: TestService;
  let token: string;

  beforeAll(async () => {
    t = await startTestService();
    token = await t.newBuyer('Saad Qureshi');
  });
  afterAll(() => t.close());

  // Places a cash order for one plain product and returns the item too, so a test can follow its
  // stock. A cash order is used because an unpaid card order is refused for moves other than
  // cancel.
  async function placeCash() {
    const item = await sellable(t, 5, 'plain');
    const { body } = await t.api('orders', {
      token,
      body: { ...DELIVERY, items: [lineOf(item)], payment: 'cod' },
    });
    return { id: body.orders[0].id as number, item };
  }

  it('confirms, packs, ships and delivers, telling the buyer at each step', async () => {
    const { id } = await placeCash();
    // Each row holds the action, its body, the status expected afterwards and the title of the
    // notice. The order of rows matters: confirm starts only from pending, and deliver only from
    // shipped.
    const steps: [string, object, string, string][] = [
      ['confirm', {}, 'confirmed', 'Order confirmed'],
      ['pack', {}, 'processing', 'Packing your order'],
      [
        'ship',
        {
          courier: 'Leopards Courier',
          tracking_id: 'LP123',
          tracking_url: 'https://example.pk/t/LP123',
        },
        'shipped',
        'Order shipped',
      ],
      ['deliver', {}, 'delivered', 'Order delivered'],
    ];
    for (const [action, body, status, title] of steps) {
      const answer = await t.dev(`orders/${id}/${action}`, body);
      expect(answer.status).toBe(200);
      expect(answer.body.order.status).toBe(status);
      // Reading index 0 relies on the list being newest first, even when two moves happen very
      // close together.
      const newest = (await t.api('notifications', { token })).body.notifications[0];
      expect(newest).toMatchObject({ title, read: false });
    }
    const order = (await t.api(`orders/${id}`, { token })).body.order;
    // The order was cash, so 'paid' can only come from the deliver step, which marks orders not
    // paid by card as paid.
    expect(order).toMatchObject({
      courier_name: 'Leopards Courier',
      tracking_id: 'LP123',
      tracking_url: 'https://example.pk/t/LP123',
      payment_status: 'paid',
      delivered_at: expect.any(String),
      shipped_at: expect.any(String),
    });
  });

  it('cancels with a reason and returns a delivered order, giving the stock back each time', async () => {
    const first = await placeCash();
    // The stock is read after the order has taken its unit, so getting it back means before + 1.
    const before = await stockOf(t, first.item);
    const cancelled = await t.dev(`orders/${first.id}/cancel`, {
      reason: 'The buyer asked to cancel.',
    });
    expect(cancelled.body.order).toMatchObject({
      status: 'cancelled',
      cancel_reason: 'The buyer asked to cancel.',
    });
    expect(await stockOf(t, first.item)).toBe(before + 1);

    const second = await placeCash();
    // Shipping straight from pending is allowed, so confirm and pack are skipped. For the same
    // item the stock goes from before + 1 to before when ordered, and back to before + 1 on
    // return.
    for (const step of ['ship', 'deliver', 'return']) await t.dev(`orders/${second.id}/${step}`);
    expect((await t.api(`orders/${second.id}`, { token })).body.order.status).toBe('returned');
    expect(await stockOf(t, second.item)).toBe(before + 1);
  });

  // A new cash order is pending, which deliver does not start from, hence 409. An unknown action
  // is turned away before the status is looked at, hence 404.
  it.each([
    ['a move the status does not allow', 'deliver', 409],
    ['an unknown move', 'teleport', 404],
  ])('refuses %s', async (_, action, status) => {
    const { id } = await placeCash();
    expect((await t.dev(`orders/${id}/${action}`)).status).toBe(status);
  });

  it('will not send an unpaid card order to the courier', async () => {
    const item = await sellable(t, 5, 'plain');
    const { body } = await t.api('orders', {
      token,
      body: { ...DELIVERY, items: [lineOf(item)], payment: 'card' },
    });
    // Only the code is checked here. The status table and the unpaid-card check both answer 409.
    expect((await t.dev(`orders/${body.orders[0].id}/confirm`)).status).toBe(409);
  });
});

describe('stock and faults', () => {
  let t: TestService;

  beforeAll(async () => {
    t = await startTestService();
  });
  afterAll(() => t.close());

  it('sets the stock of a product and of a variant', async () => {
    const plain = await sellable(t, 2, 'plain');
    const variant = await sellable(t, 1, 'variant');
    expect((await t.dev('stock', { product_id: plain.product_id, stock: 7 })).status).toBe(200);
    expect(await stockOf(t, plain)).toBe(7);
    await t.dev('stock', {
      product_id: variant.product_id,
      variant_id: variant.variant_id,
      stock: 0,
    });
    expect(await stockOf(t, variant)).toBe(0);
    // Stock without a variant_id is refused for a product that has variants, as their stock is
    // kept on the variant rows.
    const whole = await t.dev('stock', { product_id: variant.product_id, stock: 3 });
    expect(whole.status).toBe(400);
    expect((await t.dev('stock', { product_id: 99999, stock: 3 })).status).toBe(404);
  });

  it('answers the next requests with 500, then serves normally again', async () => {
    await t.dev('faults', { mode: '500', count: 2 });
    // The loop runs exactly as often as the fault's count, so the request after it shows that the
    // fault has worn off by itself.
    for (let i = 0; i < 2; i += 1) {
      const failed = await t.api('config', { headers: { Origin: 'http://127.0.0.1:8081' } });
      expect(failed.status).toBe(500);
      expect(failed.body.error).toEqual(expect.any(String));
      // The browser must still be allowed to read the failure.
      expect(failed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    }
    expect((await t.api('config')).status).toBe(200);
  });

  it('answers with a page that is not JSON', async () => {
    await t.dev('faults', { mode: 'non-json', count: 1 });
    // Plain fetch gives the raw response, so the HTML body is never parsed as JSON. The 502 is the
    // default status of the fault body, as none is sent.
    const response = await fetch(`${t.service.url}/categories`);
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toContain('text/html');
  });

  it('drops the connection without an answer', async () => {
    await t.dev('faults', { mode: 'drop', count: 1 });
    // A dropped connection gives no status to check: fetch itself rejects. The request after it
    // shows that the service is still running and the single fault is spent.
    await expect(fetch(`${t.service.url}/config`)).rejects.toThrow();
    expect((await t.api('config')).status).toBe(200);
  });

  it('delays only the requests below the given path', async () => {
    await t.dev('faults', { mode: 'delay', count: 1, delay_ms: 250, path: 'cart/quote' });
    const untouched = Date.now();
    // The count is 1, so this request must neither wait nor use up the fault; otherwise the quote
    // below would come back without the delay.
    await t.api('config');
    expect(Date.now() - untouched).toBeLessThan(250);
    const started = Date.now();
    const slow = await t.api('cart/quote', { body: { items: [] } });
    expect(slow.status).toBe(200);
    // The bound is 10 ms below the 250 ms asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  it('leaves the pictures and the controls alone', async () => {
    await t.dev('faults', { mode: '500', count: 2 });
    // The picture is asked for while two failures are waiting. The config call then fails, which
    // leaves one, and mode 'none' must clear that one for the last call to succeed.
    expect((await t.raw('/img/store/1.svg')).status).toBe(200);
    expect((await t.api('config')).status).toBe(500);
    expect((await t.dev('faults', { mode: 'none' })).body).toEqual({ fault: null });
    expect((await t.api('config')).status).toBe(200);
  });

  it('rebuilds the marketplace on reset', async () => {
    const token = await t.newBuyer();
    const plain = await sellable(t, 3, 'plain');
    await t.dev('stock', { product_id: plain.product_id, stock: 1 });
    expect((await t.dev('reset')).body).toEqual({ ok: true });
    expect(await stockOf(t, plain)).toBe(plain.stock);
    // The buyer was created before the reset, so the old token must stop working, while a new
    // sign-in must succeed on the rebuilt data.
    expect((await t.api('me', { token })).status).toBe(401);
    expect((await t.signIn()).length).toBeGreaterThan(20);
  });
});

describe('outside development mode', () => {
  let t: TestService;

  beforeAll(async () => {
    t = await startTestService({ dev: false });
  });
  afterAll(() => t.close());

  // The same body goes to each path, and '500' is a valid fault mode, so the faults route would
  // accept it if it were registered. The error text must still be a string in a JSON body.
  it.each([
    'reset',
    'faults',
    'stock',
    'expire-holds',
    'fail-next-card-start',
    'orders/1001/confirm',
  ])('has no /dev/%s', async (path) => {
    const { status, body } = await t.dev(path, { mode: '500' });
    expect(status).toBe(404);
    expect(body.error).toEqual(expect.any(String));
  });
});
