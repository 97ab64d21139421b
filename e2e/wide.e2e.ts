/*
 * Measures how the app lays itself out in English, once in a phone window and then in each window
 * of WIDE_VIEWPORTS. A test opens a context with the storage it needs, waits for a button that
 * shows the screen has drawn, settles, takes a picture, and then compares element boxes, row
 * counts and accessibility results. Many expected positions are worked out from the viewport, so
 * the same tests serve both wide sizes. Each describe block launches and closes its own browser,
 * and a test closes its own context.
 */
import type { Browser, Page } from 'playwright-core';

import { axeViolations } from './support/axe';
import { focused, tabUntil } from './support/keyboard';
import { launchBrowser, openApp, PHONE_VIEWPORT, screenshot } from './support/browser';
import { placeOrders } from './support/orders';
import { registerBuyer, signedInStorage } from './support/session';
import { completeProfile, stockedLines } from './support/shopper';
import {
  firstRowCount,
  inFirstScreen,
  settledFirstRowCount,
  scrollsSideways,
  WIDE_VIEWPORTS,
} from './support/wide';

/** A product grid tile's main button: "{name}, ..., COD, Rs {price}". */
const TILE = /, COD, Rs [\d,]+(?:\.\d\d)?$/;

async function settle(page: Page) {
  // The timeout is swallowed, so a page that keeps loading is still measured after the pause.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(500);
}

async function go(page: Page, path: string) {
  // Resolved against the current address, so the page must already be on the app. This is a full
  // load, yet the context's storage stays: the cart put in at the start is still there.
  await page.goto(new URL(path, page.url()).toString());
}

describe('the phone layout', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('keeps Home, a product and the cart in one column with the tabs at the bottom', async () => {
    const lines = await stockedLines(2, 1);
    const storage = { brimza_cart_v1: JSON.stringify(lines) };
    const { context, page } = await openApp(browser, '/', storage, { viewport: PHONE_VIEWPORT });
    await page
      .getByRole('button', { name: /^Shop now at / })
      .first()
      .waitFor();
    await settle(page);
    await screenshot(page, 'phone-home');
    const tabs = await page.getByRole('tablist').boundingBox();
    // The bar's top edge must fall in the lower half of the window; the wide tests want it within
    // 10 px of the top.
    expect(tabs!.y).toBeGreaterThan(PHONE_VIEWPORT.height / 2);
    await page.mouse.wheel(0, 1400);
    await page.getByRole('button', { name: TILE }).first().waitFor();
    // Returns as soon as the row holds two tiles; otherwise it gives the last count after its time
    // limit, so a failure shows the real number.
    expect(await settledFirstRowCount(page, TILE, 2)).toBe(2);

    await go(page, `/product/${lines[0]!.product_id}`);
    await page.getByRole('button', { name: 'Add to cart' }).first().waitFor();
    await settle(page);
    await screenshot(page, 'phone-product');
    await go(page, '/cart');
    await page
      .getByRole('button', { name: /^Checkout/ })
      .first()
      .waitFor();
    await settle(page);
    await screenshot(page, 'phone-cart');
    await context.close();
  });
});

