/*
 * Takes orders from the cart to their result in a browser and compares the page with what the
 * service stored. Each test registers its own buyer and puts the sign-in and the cart into browser
 * storage before the app opens. Afterwards it checks the page's words, the cart keys left in
 * storage and the buyer's orders from `ordersOf`. `waitEnabled` comes before the presses that
 * place or pay an order, as those buttons are not ready at once. The card tests also change the
 * service through `devControl`; that state is shared by all tests, so a changed card mode has to
 * be set back.
 */
import type { Browser, Page, Route } from 'playwright-core';

import { money } from '../packages/shared/src/format/money';
import type { CartItem } from '../packages/shared/src/types/records';
import { axeViolations } from './support/axe';
import { devControl, launchBrowser, openApp, screenshot } from './support/browser';
import { registerBuyer, signedInStorage, type Buyer } from './support/session';
import { completeProfile, ordersOf, stockedLines } from './support/shopper';

/**
 * The cart is written after the spread, so these lines win over any cart among the sign-in
 * entries.
 */
function cartStorage(buyer: Buyer, lines: CartItem[]): Record<string, string> {
  return { ...signedInStorage(buyer), brimza_cart_v1: JSON.stringify(lines) };
}

/**
 * Reads the cart as the browser stored it, not as the page shows it. A removed entry and a stored
 * empty list both give [], so a check for an emptied cart accepts either.
 */
async function storedCartKeys(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => localStorage.getItem('brimza_cart_v1'));
  return (JSON.parse(text ?? '[]') as CartItem[]).map((line) => line.key);
}

function placeButton(page: Page, words: RegExp) {
  return page.getByRole('button', { name: words });
}

/**
 * Waits in two steps: first for a visible button of that name, then until a matching one is not
 * marked as disabled. For /^Pay Rs / a button "Pay Rs 1,200" with aria-disabled "true" keeps it
 * waiting.
 */
async function waitEnabled(page: Page, words: RegExp) {
  const button = placeButton(page, words);
  await button.waitFor();
  // The pattern travels into the page as its source text and is rebuilt there without flags, so
  // `words` must not depend on any. An aria-label takes precedence over the text content, and only
  // elements with an explicit role attribute are looked at.
  await page.waitForFunction(
    (source) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) =>
          new RegExp(source).test(el.getAttribute('aria-label') ?? el.textContent ?? '') &&
          el.getAttribute('aria-disabled') !== 'true',
      ),
    words.source,
  );
  return button;
}

