import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { focused, tabUntil } from './support/keyboard';
import { plainProducts } from './support/orders';

/**
 * The app by keyboard alone: Tab reaches the controls in reading order with a ring on each, the
 * tab bar is a few presses away however long the screen, Enter and Space act, and Escape closes
 * a sheet with the focus back on what opened it.
 */
describe('the app by keyboard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('reaches the tab bar from Home through its skip link, and Space opens a tab', async () => {
    const { context, page } = await openApp(browser, '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const [skip] = await tabUntil(page, () => true, 1);
    expect(skip).toMatchObject({ role: 'button', name: 'Skip to tab bar', ring: true });
    await screenshot(page, 'keyboard-skip-link');

    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Home' });
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Shops', ring: true });
    await page.keyboard.press(' ');
    await page.waitForURL((url) => url.pathname === '/shops');
    await page.getByRole('tab', { name: 'Shops', selected: true }).waitFor();
    await context.close();
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])("opens search from Home's search pill with %s", async (_key, key) => {
    const { context, page } = await openApp(browser, '/');
    const pill = page.getByRole('button', { name: /^Search shirts, shoes, shops/ });
    await pill.waitFor();
    await pill.focus();
    await page.keyboard.press(key);
    await page.waitForURL((url) => url.pathname === '/search');
    await context.close();
  });

  it('walks a product page in reading order, a ring on every stop', async () => {
    const [product] = await plainProducts();
    const { context, page } = await openApp(browser, `/product/${product!.id}`);
    await page.getByRole('heading', { name: product!.name }).first().waitFor();
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const stops = await tabUntil(page, (stop) => /^Add to cart/.test(stop.name), 60);
    await screenshot(page, 'keyboard-product-last-stop');
    expect(stops.filter((stop) => !stop.ring)).toEqual([]);
    // The top bar first, then the page from top to bottom, then the bar pinned at the bottom.
    const part = (stop: (typeof stops)[number]) =>
      stop.pinned === 'top' ? 0 : stop.pinned === 'bottom' ? 2 : 1;
    expect(stops.map(part)).toEqual([...stops.map(part)].sort());
    expect(stops.filter((stop) => stop.pinned === 'top').map((stop) => stop.name)).toEqual(
      expect.arrayContaining(['Back']),
    );
    // Down the page, a stop is never drawn well above the one before it, unless it is the next
    // card of a rail, beside the one before.
    const onPage = stops.filter((stop) => stop.pinned === null);
    const backwards = onPage.slice(1).filter((now, i) => {
      const before = onPage[i]!;
      const sameRow = Math.abs(now.top - before.top) < 24 && now.left > before.left;
      return !sameRow && now.top < before.top - 24;
    });
    expect(backwards.map((stop) => stop.name)).toEqual([]);
    await context.close();
  });

  it('closes the sort sheet with Escape and gives the focus back to the Sort button', async () => {
    const { context, page } = await openApp(browser, '/search?q=a');
    const sort = page.getByRole('button', { name: /^Sort/ }).first();
    await sort.waitFor();
    await sort.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'keyboard-sort-sheet');
    // The focus is inside the sheet while it is open.
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[role="dialog"], [aria-modal="true"]')),
    );
    expect(inside).toBe(true);

    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect((await focused(page))?.name).toMatch(/^Sort/);
    await context.close();
  });
});
