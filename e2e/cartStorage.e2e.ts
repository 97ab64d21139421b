/*
 * Opens the app with a cart already in localStorage and reads the number of units off the Cart
 * tab, before and after a reload. The lines are made up, because the tests look no product up.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';

function storedLine(productId: number, qty: number) {
  return {
    key: `${productId}:0`,
    product_id: productId,
    qty,
    name: `Stored product ${productId}`,
    price: 1000,
    variant_label: '',
    store_id: 1,
    store_name: 'Stored shop',
  };
}

describe('the cart kept on the phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows its units on the Cart tab, "99+" above 99, and survives a reload', async () => {
    // Two lines of 50 units make 100, just above the limit: the accessible name keeps the full
    // number while the visible text is cut to "99+".
    const cart = [storedLine(1, 50), storedLine(2, 50)];
    const { context, page } = await openApp(browser, '/', {
      brimza_cart_v1: JSON.stringify(cart),
    });
    const tab = page.getByRole('tab', { name: 'Cart, 100 items' });
    await tab.waitFor();
    await expect(tab.innerText()).resolves.toContain('99+');
    await screenshot(page, 'cart-badge');

    await page.reload();
    await page.getByRole('tab', { name: 'Cart, 100 items' }).waitFor();
    // Lines are counted here, not units, so 2 is expected. A missing key reads as an empty list
    // and fails the check.
    const saved = await page.evaluate(() => localStorage.getItem('brimza_cart_v1'));
    expect(JSON.parse(saved ?? '[]')).toHaveLength(2);
    await context.close();
  });

  it('reads one unit as "1 item"', async () => {
    const { context, page } = await openApp(browser, '/', {
      brimza_cart_v1: JSON.stringify([storedLine(3, 1)]),
    });
    await page.getByRole('tab', { name: 'Cart, 1 item' }).waitFor();
    await context.close();
  });
});
