/*
 * Runs the app over a link that can be told to pass, go silent or drop, and checks what stays on
 * screen and how it recovers. `open` sends the browser's traffic through that link and remembers
 * the context, so the cleanup after each test can close it and set the link back to passing.
 * Failures are made in three places: the link for the service, `setOffline` for the browser
 * itself, and an aborted route for a single script. The browser and the link are shared by the
 * tests, so a link mode left behind would reach the next one.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { startFlakyLink, type FlakyLink } from './support/flakyLink';
import { orderMovedTo, plainProducts } from './support/orders';
import { registerBuyer, signedInStorage } from './support/session';
import { e2eState } from './support/state';

// A weak mobile signal: the service's link goes quiet, drops and comes back. What was seen stays
// on screen, a stalled call gives up with a retry, and the shop still shows offline.

const OFFLINE = 'No internet connection. Please try again.';
/** A read's limit, with room for a slow machine to draw the answer. */
const READ_LIMIT_MS = 15000;

interface ProductRow {
  id: number;
  name: string;
}

/**
 * Goes to the service's own address and not through the link, so it works whatever mode the link
 * is in.
 */
async function firstProduct(): Promise<ProductRow> {
  const response = await fetch(`${e2eState().apiUrl}/products?sort=newest&limit=1`);
  const body = (await response.json()) as { products: ProductRow[] };
  return body.products[0]!;
}

/**
 * Makes the test for one product's own call. The slash before the id keeps "/products/17" from
 * matching product 7, and the list calls pass, so the catalogue still loads.
 */
const productPath = (id: number) => (path: string) => path.endsWith(`/products/${id}`);

const OFFLINE_NOTE = 'You are offline. Showing what was loaded before.';
const SAVED_NOTE = 'Showing a saved copy. It may be out of date.';
/** A Home grid tile: its label ends in "COD, Rs ...". */
const TILE = /, COD, Rs [\d,.]+$/;
const HERO = /^Shop now at /;

/**
 * Waits for both halves of Home: the hero, which needs the catalogue, and a grid tile.
 */
async function homeShown(page: Page): Promise<void> {
  await page.getByRole('button', { name: HERO }).first().waitFor();
  await page.getByRole('button', { name: TILE }).first().waitFor();
}

