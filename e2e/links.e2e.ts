/*
 * Opens app and web-site addresses in a browser and checks that the right screen appears and the
 * address settles where it should. Setup fetches one product and its shop, and the account tests
 * add a buyer with an order, so addresses are built from live records. A link case pairs an
 * address with a function that waits for its screen, and one helper takes it through the cold,
 * reloaded and warm visits. Sign-in and not-found links are opened cold, in tests of their own.
 */
import type { Browser, Page } from 'playwright-core';

import type { Product, Store } from '../packages/shared/src/types/records';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { call, orderMovedTo, plainProducts } from './support/orders';
import { placeCardOrder } from './support/payment';
import { registerBuyer, signedInStorage, type Buyer } from './support/session';

// Links from outside land on addresses: brimza://product/12 is routed as /product/12, and the
// web site's own addresses (/product.php?store=…&product=…) are read by the web build too. Each
// is opened cold (a new page), warm (the app already open, the address pushed into its history)
// and reloaded, and must keep showing its screen.

let browser: Browser;
/**
 * Filled in by beforeAll, so it may be read inside tests and callbacks but not while the test
 * tables are being built.
 */
let product: Product;
let shop: Store;

beforeAll(async () => {
  browser = await launchBrowser();
  product = (await plainProducts())[0]!;
  shop = (await call<{ store: Store }>(`stores/${product.store.id}`, null)).store;
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and a second error here would distract from
  // the first.
  await browser?.close();
});

/**
 * Path and query without the origin or hash, for example "/orders?tab=shipped", the same form in
 * which the link cases write their addresses.
 */
const where = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function waitForAddress(page: Page, address: string) {
  await page.waitForURL((url) => url.pathname + url.search === address, { timeout: 15000 });
}

