/*
 * Loads Home, a product page and the cart in a real browser and fails when a control fully inside
 * the window is drawn smaller than the minimum hit size. The tests share one browser but open and
 * close their own context. They wait for late content, take a screenshot, then measure at several
 * scroll depths and expect an empty list. The waits must come first, because a control that is not
 * drawn yet is not counted and would pass unnoticed.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { stockedLines } from './support/shopper';
import { e2eState } from './support/state';

/** The smallest box a finger can hit reliably. */
const MIN_HIT = 44;

interface SmallControl {
  name: string;
  width: number;
  height: number;
}

/**
 * Every control on screen (what a screen reader calls a button, checkbox, radio, tab, switch or
 * link) whose own box is smaller than 44 × 44. Boxes cut off by the window edge are measured as
 * drawn, so only controls fully in the window count.
 */
async function smallControls(page: Page): Promise<SmallControl[]> {
  // The callback runs inside the page, where this module's constants are out of reach, so the
  // minimum is handed in as an argument and the result has to be plain serialisable data.
  return page.evaluate((min) => {
    const roles = 'button,checkbox,radio,tab,switch,link';
    const nodes = Array.from(
      document.querySelectorAll<HTMLElement>(
        roles
          .split(',')
          .map((role) => `[role="${role}"]`)
          .concat(['button', 'a[href]'])
          .join(','),
      ),
    );
    const small: { name: string; width: number; height: number }[] = [];
    for (const node of nodes) {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      // Controls that take no space, such as those under display: none, measure 0 and would
      // otherwise be reported as too small.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      const inWindow =
        box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      if (!inWindow) continue;
      // Half a pixel of slack absorbs fractional layout: a height of 43.5 passes, while 43.4 is
      // reported, rounded to 43.
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const name = node.getAttribute('aria-label') ?? node.textContent ?? node.tagName;
        small.push({
          name: name.trim().slice(0, 60),
          width: Math.round(box.width),
          height: Math.round(box.height),
        });
      }
    }
    return small;
  }, MIN_HIT);
}

/** Looks at the page at several scroll depths, so that controls further down are measured too. */
async function smallControlsWhileScrolling(page: Page, steps: number): Promise<SmallControl[]> {
  // Keyed by name and size, so a control still in the window at the next depth is listed once. Two
  // different controls with the same label and size also merge, which cannot turn a failure into a
  // pass.
  const found = new Map<string, SmallControl>();
  // Measures before it scrolls, so steps = 4 gives five measurements, at scroll depths of up to 0,
  // 700, 1400, 2100 and 2800 pixels.
  for (let step = 0; step <= steps; step += 1) {
    for (const control of await smallControls(page)) {
      found.set(`${control.name} ${control.width}x${control.height}`, control);
    }
    // Wheel input goes to whatever lies under the pointer, so the pointer has to be over the
    // page's content first.
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(400);
  }
  return [...found.values()];
}

async function firstPlainProduct(): Promise<number> {
  const response = await fetch(`${e2eState().apiUrl}/products?limit=40&sort=newest`);
  const { products } = (await response.json()) as {
    products: { id: number; has_variants: boolean; stock: number }[];
  };
  const plain = products.find((p) => !p.has_variants && p.stock > 3);
  if (!plain) throw new Error('The catalogue has no plain product in stock.');
  return plain.id;
}

describe('touch targets in the browser build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('every control on Home is at least 44 × 44', async () => {
    const { context, page } = await openApp(browser, '/');
    await page
      .getByRole('button', { name: /^Shop now at / })
      .first()
      .waitFor();
    await page
      .getByRole('button', { name: /, Rs [\d,]+$/ })
      .first()
      .waitFor();
    await screenshot(page, 'hit-boxes-home');
    expect(await smallControlsWhileScrolling(page, 4)).toEqual([]);
    await context.close();
  });

  it('every control on a product page is at least 44 × 44', async () => {
    const id = await firstPlainProduct();
    const { context, page } = await openApp(browser, `/product/${id}`);
    await page.getByRole('button', { name: 'Add to cart' }).waitFor();
    await screenshot(page, 'hit-boxes-product');
    expect(await smallControlsWhileScrolling(page, 4)).toEqual([]);
    await context.close();
  });

  it('every control on the cart is at least 44 × 44', async () => {
    const lines = await stockedLines(2, 1, 3);
    const { context, page } = await openApp(browser, '/cart', {
      brimza_cart_v1: JSON.stringify(lines),
    });
    await page.getByRole('button', { name: /^Checkout \(/ }).waitFor();
    await page
      .getByText(/^Shop total/)
      .first()
      .waitFor();
    await screenshot(page, 'hit-boxes-cart');
    expect(await smallControlsWhileScrolling(page, 3)).toEqual([]);
    await context.close();
  });
});
