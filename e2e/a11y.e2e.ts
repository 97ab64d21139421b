/*
 * Runs the `AUDITS` table against the live app in a browser, one test per row, then checks names
 * and states on four pages by hand. `beforeAll` prepares the buyers, orders and storage texts
 * once, and the tests share them through `ctx`, `cartText` and `wishText`. A row builds its
 * storage, sets its fault, opens the page, brings it into the wanted state and only then audits
 * it. Results gather in `report`, which is written out after the last test.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { Product } from '../packages/shared/src/types/records';
import { paymentScreenParams } from '../lib/payment/paymentParams';
import { axeAudit, blocking, type AxeFinding } from './support/axe';
import { devControl, launchBrowser, openApp, screenshot } from './support/browser';
import { call, orderMovedTo, plainProducts } from './support/orders';
import { registerBuyer, signedInStorage, type Buyer } from './support/session';
import { completeProfile, stockedLines } from './support/shopper';

/**
 * Every route of the app in its main states, signed out and signed in, audited by axe-core's
 * WCAG 2.2 AA rules. A screen may have no serious or critical fault; the lesser ones are listed in
 * e2e/artifacts/a11y-report.json for the record.
 */

type Scope = 'out' | 'in' | 'empty';

/**
 * The name serves as test title, key in `report` and part of the screenshot's file name, so it
 * must be unique: a second row of the same name would overwrite the first one's result.
 */
interface Audit {
  name: string;
  /**
   * A function, because the table is built when the module loads, while the ids in `ctx` exist
   * only after `beforeAll`.
   */
  path: (ctx: Ctx) => string;
  /**
   * "out" opens the page without a session, "in" as the buyer who has orders, "empty" as a second
   * buyer who has none.
   */
  scope: Scope;
  /** Cart lines in storage before start. */
  cart?: boolean;
  wishlist?: boolean;
  /** A fault of the service's switch while the page opens. */
  fault?: { mode: 'delay' | '500'; path?: string };
  /** Brings the page into the state to audit, once it has loaded. */
  act?: (page: Page) => Promise<void>;
}

interface Ctx {
  product: Product;
  variantProduct: Product;
  storeId: number;
  deliveredId: number;
  buyer: Buyer;
  empty: Buyer;
  /**
   * Both queries are already encoded and go straight after the question mark.
   */
  paymentQuery: string;
  successQuery: string;
}

const report: Record<
  string,
  { title: string; impact: Record<string, number>; findings: AxeFinding[] }
> = {};

/**
 * A network that does not fall idle in time is no failure here: the rejection is swallowed and the
 * page is audited as it stands. The fixed pause gives the last drawing time to finish.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(400);
}

/**
 * Returns the step instead of performing it: `tap(/^Sort/)` runs while the table is built, and the
 * inner function gets its page later. `first()` is needed because a click on a locator with
 * several matches throws.
 */
const tap =
  (name: string | RegExp, role: 'button' | 'tab' | 'radio' = 'button') =>
  async (page: Page) => {
    await page.getByRole(role, { name }).first().click();
    await page.waitForTimeout(600);
  };

