/*
 * Drives quick add in a real browser against the running service. The test first asks the service
 * for a listed product that needs no variant choice, then finds that product's tile button by
 * name, presses it and follows the toast to the cart page. The browser is shared by the suite,
 * while the page lives in a context opened by the test.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { e2eState } from './support/state';

interface ListedProduct {
  id: number;
  name: string;
  stock: number;
  has_variants: boolean;
}

/** The first product of the Home grid that a tile's "+" can add at once. */
async function simpleProduct(): Promise<ListedProduct> {
  const response = await fetch(`${e2eState().apiUrl}/products?sort=newest&page=1&limit=20`);
  const { products } = (await response.json()) as { products: ListedProduct[] };
  const found = products.find((product) => !product.has_variants && product.stock > 0);
  if (!found) throw new Error('The first page of the catalogue has no product without variants');
  return found;
}

describe('quick add from a product tile', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('adds the product, shows the "Added to cart" toast, and "View cart" opens the cart', async () => {
    const product = await simpleProduct();
    const { context, page } = await openApp(browser, '/');
    const add = page.getByRole('button', { name: `Add ${product.name} to cart`, exact: true });
    await add.first().scrollIntoViewIfNeeded();
    await add.first().click();

    await page.getByText('Added to cart').waitFor();
    // openApp makes a new context with empty storage, so this single add should bring the tab's
    // count to 1.
    await page.getByRole('tab', { name: 'Cart, 1 item' }).waitFor();
    await page.waitForTimeout(250); // past the banner's fade-in
    await screenshot(page, 'quick-add-toast');

    await page.getByRole('button', { name: 'View cart' }).click();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByText(product.name).first().waitFor();
    await context.close();
  });
});
