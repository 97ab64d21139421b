/*
 * Drives the sign-in and registration screens in a browser, with the service answering behind
 * them. One browser serves the whole suite, while each test opens its own page and closes that
 * context at its end. Two tests start from a cart placed in browser storage, where pressing
 * "Checkout" signed out leads to sign-in with the way back in the `next` query parameter. That
 * parameter has to survive the form switches until the final redirect. To observe a busy form, a
 * test holds the request first, submits, checks the page and then releases it.
 */
import type { Browser, Page, Route } from 'playwright-core';

import type { CartItem, Product } from '../packages/shared/src/types/records';
import { axeViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { newTabOf, stubOutsidePages } from './support/outside';
import { DEMO_BUYER, registerBuyer } from './support/session';
import { e2eState } from './support/state';

/** A cart line of a product without variants, as a tile's "+" adds it. */
async function plainLine(): Promise<CartItem> {
  // Looks through at most the 50 newest products and takes the first that has no variants and at
  // least 3 in stock; one with 2 left is passed over.
  const response = await fetch(`${e2eState().apiUrl}/products?limit=50&sort=newest`);
  const { products } = (await response.json()) as { products: Product[] };
  const product = products.find((p) => !p.has_variants && p.stock >= 3);
  // Stops here with the cause, instead of later as a cart button that does not turn up.
  if (!product) throw new Error('The catalogue has no product without variants in stock.');
  // Product 12 gets the key "12:0". The single line of quantity 1 goes with the "Checkout (1)"
  // that checkoutSignedOut presses, so a change to either needs a look at the other.
  const line: CartItem = {
    key: `${product.id}:0`,
    product_id: product.id,
    qty: 1,
    name: product.name,
    price: product.price,
    variant_label: '',
    store_id: product.store.id,
    store_name: product.store.name,
    max: product.stock,
  };
  // A product without an image yields a line that lacks the field, not one that holds an empty
  // value.
  if (product.image) line.image = product.image;
  return line;
}

/** Opens the Cart with one line and presses "Checkout" while signed out. */
async function checkoutSignedOut(browser: Browser): Promise<Page> {
  // Browser storage holds text, so the list of lines is serialized before the app opens with it.
  const { page } = await openApp(browser, '/cart', {
    brimza_cart_v1: JSON.stringify([await plainLine()]),
  });
  // The button waits for the cart's pricing; the click waits for the button.
  await page.getByRole('button', { name: 'Checkout (1)' }).click();
  return page;
}

/**
 * Path and query without origin or fragment, with percent-encoding kept as it stands in the
 * address.
 */
function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Compares the whole path and query in encoded form: "/sign-in?next=%2Fcheckout" matches, the same
 * text with a plain slash after "next=" does not. Rejects after 15 seconds.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname + url.search === path, { timeout: 15_000 });
}

/** Holds the service's answer to `path` until the test lets it through. */
async function holdRequest(page: Page, path: string): Promise<() => Promise<void>> {
  // Filled in by the route handler, which runs when the request comes, possibly long after this
  // function has returned.
  let held: Route | null = null;
  let arrived: () => void = () => undefined;
  // A promise runs its executor at once, so `arrived` is already the real resolver when the route
  // is registered below.
  const seen = new Promise<void>((resolve) => (arrived = resolve));
  // The handler neither continues nor answers the route, so the request stays pending and the page
  // stays busy. There is room for one route, so a hold is meant for a single request.
  await page.route(`**/api/v1/${path}`, (route) => {
    held = route;
    arrived();
  });
  // Waiting for `seen` first lets the caller release at any moment, even before the request is
  // made, and guarantees that `held` is set. The handler is removed afterwards, so later requests
  // to the same path pass freely.
  return async () => {
    await seen;
    await held!.continue();
    await page.unroute(`**/api/v1/${path}`);
  };
}

