/*
 * Breaks the service or the stored data on purpose and watches how the app copes. Faults are
 * switched on through devControl with a mode, a path and a count, the page is driven into them,
 * and then the service is put right and the same purchase is finished. The outcome is read from
 * outside the page as well, through the buyer's orders and direct quotes, so a message alone does
 * not pass a test. The last group needs no faults in the service: it fills localStorage with
 * broken, mixed or huge values, or makes writing to it fail. A fault stays on in the service until
 * it is used up or reset, so where the reset stands in a test matters.
 */
import type { Browser, Page } from 'playwright-core';

import { money } from '../packages/shared/src/format/money';
import type { CartItem, OrderDetail, Quote } from '../packages/shared/src/types/records';
import { devControl, launchBrowser, openApp, screenshot } from './support/browser';
import { enabledButton, stored, storedCartKeys } from './support/cartPage';
import { call } from './support/orders';
import { endOnPage, placeCardOrder, tapOpeningPage } from './support/payment';
import { registerBuyer, signedInStorage, signIn } from './support/session';
import { completeProfile, ordersOf, stockedLines } from './support/shopper';

// The service failing in the middle of a purchase, and storage that was damaged before start:
// the cart stays whole, the shopper reads what happened, and the road goes on once the service
// is back.

type Mode = '500' | 'non-json' | 'drop';

/**
 * Typed by Mode, so adding a mode without its message does not compile.
 */
const MESSAGES: Record<Mode, string> = {
  // The service's own words for its failure.
  '500': 'Something went wrong on our side. Please try again.',
  'non-json': 'Something went wrong. Please try again.',
  drop: 'No internet connection. Please try again.',
};

/**
 * Builds a made-up line of one unit that passes as valid: product 11 gets the key "11:0". Use it
 * where the line only has to be read from storage, not bought.
 */
function line(productId: number): CartItem {
  return {
    key: `${productId}:0`,
    product_id: productId,
    qty: 1,
    name: `Stored product ${productId}`,
    price: 1000,
    variant_label: '',
    store_id: 1,
    store_name: 'Stored shop',
  };
}

describe('faults in the middle of a purchase', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // The fault belongs to the service, not to the page, so a test that fails before its own reset
    // would otherwise spoil the next one.
    await devControl('faults', { mode: 'none' });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each<Mode>(['500', 'non-json', 'drop'])(
    'keeps the cart through a %s answer to its pricing and prices it on "Try again"',
    async (mode) => {
      const lines = await stockedLines(1, 1, 3);
      // Switched on before the app opens, so the very first pricing fails. The high count keeps it
      // failing for any repeat until the reset.
      await devControl('faults', { mode, count: 1000, path: 'cart' });
      const { context, page } = await openApp(browser, '/cart', {
        brimza_cart_v1: JSON.stringify(lines),
      });
      await page.getByText(MESSAGES[mode]).waitFor();
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      await screenshot(page, `faults-quote-${mode}`);
      // A failed pricing must leave every stored line in place, in the same order.
      expect(await storedCartKeys(page)).toEqual(lines.map((l) => l.key));

      // Reset first, then press: the other way round the retry would meet the fault again.
      await devControl('faults', { mode: 'none' });
      await page.getByRole('button', { name: 'Try again' }).click();
      await enabledButton(page, /^Checkout \(2\)/);
      // A count looks once and does not wait, so it comes after the enabled button has shown that
      // the new pricing arrived.
      await expect(page.getByText(MESSAGES[mode]).count()).resolves.toBe(0);
      expect(await storedCartKeys(page)).toEqual(lines.map((l) => l.key));
      await context.close();
    },
  );

  it('prices the cart when the answer comes long after the pause after a change', async () => {
    const lines = await stockedLines(1, 0, 4);
    // One answer is held back for a second and a half; a page that gave up on it early would not
    // reach an enabled button by it.
    await devControl('faults', { mode: 'delay', delay_ms: 1500, count: 1, path: 'cart' });
    const { context, page } = await openApp(browser, '/cart', {
      brimza_cart_v1: JSON.stringify(lines),
    });
    await enabledButton(page, /^Checkout \(1\)/);
    expect(await storedCartKeys(page)).toEqual(lines.map((l) => l.key));
    await context.close();
  });

  it.each<Mode>(['500', 'non-json', 'drop'])(
    'places nothing on a %s answer to the placing, keeps the cart, and places once after',
    async (mode) => {
      const buyer = await registerBuyer('Hina Aslam');
      await completeProfile(buyer);
      const lines = await stockedLines(1, 0, 5);
      const { context, page } = await openApp(browser, '/checkout', {
        ...signedInStorage(buyer),
        brimza_cart_v1: JSON.stringify(lines),
      });
      const place = await enabledButton(page, /^Place order · Rs /);
      // The failure cuts in before the service handles the placing.
      await devControl('faults', { mode, count: 1000, path: 'orders' });
      await place.click();
      await page.getByText(MESSAGES[mode]).first().waitFor();
      await screenshot(page, `faults-place-${mode}`);
      expect(await storedCartKeys(page)).toEqual(lines.map((l) => l.key));
      // Reset before the orders are read, so that the zero below comes from a service that answers
      // normally.
      await devControl('faults', { mode: 'none' });
      expect(await ordersOf(buyer)).toHaveLength(0);

      (await enabledButton(page, /^Place order · Rs /)).click();
      await page.getByText('Order placed!').waitFor();
      // Exactly one order shows that the failed press left nothing behind to be placed a second
      // time.
      expect(await ordersOf(buyer)).toHaveLength(1);
      expect(await storedCartKeys(page)).toEqual([]);
      await context.close();
    },
  );
});