/** The address pushed into the open app's history, as a link to a running app arrives. */
async function pushAddress(page: Page, address: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand to tell
  // the app's router that the address has changed.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/**
 * Resolves once the expected screen is visible and rejects when the wait times out; the resolved
 * value is not used.
 */
type Seen = (page: Page) => Promise<unknown>;

/**
 * Returns a waiting function instead of waiting itself, so a heading can stand directly in a table
 * of cases. Unless exact is set, the name matches as a case-insensitive substring.
 */
const heading =
  (name: string, exact = false) =>
  (page: Page) =>
    page.getByRole('heading', { name, exact }).first().waitFor();

/** Things only the product screen and the shop screen show, so that Home cannot pass for them. */
const productShown: Seen = async (page) => {
  await page.getByRole('button', { name: 'Buy now' }).waitFor();
  await heading(product.name.trim())(page);
};
const shopShown: Seen = async (page) => {
  await page.getByRole('button', { name: 'Search in this shop' }).waitFor();
  await page.getByText(shop.name, { exact: true }).first().waitFor();
};

interface LinkCase {
  link: string;
  /** The address the app settles on. */
  lands: string;
  seen: Seen;
  storage?: Record<string, string>;
}

/** Cold, reload and warm: the screen shows each time and the address stays put. */
async function opensEveryWay({ link, lands, seen, storage }: LinkCase, shot: string) {
  const { context, page } = await openApp(browser, link, storage);
  await waitForAddress(page, lands);
  await seen(page);
  await screenshot(page, `links-${shot}`);

  await page.reload();
  await seen(page);
  // The reload starts from the settled address, not from the original link, so this checks that
  // the app leaves its own address alone.
  expect(where(page)).toBe(lands);

  // A full load of Home clears the previous screen, so what is seen next cannot be left over from
  // the reload. Resolving "/" against the current address keeps the same origin.
  await page.goto(new URL('/', page.url()).toString());
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // Pushes the original link rather than the settled address, so the running app has to translate
  // "/store.php?store=…" itself as well.
  await pushAddress(page, link);
  await waitForAddress(page, lands);
  await seen(page);
  await screenshot(page, `links-${shot}-warm`);
  await context.close();
}

describe('links to what anyone may see', () => {
  // The table is built while tests are being collected, before beforeAll has fetched anything. The
  // addresses are therefore functions, called inside the test.
  it.each([
    ['product', () => `/product/${product.id}`, () => `/product/${product.id}`],
    ['shop', () => `/store/${shop.id}`, () => `/store/${shop.id}`],
    [
      'site-product',
      () => `/product.php?store=${shop.slug}&product=${product.id}`,
      () => `/product/${product.id}`,
    ],
    ['site-shop-slug', () => `/store.php?store=${shop.slug}`, () => `/store/${shop.id}`],
    ['site-shop-id', () => `/store.php?store=${shop.id}`, () => `/store/${shop.id}`],
  ])('%s link opens its screen', async (shot, link, lands) => {
    // The row's label also picks the check: "product" and "site-product" expect the product
    // screen, any other label the shop screen. A new row has to be named accordingly.
    const seen: Seen = shot.includes('product') ? productShown : shopShown;
    await opensEveryWay({ link: link(), lands: lands(), seen }, shot);
  });

  it('the web site catalogue page opens All products', async () => {
    await opensEveryWay(
      {
        link: '/all-products.php',
        lands: '/categories',
        seen: (page) => page.getByText('All products').first().waitFor(),
      },
      'site-all-products',
    );
  });
});

describe('links that need an account', () => {
  let buyer: Buyer;
  let orderId: number;
  let orderNumber: string;
  beforeAll(async () => {
    buyer = await registerBuyer();
    orderId = await orderMovedTo(buyer, product, ['confirm', 'ship'], { courier: 'TCS' });
    // The order's screen shows its number rather than its id, so the number is fetched with the
    // buyer's own token.
    const { order } = await call<{ order: { order_number: string } }>(
      `orders/${orderId}`,
      buyer.token,
    );
    orderNumber = order.order_number;
  });

  it('orders link opens the tab it names', async () => {
    await opensEveryWay(
      {
        link: '/orders?tab=shipped',
        lands: '/orders?tab=shipped',
        storage: signedInStorage(buyer),
        seen: (page) =>
          page.getByRole('tab', { name: /^Shipped/, selected: true }).waitFor({ timeout: 15000 }),
      },
      'orders-shipped',
    );
  });

  it('order link opens the order', async () => {
    await opensEveryWay(
      {
        link: `/order/${orderId}`,
        lands: `/order/${orderId}`,
        storage: signedInStorage(buyer),
        seen: (page) => page.getByText(orderNumber, { exact: true }).first().waitFor(),
      },
      'order',
    );
  });

  it('payment link follows the payment it names', async () => {
    // Uses a buyer of its own, so the card order does not add to the orders of the buyer shared by
    // this group.
    const payer = await registerBuyer();
    const { answer } = await placeCardOrder(payer, [{ product_id: product.id, qty: 1 }]);
    const ref = answer.payment!.ref;
    // The reference is encoded the same way in both addresses, because they are compared as plain
    // text and an unescaped "&" or "+" would change the query.
    await opensEveryWay(
      {
        link: `/payment?ref=${encodeURIComponent(ref)}`,
        lands: `/payment?ref=${encodeURIComponent(ref)}`,
        storage: signedInStorage(payer),
        seen: heading('Confirming payment'),
      },
      'payment',
    );
  });

  it('takes a signed-out shopper through sign-in and back to the order', async () => {
    // Opened without stored session data, so the order's address has to lead to a sign-in button
    // first.
    const { context, page } = await openApp(browser, `/order/${orderId}`);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(buyer.user.email);
    await page.getByLabel('Password', { exact: true }).fill('secret123');
    // The same label as the button that led to the form, but this press submits it. It has to
    // follow both fields.
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // Signing in has to return to the order that was asked for; ending on Home would time out
    // here.
    await waitForAddress(page, `/order/${orderId}`);
    await page.getByText(orderNumber, { exact: true }).first().waitFor();
    await screenshot(page, 'links-order-after-sign-in');
    await context.close();
  });
});

describe('links to what is not there', () => {
  // These addresses and headings need no fetched record, so they can be plain values. The large id
  // and the made-up slug rely on no such record existing.
  it.each([
    ['product', '/product/987654321', heading('Product not found')],
    ['site-product', '/product.php?store=x&product=987654321', heading('Product not found')],
    ['shop', '/store/987654321', heading('Shop not found')],
    ['site-shop', '/store.php?store=no-such-shop', heading('Shop not found')],
    ['order', '/order/987654321', heading('Order not found')],
    ['payment', '/payment', heading('Payment not found')],
    ['page', '/help.php', heading('Page not found')],
  ])('%s link shows its not-found state', async (shot, link, seen) => {
    // Signed in even for public pages, because a signed-out visitor to an order is offered sign-in
    // instead of the not-found heading.
    const buyer = await registerBuyer();
    const { context, page } = await openApp(browser, link, signedInStorage(buyer));
    await seen(page);
    await screenshot(page, `links-missing-${shot}`);
    await context.close();
  });
});