describe('a patchy network', () => {
  let browser: Browser;
  let link: FlakyLink;
  // Kept outside the tests so that a context is closed even when its test fails halfway.
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
    link = await startFlakyLink(e2eState().serviceUrl);
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    link.set('pass');
  });

  afterAll(async () => {
    await link.close();
    await browser.close();
  });

  // Meant for one call per test: a second would replace the remembered context and leave the first
  // without its cleanup. A test that needs another tab takes it from the same context.
  async function open(path: string, storage: Record<string, string> = {}): Promise<Page> {
    const opened = await openApp(browser, path, storage, { proxy: link.url });
    context = opened.context;
    return opened.page;
  }

  it('gives up on a product call that went quiet within its limit, and its retry loads it', async () => {
    const product = await firstProduct();
    // Set before the page opens, so the very first call for the product is already met with
    // silence.
    link.set('silent', productPath(product.id));
    const started = Date.now();
    const page = await open(`/product/${product.id}`);

    // The catalogue knows the product, so its copy stands in for the answer that never came.
    await page.getByText(/^Offline · saved details/).waitFor({ timeout: READ_LIMIT_MS + 10000 });
    const waited = Date.now() - started;
    // At least 14 seconds shows that the app waited out its limit and did not fail early; under 25
    // shows that it did give up. The clock starts before the page opens, so loading time is
    // included.
    expect(waited).toBeGreaterThanOrEqual(READ_LIMIT_MS - 1000);
    expect(waited).toBeLessThan(READ_LIMIT_MS + 10000);
    await screenshot(page, 'network-product-stalled');

    // The link has to be passing before the tap, or the retry would stall for another full limit.
    link.set('pass');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Add to cart' }).waitFor();
    await page.getByRole('heading', { name: product.name }).first().waitFor();
  });

  it('gives up on a stalled call the catalogue cannot stand in for, with its retry', async () => {
    link.set('silent', (path) => path.endsWith('/products/999999'));
    const started = Date.now();
    const page = await open('/product/999999');
    await page.getByText(OFFLINE).waitFor({ timeout: READ_LIMIT_MS + 10000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(READ_LIMIT_MS - 1000);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
  });

  it("reads the later screens' scripts only after the first touch, and retries one that cannot come", async () => {
    const page = await open('/');
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await homeShown(page);
    await page.waitForTimeout(1500);
    // A shopper who only looks at Home fetches none of them.
    expect(scripts.filter((path) => /\/(Checkout|Wishlist)Screen-/.test(path))).toEqual([]);

    const cut = /\/WishlistScreen-[0-9a-f]+\.js$/;
    await page.route(cut, (route) => route.abort('internetdisconnected'));
    // The wait starts before the mouse moves and is awaited after it; begun later, it could miss a
    // request that had already gone out.
    const readAhead = page.waitForRequest((request) => /\/CheckoutScreen-/.test(request.url()));
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 300);
    await readAhead;

    await page.goto(`${new URL(page.url()).origin}/wishlist`);
    await page.getByText(OFFLINE).waitFor();
    await screenshot(page, 'network-later-screen-cut');
    // The block is lifted before the retry, which would otherwise be aborted in the same way.
    await page.unroute(cut);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('No saved items yet').waitFor();
  });

  it('says so while the browser is offline, and stops once it is back', async () => {
    const page = await open('/');
    await homeShown(page);
    // This cuts off the browser and leaves the link alone, so the app can learn of it from the
    // browser's own offline signal.
    await context!.setOffline(true);
    await page.getByText(OFFLINE_NOTE).waitFor();
    await screenshot(page, 'network-offline-banner');
    await context!.setOffline(false);
    await page.getByText(OFFLINE_NOTE).waitFor({ state: 'detached' });
  });

  it('keeps Home, a product from its tile and Orders on screen offline after a visit', async () => {
    const buyer = await registerBuyer();
    const [first, second] = await plainProducts();
    // One order is left unshipped and one is moved on, which accounts for the "2 orders" and
    // "Shipped 1" looked for below, online and then offline.
    await orderMovedTo(buyer, first!, []);
    await orderMovedTo(buyer, second!, ['ship']);
    const page = await open('/orders', signedInStorage(buyer));
    await page.getByText('2 orders').waitFor();
    await page.getByRole('tab', { name: 'Shipped 1', exact: true }).waitFor();
    // Moves by the tab bar and not by a page load, so the orders already read stay in the app's
    // memory.
    await page.getByRole('tab', { name: /^Home/ }).click();
    await homeShown(page);

    await context!.setOffline(true);
    await page.getByText(OFFLINE_NOTE).waitFor();
    const tile = page.getByRole('button', { name: TILE }).first();
    // Read before the tap, because the tile belongs to Home and may not be there afterwards. The
    // label contains the product's name, which is compared with the heading of the page that
    // opens.
    const label = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();
    await page.getByText(/^Offline · saved details/).waitFor();
    expect(label).toContain((await page.getByRole('heading').first().textContent()) ?? '-');
    await expect(page.getByRole('button', { name: 'Buy now' }).count()).resolves.toBe(0);
    await screenshot(page, 'network-offline-product');

    await page.getByRole('button', { name: 'Back' }).click();
    await homeShown(page);
    await page.getByRole('tab', { name: /^Orders/ }).click();
    await page.getByText('2 orders').waitFor();
    await page.getByRole('tab', { name: 'Shipped 1', exact: true }).waitFor();
    await screenshot(page, 'network-offline-orders');
  });

  it('starts offline with the kept catalogue, and refreshes without a tap once back online', async () => {
    const seed = await open('/');
    await homeShown(seed);
    // The copy is written once the answers are in; a moment for storage.
    await seed.waitForFunction(() => localStorage.getItem('brimza_catalog_copy_v1') !== null);
    await seed.waitForFunction(() => localStorage.getItem('brimza_home_page_copy_v1') !== null);

    link.set('drop');
    // A new tab in the same context shares the storage but none of the first tab's memory, which
    // makes this a cold start from the kept copies.
    const page = await context!.newPage();
    await seed.close();
    await page.goto(new URL('/', e2eState().webUrl).toString());
    await homeShown(page);
    await page.getByText(SAVED_NOTE).waitFor();
    await screenshot(page, 'network-cold-start-offline');

    // The link's record also holds the earlier calls; remembering its length lets the last check
    // look at those made from here on.
    const before = link.seen().length;
    // The link is mended while the browser is offline, so coming back online is the one signal
    // that can start the refresh; nothing is tapped.
    await context!.setOffline(true);
    link.set('pass');
    await context!.setOffline(false);
    // The note going away shows that the saved copy was replaced, and the check after it shows
    // that product calls really crossed the link.
    await page.getByText(SAVED_NOTE).waitFor({ state: 'detached' });
    expect(
      link
        .seen()
        .slice(before)
        .some((path) => path.includes('/products')),
    ).toBe(true);
    await homeShown(page);
  });
});