const AUDITS: Audit[] = [
  { name: 'home', path: () => '/', scope: 'out' },
  { name: 'home signed in', path: () => '/', scope: 'in', cart: true, wishlist: true },
  { name: 'home loading', path: () => '/', scope: 'out', fault: { mode: 'delay' } },
  { name: 'home error', path: () => '/', scope: 'out', fault: { mode: '500' } },
  { name: 'shops', path: () => '/shops', scope: 'out' },
  { name: 'shops error', path: () => '/shops', scope: 'out', fault: { mode: '500' } },
  { name: 'cart empty', path: () => '/cart', scope: 'out' },
  { name: 'cart signed out', path: () => '/cart', scope: 'out', cart: true },
  { name: 'cart signed in', path: () => '/cart', scope: 'in', cart: true },
  {
    name: 'cart quote error',
    path: () => '/cart',
    scope: 'in',
    cart: true,
    fault: { mode: '500', path: 'cart' },
  },
  { name: 'orders signed out', path: () => '/orders', scope: 'out' },
  { name: 'orders', path: () => '/orders', scope: 'in' },
  { name: 'orders empty', path: () => '/orders', scope: 'empty' },
  {
    name: 'orders error',
    path: () => '/orders',
    scope: 'in',
    fault: { mode: '500', path: 'orders' },
  },
  { name: 'account signed out', path: () => '/account', scope: 'out' },
  { name: 'account', path: () => '/account', scope: 'in' },
  { name: 'categories', path: () => '/categories', scope: 'out' },
  { name: 'categories error', path: () => '/categories', scope: 'out', fault: { mode: '500' } },
  { name: 'search', path: () => '/search', scope: 'out' },
  { name: 'search results', path: () => '/search?q=a', scope: 'out' },
  { name: 'search no results', path: () => '/search?q=zzqqxxnothing', scope: 'out' },
  { name: 'search sort sheet', path: () => '/search?q=a', scope: 'out', act: tap(/^Sort/) },
  { name: 'product', path: (c) => `/product/${c.product.id}`, scope: 'out' },
  {
    name: 'product with variants',
    path: (c) => `/product/${c.variantProduct.id}`,
    scope: 'in',
    wishlist: true,
  },
  { name: 'product not found', path: () => '/product/99999999', scope: 'out' },
  {
    name: 'product error',
    path: (c) => `/product/${c.product.id}`,
    scope: 'out',
    fault: { mode: '500' },
  },
  {
    name: 'product loading',
    path: (c) => `/product/${c.product.id}`,
    scope: 'out',
    fault: { mode: 'delay' },
  },
  { name: 'store', path: (c) => `/store/${c.storeId}`, scope: 'out' },
  { name: 'store signed in', path: (c) => `/store/${c.storeId}`, scope: 'in' },
  { name: 'store sort sheet', path: (c) => `/store/${c.storeId}`, scope: 'out', act: tap(/^Sort/) },
  { name: 'store not found', path: () => '/store/99999999', scope: 'out' },
  { name: 'sign-in', path: () => '/sign-in', scope: 'out' },
  { name: 'register', path: () => '/register', scope: 'out' },
  { name: 'wishlist empty', path: () => '/wishlist', scope: 'in' },
  { name: 'wishlist', path: () => '/wishlist', scope: 'in', wishlist: true },
  { name: 'notifications', path: () => '/notifications', scope: 'in' },
  { name: 'notifications empty', path: () => '/notifications', scope: 'empty' },
  { name: 'notifications signed out', path: () => '/notifications', scope: 'out' },
  { name: 'profile', path: () => '/profile', scope: 'in' },
  { name: 'checkout', path: () => '/checkout', scope: 'in', cart: true },
  { name: 'checkout signed out', path: () => '/checkout', scope: 'out', cart: true },
  { name: 'order', path: (c) => `/order/${c.deliveredId}`, scope: 'in' },
  {
    name: 'order review sheet',
    // Uses the order that was moved to delivered, the same one as the plain order row, and opens
    // the sheet through whichever of the three button names comes first.
    path: (c) => `/order/${c.deliveredId}`,
    scope: 'in',
    act: tap(/^(Rate items|Rate|Review)/),
  },
  { name: 'order not found', path: () => '/order/99999999', scope: 'in' },
  { name: 'payment', path: (c) => `/payment?${c.paymentQuery}`, scope: 'in' },
  { name: 'order success', path: (c) => `/order-success?${c.successQuery}`, scope: 'in' },
  { name: 'not found', path: () => '/no-such-place', scope: 'out' },
];

