import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { startFlakyLink, type FlakyLink } from './support/flakyLink';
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

async function firstProduct(): Promise<ProductRow> {
  const response = await fetch(`${e2eState().apiUrl}/products?sort=newest&limit=1`);
  const body = (await response.json()) as { products: ProductRow[] };
  return body.products[0]!;
}

const productPath = (id: number) => (path: string) => path.endsWith(`/products/${id}`);

describe('a patchy network', () => {
  let browser: Browser;
  let link: FlakyLink;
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

  async function open(path: string): Promise<Page> {
    const opened = await openApp(browser, path, {}, link.url);
    context = opened.context;
    return opened.page;
  }

  it('gives up on a product call that went quiet within its limit, and its retry loads it', async () => {
    const product = await firstProduct();
    link.set('silent', productPath(product.id));
    const started = Date.now();
    const page = await open(`/product/${product.id}`);

    await page.getByText(OFFLINE).waitFor({ timeout: READ_LIMIT_MS + 10000 });
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(READ_LIMIT_MS - 1000);
    expect(waited).toBeLessThan(READ_LIMIT_MS + 10000);
    await screenshot(page, 'network-product-stalled');

    link.set('pass');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: product.name }).first().waitFor();
  });
});