describe('checkout against the service', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('places two shops for cash and keeps only the unticked line in the cart', async () => {
    const buyer = await registerBuyer('Ayesha Khan');
    // A complete profile supplies the delivery address, so the form has nothing to complain about.
    await completeProfile(buyer);
    // The first two lines must come from different shops: the page is expected to speak of both,
    // and two orders are expected later.
    const [first, second, unticked] = await stockedLines(2, 1, 0);
    const { context, page } = await openApp(
      browser,
      '/cart',
      cartStorage(buyer, [first!, second!, unticked!]),
    );

    // Unticking one of three lines leaves the 2 that the button's name must show.
    await page.getByRole('checkbox', { name: `Select ${unticked!.name}` }).click();
    (await waitEnabled(page, /^Checkout \(2\)/)).click();

    await page.getByText('Both shops deliver here').waitFor();
    await page.getByText('0300 1234567').waitFor();
    await page.getByText('Pay in cash when each order arrives').waitFor();
    await page.getByText('Both shops will see this note with your order.').waitFor();
    const place = await waitEnabled(page, /^Place order · Rs /);
    await screenshot(page, 'checkout-cash');
    await page.getByText('Order summary').scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-cash-summary');
    await page.getByText(/^Shipping \(2 shops\)$/).scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-cash-prices');
    await place.click();

    await page.getByText('Order placed!').waitFor();
    const orders = await ordersOf(buyer);
    // One checkout becomes one order per shop.
    expect(orders).toHaveLength(2);
    for (const order of orders) await page.getByText(order.order_number).first().waitFor();
    // The page names a single sum for both orders: totals of 1200 and 800 must read as
    // money(2000).
    const total = orders.reduce((sum, order) => sum + order.total, 0);
    await page.getByText(`Pay ${money(total)} in cash when it arrives`).waitFor();
    // Ordered lines leave the cart, while the line that was not ticked must outlast the order.
    expect(await storedCartKeys(page)).toEqual([unticked!.key]);
    await screenshot(page, 'checkout-cash-placed');
    await context.close();
  });

  it('shows what is missing from an empty profile, under each field', async () => {
    const buyer = await registerBuyer('Bilal Ahmed');
    const [line] = await stockedLines(1, 0, 1);
    // The profile is left incomplete here, and the checkout is opened directly, without passing
    // through the cart.
    const { context, page } = await openApp(browser, '/checkout', cartStorage(buyer, [line!]));

    const city = page.getByLabel('City', { exact: true });
    await city.waitFor();
    // No messages before the shopper tries to go on.
    expect(await page.getByText('Enter your city.').count()).toBe(0);
    // Three digits where five are asked for. The field may be empty, but once filled it has to be
    // complete.
    await page.getByLabel('Postal code').fill('540');
    // The button is enabled although the address is unfinished; pressing it is what brings the
    // messages out.
    (await waitEnabled(page, /^Place order · Rs /)).click();

    await page.getByText('Enter a phone number the courier can call.').waitFor();
    await page.getByText('Enter your full delivery address.').waitFor();
    await page.getByText('Enter your city.').waitFor();
    await page.getByText('Postal code is 5 digits, or leave it empty.').waitFor();
    // Besides the message under each field there is one for the address as a whole.
    await page.getByText('Please complete your delivery address.').waitFor();
    // The name was given at registration, so it is the one detail that is not missing.
    expect(await page.getByText('Enter your full name.').count()).toBe(0);
    expect(await city.getAttribute('aria-invalid')).toBe('true');
    expect(await axeViolations(page)).toEqual([]);
    await screenshot(page, 'checkout-errors');

    await page.getByLabel('Address', { exact: true }).fill('Flat 3, Block B, DHA Phase 5');
    await city.fill('Karachi');
    // Emptying the field is a valid answer to its message, since the postal code is optional.
    await page.getByLabel('Postal code').fill('');
    // Ten digits, but no mobile number: the form says so before the service would refuse it.
    await page.getByLabel('Phone number').fill('1234567890');
    await page.getByRole('button', { name: 'Done editing address' }).click();
    await page.getByText('Enter a valid mobile number, e.g. 300 1234567.').waitFor();
    // Typed without the leading zero, and shown as 0300 1234567 once the form has closed.
    await page.getByLabel('Phone number').fill('3001234567');
    await page.getByRole('button', { name: 'Done editing address' }).click();
    // This button stands in place of the open form, so it shows that the address was accepted.
    await page.getByRole('button', { name: 'Change delivery address' }).waitFor();
    await page.getByText('0300 1234567').waitFor();
    expect(await page.getByText('Please complete your delivery address.').count()).toBe(0);
    await context.close();
  });

  // Each row gives the words for the test's title, the message expected on the page and the kind
  // of failure. `as const` keeps `how` as "lost" or "cut", not just any string.
  it.each([
    ['lost before it came', 'No internet connection. Please try again.', 'lost'],
    // The 201 arrives, and the connection breaks halfway through its body.
    ['cut halfway through its body', 'Something went wrong. Please try again.', 'cut'],
  ] as const)('places once when the answer to the first press was %s', async (_, said, how) => {
    const buyer = await registerBuyer('Sana Mir');
    await completeProfile(buyer);
    const [line] = await stockedLines(1, 0, how === 'lost' ? 2 : 6);
    const { context, page } = await openApp(browser, '/checkout', cartStorage(buyer, [line!]));

    // The service takes the first placing in full, then the answer does not arrive whole.
    const keys: (string | undefined)[] = [];
    let dropped = false;
    // Registered before the first press, so that the first placing already passes through it.
    await page.route('**/api/v1/orders', async (route: Route) => {
      const request = route.request();
      // Other methods on the same address pass untouched and add nothing to `keys`.
      if (request.method() !== 'POST') return route.continue();
      // Recorded before the check of `dropped`, so that both the broken and the repeated placing
      // are in the list.
      keys.push(request.headers()['idempotency-key']);
      if (dropped) return route.continue();
      // Set before the awaits below, so a second POST that arrives during them passes through
      // instead of being broken too.
      dropped = true;
      // Sends the request to the service and waits for its answer, so the order is already taken
      // when the page is told otherwise.
      const answer = await route.fetch();
      if (how === 'lost') return route.abort('connectionreset');
      // The text is already decoded, and half of it will be sent: 301 characters become the first
      // 150. The original length and encoding would therefore be wrong for it, so those two
      // headers are dropped below. The status stays, so the page sees a success with a body that
      // it cannot parse.
      const body = await answer.text();
      // The answer's own headers (CORS among them), for the plain half body that arrives.
      const headers = Object.fromEntries(
        Object.entries(answer.headers()).filter(
          ([name]) => name !== 'content-length' && name !== 'content-encoding',
        ),
      );
      return route.fulfill({
        status: answer.status(),
        headers,
        body: body.slice(0, body.length / 2),
      });
    });

    (await waitEnabled(page, /^Place order · Rs /)).click();
    await page.getByText(said).waitFor();
    await page.getByText(/^Your order may have gone through\. Check My orders/).waitFor();
    await page.getByRole('link', { name: 'My orders' }).waitFor();
    // The page cannot know whether the order was taken, so the line has to stay in the cart for
    // another try.
    expect(await storedCartKeys(page)).toEqual([line!.key]);
    await screenshot(page, `checkout-answer-${how}`);

    // The second press has no failure in its way, as `dropped` is now true.
    (await waitEnabled(page, /^Place order · Rs /)).click();
    await page.getByText('Order placed!').waitFor();
    // One POST for each press: the app did not repeat the request by itself.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The same key on both requests lets the service recognise the second as a repeat. A new key
    // here would stand for a new order.
    expect(keys[1]).toBe(keys[0]);
    const orders = await ordersOf(buyer);
    // Two placings reached the service in full, yet the buyer has a single order.
    expect(orders).toHaveLength(1);
    expect(await storedCartKeys(page)).toEqual([]);
    await screenshot(page, `checkout-answer-${how}-placed`);
    await context.close();
  });

  it('pays a card order on the sandbox page and lands on the payment result', async () => {
    const buyer = await registerBuyer('Hina Raza');
    await completeProfile(buyer);
    const [line] = await stockedLines(1, 0, 3);
    const { context, page } = await openApp(browser, '/checkout', cartStorage(buyer, [line!]));

    // "Visa" in the pattern fits the row only while cards are offered; the label of the
    // unavailable row goes on with "coming soon".
    await page.getByRole('radio', { name: /^Pay by card\. Visa/ }).click();
    await page
      .getByText(
        "You enter your card on Safepay's secure page. The shop gets your order once the payment is confirmed.",
      )
      .waitFor();
    // Choosing the card changes the button from "Place order" to "Pay".
    const pay = await waitEnabled(page, /^Pay Rs /);
    await screenshot(page, 'checkout-card');
    // Waiting begins before the press, because a tab that opened earlier would be missed. The
    // promise is awaited after the click.
    const popup = context.waitForEvent('page');
    await pay.click();

    const checkout = await popup;
    await checkout.getByRole('button', { name: /^Pay / }).click();
    // The payment is made in the new tab, but the result has to appear in the first one. This wait
    // may take up to 60 seconds.
    await page.getByText('Payment successful').first().waitFor({ timeout: 60000 });
    const [order] = await ordersOf(buyer);
    // Asks the service as well, so the success does not rest on the page's words alone.
    expect(order?.payment_status).toBe('paid');
    expect(await storedCartKeys(page)).toEqual([]);
    await screenshot(page, 'checkout-card-paid');
    await context.close();
  });

  it('shows the card row as the service offers cards: test mode, live, then off', async () => {
    const buyer = await registerBuyer('Maryam Saeed');
    await completeProfile(buyer);
    const [line] = await stockedLines(1, 0, 5);
    const { context, page } = await openApp(browser, '/checkout', cartStorage(buyer, [line!]));
    const brands = ['VISA', 'Mastercard', 'Debit', 'Secured by Safepay'];
    // What the row must look like in each card mode. `pill` is null where no badge may show, and
    // `offered` decides whether the row can be chosen.
    const states = [
      {
        card: 'test',
        label: 'Pay by card. Visa, Mastercard or debit card, secured by Safepay. Test mode',
        pill: 'Test mode',
        offered: true,
      },
      {
        card: 'live',
        label: 'Pay by card. Visa, Mastercard or debit card, secured by Safepay',
        pill: null,
        offered: true,
      },
      {
        card: 'off',
        label: 'Pay by card, coming soon, not available yet',
        pill: 'Coming soon',
        offered: false,
      },
    ] as const;
    // The card mode belongs to the service and outlives this context. The finally block restores
    // "test" even after a failed check, since other card tests need the row to be offered.
    try {
      for (const state of states) {
        await devControl('config', { card: state.card });
        // The form asks about cards once, when it opens.
        await page.reload();
        // The live label is the beginning of the test-mode label, so without `exact` a row still
        // in test mode would pass for a live one.
        const row = page.getByRole('radio', { name: state.label, exact: true });
        await row.waitFor();
        await row.scrollIntoViewIfNeeded();
        await row.getByText('Visa, Mastercard or debit card', { exact: true }).waitFor();
        // Both badges are counted in every mode: the expected one must be there once and the other
        // not at all. In live mode both counts are 0.
        for (const pill of ['Test mode', 'Coming soon']) {
          expect(await row.getByText(pill, { exact: true }).count()).toBe(
            pill === state.pill ? 1 : 0,
          );
        }
        for (const brand of brands) {
          expect(await row.getByText(brand, { exact: true }).count()).toBe(state.offered ? 1 : 0);
        }
        expect(await row.isDisabled()).toBe(!state.offered);
        // Cash is the choice after each reload, so the button starts as "Place order" even when
        // cards are offered.
        await waitEnabled(page, /^Place order · Rs /);
        await screenshot(page, `checkout-card-${state.card}`);

        // A normal click would wait for the row to become enabled, which does not happen in the
        // "off" mode. `force` skips that wait, so the press on a disabled row can be shown to
        // change nothing.
        await row.click({ force: true });
        expect(await row.getAttribute('aria-checked')).toBe(state.offered ? 'true' : 'false');
        // In "test" and "live" the press selects the card and the button turns to "Pay"; in "off"
        // it must stay "Place order".
        await (state.offered
          ? waitEnabled(page, /^Pay Rs /)
          : waitEnabled(page, /^Place order · Rs /));
        // Cash has to be the opposite of the card row: unchecked after a successful choice, still
        // checked when the card was refused.
        expect(
          await page
            .getByRole('radio', { name: /^Cash on delivery\. /, checked: !state.offered })
            .count(),
        ).toBe(1);
      }
    } finally {
      await devControl('config', { card: 'test' });
      await context.close();
    }
  });

  it('leads a card order whose payment did not start to the Payment screen, and pays it from there', async () => {
    const buyer = await registerBuyer('Usman Tariq');
    await completeProfile(buyer);
    const [line] = await stockedLines(1, 0, 4);
    const { context, page } = await openApp(browser, '/checkout', cartStorage(buyer, [line!]));

    await page.getByRole('radio', { name: /^Pay by card\. Visa/ }).click();
    const pay = await waitEnabled(page, /^Pay Rs /);
    // Set just before the press, so that the start which fails is this one. With a count of 1, the
    // retry further down goes through.
    await devControl('fail-next-card-start', { count: 1 });
    await pay.click();

    await page.getByText("Payment didn't start").first().waitFor();
    // The order is already stored although its payment did not start; its number and total are
    // needed to find it on the screen.
    const [order] = await ordersOf(buyer);
    expect(order?.payment_status).not.toBe('paid');
    await page.getByText(order!.order_number).waitFor();
    // The order exists and waits for its payment, so its line has left the cart.
    expect(await storedCartKeys(page)).toEqual([]);
    await screenshot(page, 'checkout-card-not-started');

    const popup = context.waitForEvent('page');
    // The button's name holds the order's own total, so the retry is for this order and not for a
    // new cart.
    await page
      .getByRole('button', { name: `Try again · ${money(order!.total)}, pay by card` })
      .click();
    // The retry opens a payment tab of its own, and paying there must bring the result to the
    // first page.
    await (await popup).getByRole('button', { name: /^Pay / }).click();
    await page.getByText('Payment successful').first().waitFor({ timeout: 60000 });
    await context.close();
  });
});
