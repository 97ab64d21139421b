import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, PHONE_VIEWPORT, screenshot } from './support/browser';
import { stockedLines } from './support/shopper';

async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(500);
}

describe('the phone layout', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('keeps Home, a product and the cart as they were', async () => {
    const lines = await stockedLines(2, 1);
    const storage = { brimza_cart_v1: JSON.stringify(lines) };
    const { context, page } = await openApp(browser, '/', storage, PHONE_VIEWPORT);
    await page.getByRole('button', { name: /^Shop now at / }).first().waitFor();
    await settle(page);
    await screenshot(page, 'phone-home');
    await page.goto(new URL(`/product/${lines[0]!.product_id}`, page.url()).toString());
    await page.getByRole('button', { name: 'Add to cart' }).first().waitFor();
    await settle(page);
    await screenshot(page, 'phone-product');
    await page.goto(new URL('/cart', page.url()).toString());
    await page.getByRole('button', { name: /^Checkout/ }).first().waitFor();
    await settle(page);
    await screenshot(page, 'phone-cart');
    await context.close();
  });
});
