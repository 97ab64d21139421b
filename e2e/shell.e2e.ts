/*
 * Checks the app's navigation in a real browser: the tab bar's order and selection, a repeated
 * press, the query a tab keeps, and the page for an unknown path. The tests share one browser, but
 * each opens its own context, so storage and history do not pass between them.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';

/**
 * Compared in order with the tabs' full aria-labels, so Cart must carry no item count here; the
 * new context starts with empty storage.
 */
const TABS = ['Home', 'Shops', 'Cart', 'Orders', 'Account'];

describe('the app shell in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens on Home with the five tabs in order, and each tab opens its route', async () => {
    const { context, page } = await openApp(browser, '/');
    const tabs = page.getByRole('tab');
    // evaluateAll reads whatever is present without waiting, so the tab bar must be drawn first.
    await tabs.first().waitFor();
    const names = await tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    expect(names).toEqual(TABS);
    await expect(
      page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await screenshot(page, 'shell-home');

    // Home comes last because the page already starts there; in this order every click has to
    // change the path.
    const paths: Record<string, string> = {
      Shops: '/shops',
      Cart: '/cart',
      Orders: '/orders',
      Account: '/account',
      Home: '/',
    };
    for (const [label, path] of Object.entries(paths)) {
      await page.getByRole('tab', { name: label }).click();
      await page.waitForURL((url) => url.pathname === path);
      await expect(
        page.getByRole('tab', { name: label }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
    }
    await context.close();
  });

  it('does not navigate when the selected tab is pressed again', async () => {
    const { context, page } = await openApp(browser, '/orders');
    const orders = page.getByRole('tab', { name: 'Orders' });
    await orders.waitFor();
    const before = page.url();
    await orders.click();
    // An unwanted navigation has no event to wait for, so the test allows it 300 ms to appear
    // before comparing the whole URL, query included.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(before);
    await context.close();
  });

  it('keeps the tab a tab was opened on when the shopper comes back to it', async () => {
    const { context, page } = await openApp(browser, '/orders?tab=shipped');
    await page.getByRole('tab', { name: 'Orders' }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('tab', { name: 'Orders' }).click();
    await page.waitForURL((url) => url.pathname === '/orders');
    // The wait above matches the path alone, so the query is checked separately.
    expect(new URL(page.url()).searchParams.get('tab')).toBe('shipped');
    await context.close();
  });

  it('shows a branded page for a path that matches no route, with the way Home', async () => {
    const { context, page } = await openApp(browser, '/no-such-place');
    await page.getByRole('heading', { name: 'Page not found' }).waitFor();
    // count() does not wait; the heading awaited above ensures the page is drawn before absence is
    // tested.
    expect(await page.getByText('Sitemap').count()).toBe(0);
    await screenshot(page, 'shell-not-found');
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await context.close();
  });
});
