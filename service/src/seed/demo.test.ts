/*
 * Checks that the seeded demo buyer has an order for each state the app can show, and that those
 * orders behave as real ones do. The first group reads the orders once through the API and shares
 * that list, its service and its clock. The second starts a service per host time zone and checks
 * the time stamped on the newest order.
 */
import { DAY, HOUR } from '../lib/time';
import { manualClock, startTestService, type TestService } from '../testing/harness';

/**
 * The label the API gives as the payment method of card orders; cash orders carry the plain code
 * `cod`.
 */
const CARD = 'Card (Safepay)';

/** Each look of the Orders and Order detail screens, as a test of an order in its list form. */
const LOOKS: [string, (o: any) => boolean][] = [
  ['pending, cash', (o) => o.status === 'pending' && o.payment_method === 'cod'],
  [
    'pending, card awaiting payment',
    (o) => o.status === 'pending' && o.payment_method === CARD && o.payment_status === 'unpaid',
  ],
  [
    'pending, card paid',
    (o) => o.status === 'pending' && o.payment_method === CARD && o.payment_status === 'paid',
  ],
  ['confirmed', (o) => o.status === 'confirmed'],
  ['processing', (o) => o.status === 'processing'],
  ['shipped', (o) => o.status === 'shipped' && !!o.courier_name],
  ['delivered, cash', (o) => o.status === 'delivered' && o.payment_method === 'cod'],
  [
    'delivered, card',
    (o) => o.status === 'delivered' && o.payment_method === CARD && o.payment_status === 'paid',
  ],
  [
    'cancelled by the shop',
    (o) => o.status === 'cancelled' && !!o.cancel_reason && !/card payment/i.test(o.cancel_reason),
  ],
  [
    'cancelled, card payment not completed',
    (o) => o.status === 'cancelled' && o.cancel_reason === 'Card payment not completed',
  ],
  ['returned', (o) => o.status === 'returned'],
];

describe('the demo buyer’s orders', () => {
  const clock = manualClock();
  let t: TestService;
  let token: string;
  let orders: any[];

  beforeAll(async () => {
    t = await startTestService({ now: clock.now });
    token = await t.signIn();
    // A snapshot taken right after seeding; later changes to the clock or the data do not show in
    // it.
    orders = (await t.api('orders', { token })).body.orders;
  });
  afterAll(() => t.close());

  // Only the label goes into the test's name; the second item of each pair is the filter that must
  // match at least one order.
  it.each(LOOKS)('include one %s', (_, is) => {
    expect(orders.filter(is).length).toBeGreaterThan(0);
  });

  it('ship one with a courier, a tracking number and an https tracking page', async () => {
    const shipped = orders.find((o) => o.status === 'shipped');
    const detail = (await t.api(`orders/${shipped.id}`, { token })).body.order;
    expect(detail.tracking_id).toEqual(expect.any(String));
    // The URL constructor throws on anything but an absolute address, so a missing link fails here
    // too.
    expect(new URL(detail.tracking_url).protocol).toBe('https:');
  });

  it('take a discount off one, which the total reflects', async () => {
    const details = await Promise.all(
      orders.map(async (o) => (await t.api(`orders/${o.id}`, { token })).body.order),
    );
    const discounted = details.filter((o) => o.discount > 0);
    expect(discounted.length).toBeGreaterThan(0);
    // Holds for orders without a discount as well. For example, a subtotal of 2000 less 200, plus
    // 150 for shipping, makes 1950.
    for (const o of details) expect(o.total).toBe(o.subtotal - o.discount + o.shipping_fee);
  });

  it('have one delivered order still to review and one already reviewed', async () => {
    const answers = [];
    for (const o of orders.filter((order) => order.status === 'delivered')) {
      const detail = (await t.api(`orders/${o.id}`, { token })).body.order;
      // Reviews the first product of each delivered order: 201 means the review was taken, 409
      // that one was already there. Both must occur, in any order.
      const review = await t.api(`products/${detail.items[0].product_id}/reviews`, {
        token,
        body: { rating: 4, comment: 'Arrived well packed.' },
      });
      answers.push(review.status);
    }
    expect(answers).toEqual(expect.arrayContaining([201, 409]));
  });

  it('keep the held card order payable long after the seed was made', async () => {
    // Three days is far beyond the default hold of 45 minutes. The list is fetched again because
    // the snapshot could not show an order cancelled since.
    clock.advance(3 * DAY);
    const held = (await t.api('orders', { token })).body.orders.find(
      (o: any) =>
        o.payment_method === CARD && o.status === 'pending' && o.payment_status === 'unpaid',
    );
    expect(held).toBeDefined();
    const pay = await t.api(`orders/${held.id}/pay`, { token, method: 'POST' });
    expect(pay.status).toBe(201);
    expect(pay.body.payment.status).toBe('pending');
    // The checkout page names the day the hold ends, as it is not today.
    const page = await (await fetch(pay.body.payment.checkout_url)).text();
    // Matches a day, a short month and a time, such as "held until 7 Mar, 14:05."
    expect(page).toMatch(/held until \d{1,2} [A-Z][a-z]{2}, \d\d:\d\d\./);
  });
});

describe('the demo data on a machine set to another time zone', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each(['UTC', 'America/Los_Angeles'])(
    'stamps its newest order in Pakistan time when the host is on %s',
    async (name) => {
      // Set before the service starts, so that the seed is written under this zone.
      process.env.TZ = name;
      const clock = manualClock(Date.UTC(2026, 4, 10, 8, 0, 0));
      const t = await startTestService({ now: clock.now });
      try {
        const token = await t.signIn();
        const { orders } = (await t.api('orders', { token })).body;
        // The stamps run from year down to time, so sorting them as text puts the newest last.
        const newest = orders
          .map((o: any) => o.created_at)
          .sort()
          .at(-1);
        // Read as the wall clock of Lahore (UTC+5), the newest demo order was placed a couple
        // of hours before the seed, not in the future and not half a day earlier.
        const placed = Date.parse(`${newest.replace(' ', 'T')}+05:00`);
        // The clock reads 08:00 UTC, 13:00 in Lahore. An order stamped 11:00 there is two hours
        // old and passes. Stamped in UTC it would say 06:00 and seem seven hours old; stamped in
        // Los Angeles time, fourteen. Both fail the three-hour bound.
        expect(placed).toBeLessThanOrEqual(clock.now());
        expect(clock.now() - placed).toBeLessThan(3 * HOUR);
      } finally {
        await t.close();
      }
    },
  );
});
