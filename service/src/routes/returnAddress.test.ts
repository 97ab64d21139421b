import { lineOf, sellable, type Sellable } from '../testing/catalogue';
import { DELIVERY, startTestService, type TestService } from '../testing/harness';

const WEB = 'http://127.0.0.1:8081';
const REFUSED = { success: false, error: 'This return address is not allowed.' };

/** Presses a button of the hosted checkout page as the browser would: a form post. */
async function press(checkoutUrl: string, button: 'pay' | 'decline' | 'cancel') {
  const response = await fetch(`${checkoutUrl}/${button}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: '',
  });
  return response.headers.get('location') ?? '';
}

describe('the return address a payment names', () => {
  let t: TestService;
  let pantry: Sellable;

  beforeAll(async () => {
    t = await startTestService({
      webOrigins: [WEB],
      returnUrl: 'brimza://payment',
      paymentLimit: { perOrder: 1000, perBuyer: 1000 },
    });
    pantry = await sellable(t, 3, 'plain');
  });
  afterAll(() => t.close());

  const placeCard = (token: string, extra: object) =>
    t.api('orders', {
      token,
      body: { ...DELIVERY, items: [lineOf(pantry)], payment: 'card', ...extra },
    });

  it.each([
    'http://127.0.0.1:8081/payment',
    'http://localhost:8081/payment',
    'http://[::1]:8081/payment',
    'brimza://payment',
  ])('sends the browser back to %s with the reference', async (returnUrl) => {
    const token = await t.newBuyer();
    const placed = await placeCard(token, { return_url: returnUrl });
    expect(placed.status).toBe(201);
    const { payment } = placed.body;
    const back = new URL(await press(payment.checkout_url, 'pay'));
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(returnUrl);
    expect(back.searchParams.get('ref')).toBe(payment.ref);
    expect(back.searchParams.get('result')).toBeNull();
    // The settled page's link goes to the same address.
    const page = await (await fetch(payment.checkout_url)).text();
    expect(page).toContain(`href="${returnUrl}?ref=${payment.ref}"`);
  });

  it('adds result=cancel for a cancelled payment started again from My orders', async () => {
    const token = await t.newBuyer();
    const placed = await placeCard(token, {});
    const order = placed.body.orders[0];
    const again = await t.api(`orders/${order.id}/pay`, {
      token,
      body: { return_url: 'http://localhost:8081/payment' },
    });
    expect(again.status).toBe(201);
    const back = new URL(await press(again.body.payment.checkout_url, 'cancel'));
    expect(back.origin).toBe('http://localhost:8081');
    expect(back.searchParams.get('ref')).toBe(again.body.payment.ref);
    expect(back.searchParams.get('result')).toBe('cancel');
  });

  it('uses its own default without the field', async () => {
    const token = await t.newBuyer();
    const placed = await placeCard(token, {});
    const back = await press(placed.body.payment.checkout_url, 'decline');
    expect(back).toBe(`brimza://payment?ref=${placed.body.payment.ref}`);
  });

  const REFUSED_ADDRESSES = [
    'http://127.0.0.1:8082/payment',
    'http://localhost:3000/payment',
    'http://192.168.1.5:8081/payment',
    'https://127.0.0.1:8081/payment',
    'https://evil.example/payment',
    'javascript:alert(1)',
    'http://127.0.0.1:8081/payment?next=https://evil.example',
    'http://127.0.0.1:8081/payment#x',
    'http://127.0.0.1:8081@evil.example/payment',
    'http://127.0.0.1:8081/payment@evil.example',
    'http://127.0.0.1:8081/other',
    'http://127.0.0.1:8081/payment/../evil',
    '//evil.example/payment',
    'brimza://payment.evil.example',
    'brimza://payment/x',
    '',
    42,
  ];

  it.each(REFUSED_ADDRESSES)('refuses %p when placing and starts nothing', async (returnUrl) => {
    const token = await t.newBuyer();
    const refused = await placeCard(token, { return_url: returnUrl });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual(REFUSED);
    expect((await t.api('orders', { token })).body.orders).toHaveLength(0);
  });

  it.each(REFUSED_ADDRESSES.slice(0, 8))(
    'refuses %p when paying again and keeps the open attempt',
    async (returnUrl) => {
      const token = await t.newBuyer();
      const placed = await placeCard(token, {});
      const order = placed.body.orders[0];
      const refused = await t.api(`orders/${order.id}/pay`, {
        token,
        body: { return_url: returnUrl },
      });
      expect(refused.status).toBe(400);
      expect(refused.body).toEqual(REFUSED);
      const still = await t.api(`payments/${placed.body.payment.ref}`, { token });
      expect(still.body.payment.status).toBe('pending');
    },
  );

  it('lets a cash order carry the field without looking at it', async () => {
    const token = await t.newBuyer();
    const placed = await t.api('orders', {
      token,
      body: {
        ...DELIVERY,
        items: [lineOf(pantry)],
        payment: 'cod',
        return_url: 'https://evil.example/payment',
      },
    });
    expect(placed.status).toBe(201);
  });
});