describe('accessibility of every route and state', () => {
  let browser: Browser;
  let ctx: Ctx;
  let cartText: string;
  let wishText: string;

  beforeAll(async () => {
    browser = await launchBrowser();
    const products = await plainProducts();
    // Asked for separately from `plainProducts`, to find a product with variants among up to 100.
    const { products: all } = await call<{ products: Product[] }>('products?limit=100', null);
    // If none of them has variants, the first plain product stands in, and the variants row then
    // audits an ordinary product page.
    const variantProduct = all.find((p) => p.has_variants) ?? products[0]!;
    const buyer = await registerBuyer('Sana Malik');
    await completeProfile(buyer);
    // The steps run in this order to bring the order to delivered. The next order gets no steps,
    // so the orders page shows two orders at different stages.
    const deliveredId = await orderMovedTo(buyer, products[0]!, ['confirm', 'ship', 'deliver']);
    await orderMovedTo(buyer, products[1]!, []);
    const empty = await registerBuyer('Omar Farooq');
    // Only the id and the shop's name come from the service; the number and total are sample
    // values, passed to the payment and success pages through the address.
    const orders = [
      { id: deliveredId, order_number: 'BRZ-1', store: products[0]!.store.name, total: 1500 },
    ];
    const base = { orders, total: 1500, currency: 'PKR', name: 'Sana Malik' };
    ctx = {
      product: products[0]!,
      variantProduct,
      storeId: products[0]!.store.id,
      deliveredId,
      buyer,
      empty,
      paymentQuery: new URLSearchParams(
        paymentScreenParams({ ...base, startFailed: true }),
      ).toString(),
      successQuery: new URLSearchParams({
        orders: JSON.stringify(orders),
        total: '1500',
        currency: 'PKR',
        name: 'Sana Malik',
      }).toString(),
    };
    // Must hold more than one line, because the tree test further down compares button names
    // across lines. Both texts are stored just as they are, in the form the app reads back.
    cartText = JSON.stringify(await stockedLines(2, 1));
    wishText = JSON.stringify(products.slice(0, 3));
  });

  // The fault switch lives in the service and outlasts the page, so it is cleared after each test,
  // failed ones included; otherwise the next row would open under the same fault.
  afterEach(async () => {
    await devControl('faults', { mode: 'none' });
  });

  afterAll(async () => {
    await browser.close();
    // Sums the states by impact: 2 minor findings on one and 1 on another give `minor: 3`.
    const totals: Record<string, number> = {};
    for (const entry of Object.values(report)) {
      for (const [impact, n] of Object.entries(entry.impact))
        totals[impact] = (totals[impact] ?? 0) + n;
    }
    writeFileSync(
      join(__dirname, 'artifacts', 'a11y-report.json'),
      JSON.stringify({ audited: Object.keys(report).length, totals, states: report }, null, 2),
    );
  });

  it.each(AUDITS.map((a) => [a.name, a] as const))('%s', async (name, audit) => {
    // Filled completely before the page opens, since the app reads it on start. The scope "out"
    // adds no session, though a cart or wishlist can still be present.
    const storage: Record<string, string> = {};
    if (audit.scope === 'in') Object.assign(storage, signedInStorage(ctx.buyer));
    if (audit.scope === 'empty') Object.assign(storage, signedInStorage(ctx.empty));
    if (audit.cart) storage.brimza_cart_v1 = cartText;
    if (audit.wishlist) storage.brimza_wishlist_v1 = wishText;
    if (audit.fault) {
      // Set before the page opens, so its first requests already meet the fault. The high count
      // keeps the fault from running out while the page loads, and a delay of 20 seconds leaves
      // ample time to audit the loading state.
      await devControl('faults', {
        mode: audit.fault.mode,
        count: 1000,
        delay_ms: 20000,
        path: audit.fault.path ?? '',
      });
    }
    const { context, page } = await openApp(browser, audit.path(ctx), storage);
    // Waiting for an idle network would outlast the delay and audit the loaded page, so a delayed
    // row is looked at after a fixed 1.5 seconds, while its requests are still held.
    if (audit.fault?.mode === 'delay') await page.waitForTimeout(1500);
    else await settle(page);
    // The page settles a second time, because the step may open a sheet that has to finish
    // drawing.
    if (audit.act) {
      await audit.act(page);
      await settle(page);
    }
    const findings = await axeAudit(page);
    const impact: Record<string, number> = {};
    // Findings without an impact are counted under "none": two serious ones and one without give
    // `{ serious: 2, none: 1 }`.
    for (const f of findings) impact[f.impact ?? 'none'] = (impact[f.impact ?? 'none'] ?? 0) + 1;
    const title = await page.title();
    const mains = await page.getByRole('main').count();
    // Recorded ahead of the assertions, so a failing row still appears in the report with its
    // findings. The screenshot and the closing of the context come first for the same reason.
    report[name] = { title, impact, findings };
    await screenshot(page, `a11y-${name.replace(/\s+/g, '-')}`);
    await context.close();
    expect(blocking(findings)).toEqual([]);
    // Each screen titles the page after itself and is its one main landmark.
    expect(title).toMatch(/^[A-Z][\w ]+ · BRIMZA$/);
    expect(mains).toBe(1);
  });

  // The browser's own accessibility tree, not the props: roles, names and states as a reader gets them.
  it('gives the controls their states and names in the tree, and announces politely', async () => {
    // Signed in and with a cart, so that the Cart tab has a number of items in its name.
    const storage = { ...signedInStorage(ctx.buyer), brimza_cart_v1: cartText };
    const { context, page } = await openApp(browser, '/', storage);
    // Waiting is the check in this test: `waitFor` rejects when no element with that role, name
    // and state turns up in time.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.getByRole('tab', { name: /^Cart, \d+ items?$/, selected: false }).waitFor();
    // Each heart names its product, and says whether it is saved.
    const hearts = page.getByRole('button', { name: /^Save .+ to wishlist$/, pressed: false });
    // `evaluateAll` does not wait. Without this line it could return an empty list, and the
    // comparison of names would pass on 0 against 0.
    await hearts.first().waitFor();
    const names = await hearts.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    expect(new Set(names).size).toBe(names.length);
    await hearts.first().click();
    // After the press, both the name and the pressed state must have turned over.
    await page.getByRole('button', { name: /^Remove .+ from wishlist$/, pressed: true }).waitFor();
    await context.close();

    const cart = await openApp(browser, '/cart', storage);
    await cart.page
      .getByRole('checkbox', { name: /^Select /, checked: true })
      .first()
      .waitFor();
    // Each line's stepper and its two buttons name the line's product.
    const group = cart.page.getByRole('group', { name: /^Quantity of / }).first();
    // Cuts the product's name out of the label: "Quantity of Steel kettle" leaves "Steel kettle",
    // and the buttons must then be called exactly "Decrease quantity of Steel kettle" and
    // "Increase quantity of Steel kettle".
    const counted = (await group.getAttribute('aria-label'))!.slice('Quantity of '.length);
    for (const step of ['Decrease', 'Increase']) {
      await group
        .getByRole('button', { name: `${step} quantity of ${counted}`, exact: true })
        .waitFor();
    }
    const pluses = cart.page.getByRole('button', { name: /^Increase quantity of / });
    const plusNames = await pluses.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    // A single line would have a unique name by itself, so at least two are required before the
    // names are compared.
    expect(plusNames.length).toBeGreaterThan(1);
    expect(new Set(plusNames).size).toBe(plusNames.length);
    // The region that is announced must hold the label and the amount together, so a changed total
    // is read out with its meaning.
    const total = cart.page.locator('[aria-live="polite"]').filter({ hasText: /^Total \(/ });
    await total.getByText(/^Rs /).waitFor();
    await cart.context.close();

    // Opened without storage, so adding to the cart is checked for a signed-out shopper.
    const product = await openApp(browser, `/product/${ctx.product.id}`);
    const price = product.page.locator('[aria-live="polite"]').filter({ hasText: /^Rs / });
    await price.first().waitFor();
    // A toast is a polite status, not an interrupting alert.
    await product.page.getByRole('button', { name: 'Add to cart', exact: true }).click();
    await product.page.getByRole('status').filter({ hasText: /cart/i }).waitFor();
    // Counted right after the toast has appeared, since an earlier count would find no alert
    // whatever the toast's role.
    expect(await product.page.getByRole('alert').count()).toBe(0);
    await product.context.close();

    const search = await openApp(browser, '/search?q=a');
    await search.page.getByRole('button', { name: /^Sort/ }).first().click();
    // `count` does not wait for the sheet to open, so the first checked option is awaited before
    // the options are counted.
    await search.page.getByRole('radio', { checked: true }).first().waitFor();
    expect(await search.page.getByRole('radio', { checked: true }).count()).toBeGreaterThan(0);
    await search.context.close();
  });
});