// Runs the whole block once for each window, 1280 × 800 and 1024 × 768; the title takes its values
// from the entry.
describe.each(WIDE_VIEWPORTS)('a $name window ($width × $height)', (viewport) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('lays Home, Search and a shop out across the width with several tiles a row', async () => {
    const { context, page } = await openApp(browser, '/', {}, { viewport });
    await page
      .getByRole('button', { name: /^Shop now at / })
      .first()
      .waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-home`);
    expect(await scrollsSideways(page)).toBe(false);
    // The tabs run along the top of the window, in their order.
    const tabs = page.getByRole('tablist');
    expect((await tabs.boundingBox())!.y).toBeLessThan(10);
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      'Home',
      'Shops',
      'Cart',
      'Orders',
      'Account',
    ]);
    // The page is centred: the header starts as far from the left edge as it ends from the right.
    const search = await page.getByRole('button', { name: /^Search shirts/ }).boundingBox();
    // A precision of -1 lets the two differ by less than 5 px: in the 1280 window the header's
    // centre must lie between 635 and 645.
    expect(search!.x + search!.width / 2).toBeCloseTo(viewport.width / 2, -1);

    // The rails step with arrows, as a mouse cannot swipe them.
    const more = page.getByRole('button', { name: 'Show more items' }).first();
    await more.click();
    // The button for going back appearing shows that the rail has moved.
    await page.getByRole('button', { name: 'Show earlier items' }).first().waitFor();

    // The wheel acts on whatever is under the pointer, which the click above left on the rail's
    // arrow.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 1600);
    await page.getByRole('button', { name: TILE }).first().waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-home-grid`);
    // At least four in a row in both windows, where the phone shows two.
    expect(await firstRowCount(page, TILE)).toBeGreaterThanOrEqual(4);
    expect(await axeViolations(page)).toEqual([]);
    // A tile under the pointer shows it can be pressed.
    const tile = page.getByRole('button', { name: TILE }).first();
    await tile.hover();
    // The computed filter can hold an in-between value while it changes, so it is read after a
    // short pause.
    await page.waitForTimeout(200);
    expect(await tile.evaluate((el) => getComputedStyle(el).filter)).toBe('brightness(0.95)');

    await go(page, '/search?q=shirt');
    await page.getByRole('button', { name: TILE }).first().waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-search`);
    expect(await scrollsSideways(page)).toBe(false);
    expect(await firstRowCount(page, TILE)).toBeGreaterThanOrEqual(4);
    expect(await axeViolations(page)).toEqual([]);

    // Takes a shop from a stocked line, so that it has goods to show; it must have enough to fill
    // a row of four.
    const storeId = (await stockedLines(1))[0]!.store_id;
    await go(page, `/store/${storeId}`);
    await page.getByRole('button', { name: TILE }).first().waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-shop`);
    expect(await scrollsSideways(page)).toBe(false);
    expect(await firstRowCount(page, TILE)).toBeGreaterThanOrEqual(4);
    expect(await axeViolations(page)).toEqual([]);
    await context.close();
  });

  it('reaches the tabs along the top first from the keyboard, and Space opens one', async () => {
    const { context, page } = await openApp(browser, '/', {}, { viewport });
    await page
      .getByRole('button', { name: /^Shop now at / })
      .first()
      .waitFor();
    await settle(page);
    // The condition accepts any element and the limit is one, so this is the first place the Tab
    // key lands.
    const [first] = await tabUntil(page, () => true, 1);
    expect(first).toMatchObject({ role: 'tab', name: 'Home', ring: true, pinned: 'top' });
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Shops', ring: true });
    await page.keyboard.press(' ');
    // The address and the selected tab are awaited separately, because a changed address alone
    // does not show that the tab bar has followed.
    await page.waitForURL((url) => url.pathname === '/shops');
    await page.getByRole('tab', { name: 'Shops', selected: true }).waitFor();
    await context.close();
  });

  // The last column names a button that shows the screen is ready. The storage is empty, so these
  // are the screens as a signed-out shopper sees them.
  it.each([
    ['shops', '/shops', /^Visit /],
    ['categories', '/categories', /^See all /],
    ['wishlist', '/wishlist', /^Start shopping$/],
    ['account', '/account', /^Sign in$/],
    ['orders', '/orders', /^Sign in$/],
    ['sign-in', '/sign-in', /^Show password$/],
  ])('fits the %s screen to the width', async (name, path, ready) => {
    const { context, page } = await openApp(browser, path, {}, { viewport });
    await page.getByRole('button', { name: ready }).first().waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-${name}`);
    expect(await scrollsSideways(page)).toBe(false);
    await context.close();
  });

  it('keeps the orders and an order page at a reading width, centred', async () => {
    const buyer = await registerBuyer('Ayesha Khan');
    const [line] = await stockedLines(1, 0, 2);
    // Placed through the service before the page opens, so the orders list has a card to measure.
    const placed = await placeOrders(buyer, [{ product_id: line!.product_id, qty: 1 }]);
    const { context, page } = await openApp(browser, '/orders', signedInStorage(buyer), {
      viewport,
    });
    // The closing $ keeps an order number from matching a longer one that begins with the same
    // digits.
    const card = page.getByRole('button', {
      name: new RegExp(`order ${placed.orders[0]!.order_number}$`),
    });
    await card.waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-orders`);
    expect(await scrollsSideways(page)).toBe(false);
    const box = (await card.boundingBox())!;
    // Under 800 px in both windows, so the card cannot simply stretch across the page.
    expect(box.width).toBeLessThan(800);
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, -1);
    expect(await axeViolations(page)).toEqual([]);

    await card.click();
    await page.waitForURL(/\/order\/\d+$/);
    await page
      .getByRole('button', { name: /^Report a problem/ })
      .first()
      .waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-order`);
    expect(await scrollsSideways(page)).toBe(false);
    await context.close();
  });

  it('opens the sort choices as a dialog in the middle of the page and keeps toasts inside it', async () => {
    const { context, page } = await openApp(browser, '/search?q=shirt', {}, { viewport });
    await page.getByRole('button', { name: TILE }).first().waitFor();
    await page.getByRole('button', { name: /^Sort/ }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Sort by' });
    await dialog.waitFor();
    // The dialog is found while it may still be moving; its box is measured once it rests.
    await page.waitForTimeout(400);
    await screenshot(page, `${viewport.name}-sort-dialog`);
    const box = (await dialog.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(480);
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, -1);
    // Within 5 px of the middle both ways: in the 1024 × 768 window, that is around 512 across and
    // 384 down.
    expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, -1);
    await page.getByRole('radio', { name: 'Price: low to high' }).click();
    // Waits until the dialog is gone from the page, so that it cannot cover the tile button
    // pressed next.
    await dialog.waitFor({ state: 'detached' });

    await page
      .getByRole('button', { name: /^Add .+ to cart$/ })
      .first()
      .click();
    // Status regions can be on the page while empty; asking for at least one character picks one
    // that says something.
    const toast = page.getByRole('status').filter({ hasText: /./ }).first();
    await toast.waitFor();
    const toastBox = (await toast.boundingBox())!;
    // The page is taken to be at most 1200 px wide and centred. At 1280 the margin is (1280 -
    // 1200) / 2 = 40, so the toast must lie between 40 and 1240; at 1024 the margin is 0 and the
    // whole window counts.
    const pageLeft = (viewport.width - Math.min(viewport.width, 1200)) / 2;
    expect(toastBox.x).toBeGreaterThanOrEqual(pageLeft);
    expect(toastBox.x + toastBox.width).toBeLessThanOrEqual(viewport.width - pageLeft);
    await screenshot(page, `${viewport.name}-toast`);
    await context.close();
  });

  it('shows a product’s pictures beside its price and buy buttons, all in the first screen', async () => {
    const [line] = await stockedLines(1);
    const { context, page } = await openApp(
      browser,
      `/product/${line!.product_id}`,
      {},
      { viewport },
    );
    const add = page.getByRole('button', { name: 'Add to cart' });
    await add.waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-product`);
    expect(await scrollsSideways(page)).toBe(false);
    // The text must be a price and nothing else, such as 'Rs 1,250', so sentences that mention a
    // price are passed over.
    const price = page.getByText(/^Rs [\d,]+$/).first();
    // Boxes are measured from the window's corner as it is scrolled now, so these checks must come
    // before anything that scrolls. A missing box gives false.
    expect(await inFirstScreen(page, await price.boundingBox())).toBe(true);
    expect(await inFirstScreen(page, await add.boundingBox())).toBe(true);
    expect(
      await inFirstScreen(page, await page.getByRole('button', { name: 'Buy now' }).boundingBox()),
    ).toBe(true);
    // The price stands to the right of the pictures.
    const picture = await page
      .getByRole('img', { name: /, image 1 of / })
      .first()
      .boundingBox();
    // The 1 px taken off allows for rounding: a picture at 100 with a width of 500 ends at 600, so
    // the price must start beyond 599.
    expect((await price.boundingBox())!.x).toBeGreaterThan(picture!.x + picture!.width - 1);
    expect(await axeViolations(page)).toEqual([]);

    // Pressed only after all the measuring, since it changes the page.
    await add.click();
    await page.getByText(/^Added to cart · /).waitFor();
    await context.close();
  });

  it('sets the cart’s and the checkout’s totals beside their lines', async () => {
    const buyer = await registerBuyer('Ayesha Khan');
    await completeProfile(buyer);
    const lines = await stockedLines(2, 1, 1);
    const storage = { ...signedInStorage(buyer), brimza_cart_v1: JSON.stringify(lines) };
    const { context, page } = await openApp(browser, '/cart', storage, { viewport });
    const checkout = page.getByRole('button', { name: /^Checkout \(\d+\)/ });
    await checkout.waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-cart`);
    expect(await scrollsSideways(page)).toBe(false);
    // The lookahead leaves out the 'Select all' boxes, so this is the checkbox of a single line.
    const firstLine = await page
      .getByRole('checkbox', { name: /^Select (?!all)/ })
      .first()
      .boundingBox();
    const button = await checkout.boundingBox();
    // The button must start more than a third of the window to the right of the line's checkbox:
    // about 427 px at 1280 and 341 px at 1024. Stacked under the lines, it would start much
    // closer.
    expect(button!.x).toBeGreaterThan(firstLine!.x + viewport.width / 3);
    expect(await inFirstScreen(page, button)).toBe(true);
    expect(await axeViolations(page)).toEqual([]);

    // The button is visible before it can be used. This waits until one whose text starts with
    // Checkout is not marked aria-disabled; a button without that attribute counts as ready.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) =>
          /^Checkout/.test(el.textContent ?? '') && el.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await checkout.click();
    const place = page.getByRole('button', { name: /^Place order/ });
    await place.waitFor();
    // The first wait matches the button under any ending; this one waits until its name carries
    // the total, so the priced checkout is what gets measured.
    await page.getByRole('button', { name: /^Place order · Rs / }).waitFor();
    await settle(page);
    await screenshot(page, `${viewport.name}-checkout`);
    expect(await scrollsSideways(page)).toBe(false);
    const placeBox = await place.boundingBox();
    const address = await page.getByText('Delivery address').first().boundingBox();
    // The same third-of-the-window rule as in the cart, now measured from the address heading.
    expect(placeBox!.x).toBeGreaterThan(address!.x + viewport.width / 3);
    expect(await inFirstScreen(page, placeBox)).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    await context.close();
  });
});
