/*
 * Checks the gate before the development controls from outside, over HTTP: which requests it
 * refuses, with which status, and when the controls exist at all. The first group shares one
 * service and one placed order, which refused moves must leave alone, and also follows the card
 * state from the control to the public configuration. The second group starts a service per case,
 * since the listen address and the switch are fixed at start.
 */
import { lineOf, sellable } from './testing/catalogue';
import { DELIVERY, startTestService, type TestService } from './testing/harness';

describe('the gate in front of the development controls', () => {
  let t: TestService;
  let orderId: number;

  beforeAll(async () => {
    t = await startTestService();
    const token = await t.newBuyer('Hina Baig');
    const item = await sellable(t, 4, 'plain');
    const placed = await t.api('orders', {
      token,
      body: { ...DELIVERY, name: 'Hina Baig', items: [lineOf(item)], payment: 'cod' },
    });
    orderId = placed.body.orders[0].id;
  });
  afterAll(() => t.close());

  const post = (path: string, headers: Record<string, string>, body: string | undefined) =>
    t.raw(`/dev/${path}`, { method: 'POST', headers, body });

  // The content type is looked at before the key, so the cases without JSON answer 415 although
  // they carry no key either; 403 is left for JSON with a missing or wrong key.
  it.each([
    ['no key', { 'Content-Type': 'application/json' }, '{}', 403],
    ['a wrong key', { 'Content-Type': 'application/json', 'X-Dev-Key': 'guess' }, '{}', 403],
    ['a plain form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['plain text', { 'Content-Type': 'text/plain' }, '{}', 415],
    ['no content type', {}, undefined, 415],
  ])('refuses a move with %s and tells nothing of the order', async (_, headers, body, status) => {
    const response = await post(`orders/${orderId}/deliver`, headers, body);
    expect(response.status).toBe(status);
    // An exact match: any field besides the error text, such as the order's status, would fail it.
    expect(await response.json()).toEqual({ error: expect.any(String) });
    // A control that names no order must answer with the same status, so the refusal does not
    // depend on the path.
    const reset = await post('reset', headers, body);
    expect(reset.status).toBe(status);
  });

  it('refuses a form post even when it carries the key, and the order stays where it was', async () => {
    const refused = await post(
      `orders/${orderId}/confirm`,
      { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Dev-Key': t.service.devKey! },
      '',
    );
    expect(refused.status).toBe(415);
    // The same move sent properly still finds an order it can confirm.
    expect((await t.dev(`orders/${orderId}/confirm`)).body.order.status).toBe('confirmed');
  });

  it('gives no browser of another site leave to send the key', async () => {
    const preflight = await t.raw(`/dev/reset`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://evil.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-dev-key',
      },
    });
    // Without this header in the preflight answer a browser does not send the actual POST, so the
    // key never leaves it.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['test', { card_enabled: true, card_environment: 'sandbox' }],
    ['live', { card_enabled: true }],
    ['off', { card_enabled: false }],
  ])('sets the card state of the configuration to %s', async (card, expected) => {
    expect((await t.dev('config', { card })).body).toEqual({ card });
    const { body } = await t.api('config');
    // The whole answer is compared, so a card_environment left in the live or off state would
    // fail.
    expect(body).toEqual({
      ...expected,
      contact_email: expect.any(String),
      contact_phone: expect.any(String),
      free_shipping_from: 3000,
    });
  });

  it('refuses an unknown card state and returns to the test system on reset', async () => {
    expect((await t.dev('config', { card: 'maybe' })).status).toBe(400);
    // Moves the state away from the default first; otherwise the check after the reset would pass
    // even if it did nothing.
    await t.dev('config', { card: 'off' });
    await t.dev('reset');
    expect((await t.api('config')).body).toMatchObject({
      card_enabled: true,
      card_environment: 'sandbox',
    });
  });
});

describe('development controls by listen address', () => {
  it.each([
    ['every address, not allowed there', { host: '0.0.0.0' }, 403],
    ['every address, allowed there', { host: '0.0.0.0', devAnyHost: true }, 200],
    ['the loopback address', { host: '127.0.0.1' }, 200],
  ])('on %s answer %p', async (_, options, status) => {
    // The key is chosen here because a service that refuses its controls reports null instead of a
    // key. As the request carries the right key and JSON, a 403 can only come from the listen
    // address.
    const t = await startTestService({ ...options, devKey: 'a-key-for-this-test' });
    try {
      const answer = await t.raw('/dev/expire-holds', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Dev-Key': 'a-key-for-this-test' },
        body: '{}',
      });
      expect(answer.status).toBe(status);
      expect(t.service.devKey).toBe(status === 200 ? 'a-key-for-this-test' : null);
    } finally {
      await t.close();
    }
  });

  it('are off when nobody asks for them', async () => {
    // A start without options has the controls on, as the first group relies on, so they are
    // switched off explicitly.
    const t = await startTestService({ dev: undefined });
    try {
      expect(t.service.devKey).toBeNull();
      // The gate itself refuses with 403 or 415, so a 404 shows that the request did not get as
      // far as the gate.
      expect((await t.dev('reset')).status).toBe(404);
    } finally {
      await t.close();
    }
  });
});
