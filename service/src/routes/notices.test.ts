/*
 * Runs order scenarios against a started test service and checks how the notifications they leave
 * would look and behave in the app. A scenario places an order over HTTP, may press a checkout
 * button or move the clock, then reads the buyer's notifications back and puts them through local
 * copies of the screen's rules. The service, the product and the manual clock are shared by the
 * whole suite, so time moved forward in one test stays moved for the next.
 */
import { MINUTE } from '../lib/time';
import { lineOf, sellable, type Sellable } from '../testing/catalogue';
import { DELIVERY, manualClock, startTestService, type TestService } from '../testing/harness';

/**
 * How the app's Notifications screen reads a notification: the look comes from the first rule
 * whose words appear in the type and title, and a tap opens the Orders tab when the type, title
 * or message says "order", "ship" or "deliver".
 */
const LOOKS: [string, RegExp][] = [
  ['x-circle', /cancel|reject/],
  ['package', /deliver/],
  ['truck', /ship|way|courier/],
  ['check-circle', /confirm|order/],
  ['star', /review|rate/],
];
interface Note {
  id: number;
  type: string;
  title: string;
  message?: string;
}
/**
 * The first matching rule wins, so the order of LOOKS matters: "Order cancelled" also contains
 * "order", but the cancel rule stands earlier and gives x-circle. The message is not consulted,
 * and text that matches no rule gets the bell.
 */
const lookOf = (n: Note) =>
  LOOKS.find(([, words]) => words.test(`${n.type} ${n.title}`.toLowerCase()))?.[0] ?? 'bell';
const opensOrders = (n: Note) =>
  /order|ship|deliver/.test(`${n.type} ${n.title} ${n.message ?? ''}`.toLowerCase());

/**
 * Minutes a card order is held; the service is started with it and the hold test moves the clock
 * by it.
 */
const HOLD = 45;

describe('order notifications', () => {
  const clock = manualClock();
  let t: TestService;
  let pantry: Sellable;

  beforeAll(async () => {
    t = await startTestService({ now: clock.now, holdMinutes: HOLD });
    pantry = await sellable(t, 3, 'plain');
  });
  afterAll(() => t.close());

  const notes = async (token: string): Promise<Note[]> =>
    (await t.api('notifications', { token })).body.notifications;
  // The checkout answers with a redirect to the app's return address, which fetch must not try to
  // follow.
  const button = (url: string, name: string) =>
    fetch(`${url}/${name}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });

  type Step = (token: string, placed: any) => Promise<unknown>;
  const nothing: Step = async () => undefined;

  it.each<[string, 'cod' | 'card', Step, string[]]>([
    ['a cash order is placed', 'cod', nothing, ['check-circle']],
    ['a card order is placed, not yet paid', 'card', nothing, []],
    [
      'a card order is paid',
      'card',
      (_, placed) => button(placed.payment.checkout_url, 'pay'),
      ['check-circle', 'check-circle'],
    ],
    [
      'a card payment is declined',
      'card',
      (_, placed) => button(placed.payment.checkout_url, 'decline'),
      ['x-circle'],
    ],
    [
      'a card hold runs out',
      'card',
      async (token) => {
        // 45 + 1 = 46 minutes, just past the hold.
        clock.advance((HOLD + 1) * MINUTE);
        await t.api('orders', { token });
      },
      ['x-circle'],
    ],
  ])(
    'when %s, each new one has its look and leads to the order',
    async (_, payment, step, looks) => {
      // A fresh buyer per row starts with no notifications, so what is read back comes from this
      // row alone.
      const token = await t.newBuyer();
      const placed = (
        await t.api('orders', { token, body: { ...DELIVERY, items: [lineOf(pantry)], payment } })
      ).body;
      await step(token, placed);
      const fresh = await notes(token);
      // Compares the count as well as the looks, so an unexpected extra notification fails the
      // row. For the unpaid card order the list is empty and the loop below does not run.
      expect(fresh.map(lookOf)).toEqual(looks);
      for (const n of fresh) {
        expect(opensOrders(n)).toBe(true);
        expect(`${n.title} ${n.message}`).toContain(placed.orders[0].order_number);
      }
    },
  );

  it('tells a paid card order as placed', async () => {
    const token = await t.newBuyer();
    const placed = (
      await t.api('orders', {
        token,
        body: { ...DELIVERY, items: [lineOf(pantry)], payment: 'card' },
      })
    ).body;
    await button(placed.payment.checkout_url, 'pay');
    const titles = (await notes(token)).map((n) => n.title);
    expect(titles).toEqual(
      expect.arrayContaining([
        'Order placed',
        `Payment received for order ${placed.orders[0].order_number}`,
      ]),
    );
  });

  it('words the demo buyer’s order notifications the same way', async () => {
    const token = await t.signIn();
    const about = (await notes(token)).filter((n) => /BRZ-/.test(`${n.title} ${n.message}`));
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(about.length).toBeGreaterThan(5);
    for (const n of about) {
      expect(opensOrders(n)).toBe(true);
      expect(lookOf(n)).not.toBe('bell');
    }
    // "Not completed" matches no look by itself, so the cancel or reject wording has to come from
    // the type or the rest of the title.
    const lapsed = about.find((n) => /not completed/i.test(n.title));
    expect(lapsed && lookOf(lapsed)).toBe('x-circle');
  });

  it('keeps offers out of the orders: no order words, the plain bell', async () => {
    const token = await t.signIn();
    const offers = (await notes(token)).filter((n) => n.type === 'promotion');
    expect(offers.length).toBeGreaterThan(0);
    // Words match inside longer ones: "free delivery" would open the orders, and "always" contains
    // "way" and would show the truck.
    for (const n of offers) {
      expect(opensOrders(n)).toBe(false);
      expect(lookOf(n)).toBe('bell');
    }
  });
});