/** What the service prices these lines at, asked from outside the app. */
function quoteOf(lines: CartItem[]): Promise<Quote> {
  // Sends products and quantities only, so it suits lines without a variant.
  const items = lines.map(({ product_id, qty }) => ({ product_id, qty }));
  return call<Quote>('cart/quote', null, { items });
}

/** The cart bar's total block: "Total (n items)" and the amount beside it. */
const barTotal = (page: Page) => page.getByText(/^Total \(\d+ items?\)$/).locator('xpath=..');

describe('faults further along the purchase', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await devControl('faults', { mode: 'none' });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('keeps the newest pricing when an older one answers late, after another change', async () => {
    const [first] = await stockedLines(1, 0, 6);
    const { context, page } = await openApp(browser, '/cart', {
      brimza_cart_v1: JSON.stringify([first!]),
    });
    await enabledButton(page, /^Checkout \(1\)/);
    // A name given as text matches any part of the accessible name, so this finds the button
    // whatever product it names. It is unique only because the cart holds one line.
    const increase = page.getByRole('button', { name: 'Increase quantity' });

    // The pricing of two units answers long after the pause; three units are priced meanwhile.
    await devControl('faults', { mode: 'delay', delay_ms: 3000, count: 1, path: 'cart/quote' });
    // The listener is set before the press, so the request for two units cannot slip past it.
    const slow = page.waitForRequest((r) => r.url().endsWith('/cart/quote'));
    await increase.click();
    // Waits until the request has left but not for its answer. Without that, both presses could
    // fall into one pause and be priced together, and no older answer would exist.
    const slowAnswer = (await slow).response();
    // The quantity is now three while the pricing of two is still on its way.
    await increase.click();
    const three = await quoteOf([{ ...first!, qty: 3 }]);
    const bar = barTotal(page);
    await bar.getByText(money(three.grand_total), { exact: true }).waitFor();

    // The old answer has to arrive before the checks are repeated; until then the total for three
    // units would prove nothing.
    await slowAnswer;
    await page.getByText('Total (3 items)', { exact: true }).waitFor();
    await bar.getByText(money(three.grand_total), { exact: true }).waitFor();
    // The amount for two units is looked up to show that the late answer did not replace the newer
    // one.
    const two = await quoteOf([{ ...first!, qty: 2 }]);
    expect(await bar.getByText(money(two.grand_total), { exact: true }).count()).toBe(0);
    // The stored quantity must follow the last press too, not the last answer.
    expect(JSON.parse((await stored(page, 'brimza_cart_v1')) ?? '[]')[0].qty).toBe(3);
    await screenshot(page, 'faults-late-quote');
    await context.close();
  });

  it('keeps polling a card payment through dropped connections and lands on its result', async () => {
    const buyer = await registerBuyer('Zara Qureshi');
    const [line] = await stockedLines(1, 0, 5);
    // The order is placed directly at the service, so the page starts on an existing order that
    // waits for its payment.
    const placed = await placeCardOrder(buyer, [{ product_id: line!.product_id, qty: 1 }]);
    if (placed.status >= 300) throw new Error(`The card order answered ${placed.status}`);
    const order = placed.answer.orders[0]!;
    const { context, page } = await openApp(browser, `/order/${order.id}`, signedInStorage(buyer));
    const checkout = await tapOpeningPage(context, () =>
      page.getByRole('button', { name: /^Pay now/ }).click(),
    );
    if (!checkout) throw new Error('The checkout page did not open.');

    // Every question about the payment loses its connection until the service is back.
    await devControl('faults', { mode: 'drop', count: 1000, path: 'payments' });
    // Set up before paying, so the first lost question is caught even if it fails at once.
    const dropped = page.waitForEvent('requestfailed', {
      predicate: (r) => r.url().includes('/payments/'),
    });
    await endOnPage(checkout, 'Pay');
    await dropped;
    // A second failure is needed: one alone would also be seen from a page that gave up after its
    // first attempt.
    await page.waitForEvent('requestfailed', {
      predicate: (r) => r.url().includes('/payments/'),
    });
    await screenshot(page, 'faults-payment-polling-dropped');
    // In the middle of the outage the page shows neither an error nor a result, since the payment
    // is still open as far as it knows.
    await expect(page.getByText('No internet connection. Please try again.').count()).resolves.toBe(
      0,
    );
    await expect(page.getByRole('heading', { name: 'Payment successful' }).count()).resolves.toBe(
      0,
    );

    await devControl('faults', { mode: 'none' });
    await page
      .getByRole('heading', { name: 'Payment successful', exact: true })
      .waitFor({ timeout: 60000 });
    await screenshot(page, 'faults-payment-polling-back');
    // The service is asked as well, so the heading is backed by the recorded payment status.
    const detail = await call<{ order: OrderDetail }>(`orders/${order.id}`, buyer.token);
    expect(detail.order.payment_status).toBe('paid');
    expect(await ordersOf(buyer)).toHaveLength(1);
    await context.close();
  });

  it('signs out on a 401 while placing, keeps the cart, and places once after signing in again', async () => {
    const buyer = await registerBuyer('Omar Farooq');
    await completeProfile(buyer);
    const lines = await stockedLines(1, 0, 6);
    const keys = lines.map((l) => l.key);
    const { context, page } = await openApp(browser, '/checkout', {
      ...signedInStorage(buyer),
      brimza_cart_v1: JSON.stringify(lines),
    });
    const place = await enabledButton(page, /^Place order · Rs /);
    // The session ends on the service (signed out on another phone) while checkout is open.
    await call('auth/logout', buyer.token, {});
    // The page still holds the ended token, so this press is what meets the 401.
    await place.click();

    await page.getByText('Sign in to check out').waitFor();
    await screenshot(page, 'faults-checkout-401');
    // Signing out removes the token and nothing else that is checked here: the cart must outlive
    // the session.
    expect(await stored(page, 'brimza_token')).toBeNull();
    expect(await storedCartKeys(page)).toEqual(keys);

    // The first press opens the sign-in form from checkout and the second, after the fields, sends
    // it.
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(buyer.user.email);
    await page.getByLabel('Password', { exact: true }).fill('secret123');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    (await enabledButton(page, /^Place order · Rs /)).click();
    await page.getByText('Order placed!').waitFor();
    // The buyer's first token ended with the logout, so the orders have to be read with a new one.
    const again = await signIn(buyer.user.email, 'secret123');
    expect(await ordersOf(again)).toHaveLength(1);
    expect(await storedCartKeys(page)).toEqual([]);
    await context.close();
  });
});