describe('signing in and registering against the service', () => {
  let browser: Browser;
  // Launched once for the suite; closing it in afterAll also ends any context that a failed test
  // left open.
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('sends a signed-out shopper from the cart to sign in, and back to the checkout', async () => {
    const page = await checkoutSignedOut(browser);
    await waitForPath(page, '/sign-in?next=%2Fcheckout');
    await page.getByRole('heading', { name: 'Welcome back' }).waitFor();
    await screenshot(page, 'sign-in');

    // Submitting the untouched form brings out both messages, which the accessibility check then
    // sees on screen.
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText('Enter the email you registered with.').waitFor();
    await page.getByText('Enter your password.').waitFor();
    await screenshot(page, 'sign-in-errors');
    expect(await axeViolations(page)).toEqual([]);

    const email = page.getByLabel('Email', { exact: true });
    // The address is typed with a blank on each side, so reaching the checkout at the end also
    // shows that these do not stop the sign-in.
    await email.fill(` ${DEMO_BUYER.email} `);
    await screenshot(page, 'sign-in-focused');
    // The message names its field to a screen reader until the next submit.
    const describedBy = await email.getAttribute('aria-describedby');
    // Selecting by the id attribute instead of "#" works for ids with characters, such as colons,
    // that would need escaping in a CSS id selector.
    expect(await page.locator(`[id="${describedBy}"]`).textContent()).toBe(
      'Enter the email you registered with.',
    );
    // The keyboard's "next" key moves on to the password.
    await email.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Password',
    );
    await page.getByLabel('Password', { exact: true }).fill(DEMO_BUYER.password);
    await page.getByRole('button', { name: 'Show password' }).click();
    // Once the password is shown, the field must have another input type than "password".
    expect(await page.getByLabel('Password', { exact: true }).getAttribute('type')).not.toBe(
      'password',
    );
    // The hold has to be in place before Enter submits the form, or a quick answer could end the
    // busy state before it is checked.
    const release = await holdRequest(page, 'auth/login');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    const busy = page.getByRole('button', { name: 'Sign in', exact: true });
    // getAttribute below reads once without retrying for a value, so this first waits until some
    // element is busy; the next line proves that it is the button.
    await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') !== null);
    expect(await busy.getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'sign-in-busy');
    await release();

    await waitForPath(page, '/checkout');
    expect(pathOf(page)).toBe('/checkout');
    await page.context().close();
  });

  it('shows the service’s refusal of a wrong password and keeps the form', async () => {
    // The e-mail belongs to a buyer registered just now, which leaves the password as the one
    // wrong part.
    const buyer = await registerBuyer('Sana Malik');
    const { page } = await openApp(browser, '/sign-in?next=%2Fcheckout');
    await page.getByLabel('Email', { exact: true }).fill(buyer.user.email);
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Incorrect e-mail or password.').waitFor();
    await screenshot(page, 'sign-in-refused');
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(buyer.user.email);
    // Compares the pathname alone, leaving `next` out of this check.
    expect(new URL(page.url()).pathname).toBe('/sign-in');
    await page.context().close();
  });

  it('registers a new buyer from the cart, keeping the way back across the switch', async () => {
    const page = await checkoutSignedOut(browser);
    await waitForPath(page, '/sign-in?next=%2Fcheckout');
    await page.getByRole('button', { name: 'New to BRIMZA? Create account' }).click();
    await waitForPath(page, '/register?next=%2Fcheckout');
    await page.getByRole('heading', { name: 'Create account' }).waitFor();
    await screenshot(page, 'register');

    const create = page.getByRole('button', { name: 'Create account', exact: true });
    // With the name, e-mail and terms left untouched, these two bad values make all five messages
    // below appear from one press; "abc" has 3 of the 6 characters required.
    await page.getByLabel('Phone number', { exact: true }).fill('12345');
    await page.getByLabel('Password', { exact: true }).fill('abc');
    await create.click();
    for (const message of [
      'Enter your full name.',
      'Enter a valid email address.',
      'Enter your mobile number, e.g. 300 1234567, or leave it empty.',
      'Use at least 6 characters.',
      'Please accept the terms to continue.',
    ])
      await page.getByText(message, { exact: true }).waitFor();
    await screenshot(page, 'register-errors');
    expect(await axeViolations(page)).toEqual([]);

    // Process id and time in milliseconds give each run a new address, so a repeated run does not
    // meet an account that is already registered.
    const email = `new.${process.pid}.${Date.now()}@example.pk`;
    await page.getByLabel('Full name', { exact: true }).fill('Bilal Ahmed');
    await page.getByLabel('Full name', { exact: true }).press('Enter');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Email',
    );
    await page.getByLabel('Email', { exact: true }).fill(email);
    // Typed with a leading zero and a dash; the request body checked below must carry it as
    // 03001234567.
    await page.getByLabel('Phone number', { exact: true }).fill('0300-1234567');
    await page.getByLabel('Password', { exact: true }).fill('bazaar12!');
    // "bazaar12!" has 9 characters, one short of the 10 that the meter asks for, so it is rated
    // good and not strong.
    await page
      .getByRole('meter', { name: 'Good password. Use 10 characters or more to make it strong.' })
      .waitFor();
    await page
      .getByRole('checkbox', { name: 'I agree to the Terms of use and Privacy policy' })
      .click();

    // Listening starts before the press, since a request made earlier would be missed. The request
    // is reported even while its route is held, so its body can be read before the release.
    const sent = page.waitForRequest((request) => request.url().endsWith('/auth/register'));
    const release = await holdRequest(page, 'auth/register');
    await create.click();
    await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') !== null);
    await screenshot(page, 'register-busy');
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Matches these three fields and tolerates others in the body, such as the password.
    expect(body).toMatchObject({ name: 'Bilal Ahmed', email, phone: '03001234567' });
    await release();

    await waitForPath(page, '/checkout');
    await page.context().close();
  });

  it('keeps the way back when going to register and back to sign in', async () => {
    // The target is /profile here, so the landing at the end cannot come from a fixed redirect to
    // the checkout.
    const { page } = await openApp(browser, '/sign-in?next=%2Fprofile');
    await page.getByRole('button', { name: 'New to BRIMZA? Create account' }).click();
    await waitForPath(page, '/register?next=%2Fprofile');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await waitForPath(page, '/sign-in?next=%2Fprofile');
    await page.getByLabel('Email', { exact: true }).fill(DEMO_BUYER.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_BUYER.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await waitForPath(page, '/profile');
    await page.context().close();
  });

  it('opens the web site pages in new tabs, and the form keeps what was typed', async () => {
    const { context, page } = await openApp(browser, '/register');
    // Set on the context before any link is pressed, because the new tabs belong to this same
    // context.
    await stubOutsidePages(context);
    await page.getByLabel('Full name', { exact: true }).fill('Sana Malik');
    await page.getByLabel('Email', { exact: true }).fill('sana@example.pk');

    // The click is handed over as a function, so that waiting for the tab can begin before the
    // press.
    const terms = await newTabOf(page, () =>
      page.getByRole('link', { name: 'Terms of use' }).click(),
    );
    expect(new URL(terms).pathname).toBe('/terms.php');
    const privacy = await newTabOf(page, () =>
      page.getByRole('link', { name: 'Privacy policy' }).click(),
    );
    expect(new URL(privacy).pathname).toBe('/privacy.php');

    // The first tab must not have moved while the two links opened elsewhere.
    expect(pathOf(page)).toBe('/register');
    expect(await page.getByLabel('Full name', { exact: true }).inputValue()).toBe('Sana Malik');
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe('sana@example.pk');

    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // Registration was opened without `next`, so the switch must not add one.
    await waitForPath(page, '/sign-in');
    await page.getByLabel('Email', { exact: true }).fill(DEMO_BUYER.email);
    const forgot = await newTabOf(page, () =>
      page.getByRole('link', { name: 'Forgot password?' }).click(),
    );
    expect(new URL(forgot).pathname).toBe('/forgot-password.php');
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(DEMO_BUYER.email);
    await context.close();
  });
});