describe('storage damaged before start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  const longText = 'x'.repeat(200_000);
  // Each entry holds the storage key, the words for the test's title and the raw text to store.
  // Several values are valid JSON of the wrong shape, so parsing without an error is not enough to
  // accept them.
  const damaged: [string, string, string][] = [
    ['brimza_cart_v1', 'not JSON', '{not json'],
    ['brimza_cart_v1', 'an object', '{"key":"1:0"}'],
    ['brimza_cart_v1', 'a very long text', JSON.stringify(longText)],
    ['brimza_wishlist_v1', 'not JSON', '[{"id":'],
    ['brimza_wishlist_v1', '__proto__ keys', '{"__proto__":{"id":1}}'],
    ['brimza_wishlist_v1', 'a number', '42'],
    ['brimza_follows_v1', 'not JSON', 'follows'],
    ['brimza_follows_v1', 'texts', '["1","2"]'],
    ['brimza_token', 'a very long text', longText],
    ['brimza_token', 'a line break', 'abc\ndef'],
  ];

  it.each(damaged)(
    'starts with %s holding %s, and leaves it as it was',
    async (key, _how, value) => {
      const { context, page } = await openApp(browser, '/', { [key]: value });
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.waitForURL((url) => url.pathname === '/account');
      // A damaged token signs nobody in; the other stores start empty.
      await page
        .getByRole('button', { name: /^Sign in/ })
        .first()
        .waitFor();
      // The token is left out of this check; for it, the sign-in button is the whole expectation.
      // The other keys must still hold exactly the text they started with.
      if (key !== 'brimza_token') expect(await stored(page, key)).toBe(value);
      await context.close();
    },
  );

  it('keeps the valid entries among invalid ones, and writes back only those', async () => {
    const valid = [line(11), line(12)];
    // Two unusable entries stand among the valid ones, and product 11 comes twice. What remains is
    // "11:0" and "12:0", in their stored order and without the repeat.
    const cart = [valid[0], { key: 'x', product_id: 'nope' }, null, valid[1], valid[0]];
    const product = { id: 7, name: 'Saved lamp', price: 1200, store: { id: 1, name: 'Lamp shop' } };
    const { context, page } = await openApp(browser, '/cart', {
      brimza_cart_v1: JSON.stringify(cart),
      brimza_wishlist_v1: JSON.stringify([product, { id: 'x' }, { __proto__: null }]),
      brimza_follows_v1: JSON.stringify([3, 'x', 3, null, 5]),
    });
    await page.getByText('Stored product 11').first().waitFor();
    await page.getByText('Stored product 12').first().waitFor();
    await page.waitForFunction(() => (localStorage.getItem('brimza_cart_v1') ?? '').length < 600);
    expect(await storedCartKeys(page)).toEqual(['11:0', '12:0']);
    await context.close();
  });

  it('keeps changes in memory and says nothing alarming once storage is full', async () => {
    const [first] = await stockedLines(1, 0, 6);
    const text = JSON.stringify([first!]);
    const { context, page } = await openApp(browser, '/cart', { brimza_cart_v1: text });
    // The first pricing has to be done before storage is made to fail, so the test starts from a
    // cart that was read and priced normally.
    await enabledButton(page, /^Checkout \(1\)/);
    // The replacement lives in the running page and a reload would undo it, which is why the test
    // moves about with the tabs from here on.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByText('Total (2 items)', { exact: true }).waitFor();
    const two = await quoteOf([{ ...first!, qty: 2 }]);
    await barTotal(page).getByText(money(two.grand_total), { exact: true }).waitFor();
    // Leaving the cart and coming back shows that the second unit is kept in memory and not just
    // on the screen.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('tab', { name: /^Cart/ }).click();
    await page.getByText('Total (2 items)', { exact: true }).waitFor();
    await enabledButton(page, /^Checkout \(2\)/);
    await screenshot(page, 'faults-storage-full');
    // Looks for any wording about errors, storage or quota, in upper or lower case, after all the
    // steps that tried to write.
    await expect(page.getByText(/went wrong|storage|quota/i).count()).resolves.toBe(0);
    // What could not be written leaves the last stored cart as it was.
    expect(await stored(page, 'brimza_cart_v1')).toBe(text);
    await context.close();
  });

  it('draws a stored cart of 10,000 lines as its first 100, quickly', async () => {
    // Ids run from 1000000 to 1009999, so no two lines share a key and none is dropped as a
    // repeat.
    const lines = Array.from({ length: 10_000 }, (_, i) => line(1_000_000 + i));
    const { context, page } = await openApp(browser, '/cart', {
      brimza_cart_v1: JSON.stringify(lines),
    });
    await page.getByText(`Stored product ${1_000_000}`).first().waitFor({ timeout: 15000 });
    // The app is expected to write the shortened cart back, so the stored list itself shrinks from
    // 10,000 lines to 100.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('brimza_cart_v1') ?? '[]').length === 100,
    );
    await screenshot(page, 'faults-cart-10000');
    // Still answers: the Home tab opens.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });

  it('keeps a wishlist of 10,000 saved products', async () => {
    // Ids start at 1 and do not repeat, so each entry counts as a separate product.
    const saved = Array.from({ length: 10_000 }, (_, i) => ({
      id: i + 1,
      name: `Saved ${i + 1}`,
      price: 100,
      store: { id: 1, name: 'Shop' },
    }));
    const text = JSON.stringify(saved);
    const { context, page } = await openApp(browser, '/', { brimza_wishlist_v1: text });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Nothing should change, so there is no event to wait for. The pause gives an unwanted write
    // time to happen before the text is compared.
    await page.waitForTimeout(500);
    expect(await stored(page, 'brimza_wishlist_v1')).toBe(text);
    await context.close();
  });
});
