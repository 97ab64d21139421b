/*
 * Drives the cart page in a browser and checks the amounts it shows against quotes the test
 * requests from the service itself. Two lines are built from the service's own catalogue and
 * handed to openApp as the stored cart, and the same lines go to cart/quote, so no expected amount
 * is written down here. The test is one long sequence in which every step starts from the ticks,
 * quantities and stock left by the step before, so steps cannot be reordered or dropped alone.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { money } from '../packages/shared/src/format/money';
import type {
  CartItem,
  CartLine,
  Product,
  ProductDetail,
  Quote,
  QuoteStore,
} from '../packages/shared/src/types/records';
import { devControl, launchBrowser, openApp, screenshot } from './support/browser';
import { shopHeadName } from './support/cartPage';
import { e2eState } from './support/state';

/**
 * Sends a GET when there is no body and a JSON POST when there is one. A status outside 200-299
 * throws with the path and status, so a failed call stops the test at its source. T is a bare
 * cast: the shape of the answer is not checked.
 */
async function service<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${e2eState().apiUrl}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

// Plain names keep the accessible names of the controls easy to match.
const PLAIN_NAME = /^[A-Za-z0-9 ,.'&()-]+$/;

async function catalogue(): Promise<Product[]> {
  // The name filter runs after the fetch, so fewer than 100 products can come back, in the order
  // the service gave them.
  const { products } = await service<{ products: Product[] }>('products?limit=100&sort=newest');
  return products.filter((p) => PLAIN_NAME.test(p.name) && PLAIN_NAME.test(p.store.name));
}

/** A line of a product sold in colours and sizes, as the Product screen adds it: two units. */
async function variantLine(products: Product[]): Promise<CartItem> {
  // Asks for the detail of one candidate at a time and stops at the first that fits, because
  // options and variants are read from the detail answer.
  for (const listed of products.filter((p) => p.has_variants)) {
    const { product } = await service<{ product: ProductDetail }>(`products/${listed.id}`);
    const names = (product.options ?? []).map((o) => o.name);
    if (!names.includes('Color') || !names.includes('Size')) continue;
    // Five in stock covers the two units of the line and the third one added later in the test.
    // The label must not be empty, since the test finds the line's variant button by it.
    const variant = (product.variants ?? []).find((v) => v.stock >= 5 && v.label);
    if (!variant) continue;
    // The key joins product and variant, so product 12 in variant 34 becomes "12:34". The
    // variant's own price wins, and the product's price is used only when the variant has null or
    // none.
    const line: CartItem = {
      key: `${product.id}:${variant.id}`,
      product_id: product.id,
      variant_id: variant.id,
      qty: 2,
      name: product.name,
      price: variant.price ?? product.price,
      variant_label: variant.label ?? '',
      store_id: product.store.id,
      store_name: product.store.name,
      max: variant.stock,
    };
    // The variant's old price comes before the product's. When neither holds a value, or it is 0,
    // the line gets no old_price at all.
    const old = variant.old_price ?? product.old_price;
    if (old) line.old_price = old;
    if (variant.image ?? product.image) line.image = (variant.image ?? product.image)!;
    return line;
  }
  throw new Error('The catalogue has no product in colours and sizes with stock.');
}

/** A line of another shop's product without variants, as a tile's "+" adds it: one unit. */
function plainLine(products: Product[], notShop: number): CartItem {
  // Under the free-delivery threshold, so this shop's block charges for delivery.
  const product = products.find(
    (p) => !p.has_variants && p.stock >= 5 && p.store.id !== notShop && p.price < 2500,
  );
  if (!product) throw new Error('The catalogue has no cheap product of a second shop.');
  // With no variant the second half of the key is 0, as in "12:0", and variant_id is left out.
  const line: CartItem = {
    key: `${product.id}:0`,
    product_id: product.id,
    qty: 1,
    name: product.name,
    price: product.price,
    variant_label: '',
    store_id: product.store.id,
    store_name: product.store.name,
    max: product.stock,
  };
  if (product.old_price) line.old_price = product.old_price;
  if (product.image) line.image = product.image;
  return line;
}

function quoteOf(lines: CartItem[]): Promise<Quote> {
  // Only ids and quantities are sent, so the quote cannot be influenced by the name or price
  // stored in a line. A line without a variant sends no variant_id field.
  const items: CartLine[] = lines.map(({ product_id, variant_id, qty }) =>
    variant_id ? { product_id, variant_id, qty } : { product_id, qty },
  );
  return service<Quote>('cart/quote', { items });
}

function blockOf(quote: Quote, storeId: number): QuoteStore {
  const block = quote.stores.find((b) => b.store.id === storeId);
  // Throws rather than returning undefined, so a shop absent from the quote is reported by its id.
  if (!block) throw new Error(`The quote has no block for shop ${storeId}`);
  return block;
}

/** A shop's block on the page: the innermost box that holds its head and its totals. */
function shopGroup(page: Page, shop: string): Locator {
  // Every div around the block matches both filters too, and outer elements come first in document
  // order, so the last match is the innermost. The text filter accepts the totals or the hint
  // shown when nothing is ticked, which lets the same locator work before and after unticking.
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: shopHeadName(shop) }) })
    .filter({ hasText: /Shop total|Tick items from this shop/ })
    .last();
}

function barTotal(page: Page): Locator {
  // Steps up from the label to its parent, so the amount can be looked up beside it. The pattern
  // takes any count, and a locator is resolved anew on each use, so one bar serves while the count
  // changes.
  return page.getByText(/^Total \(\d+ items?\)$/).locator('xpath=..');
}

/**
 * The waits are the assertions: each one throws if its text does not appear in time.
 */
async function expectShopTotals(group: Locator, block: QuoteStore, units: number) {
  await group.getByText(`Subtotal (${units} ${units === 1 ? 'item' : 'items'})`).waitFor();
  // With free delivery the subtotal and the total are the same amount, and Playwright refuses to
  // wait on a locator that matches twice, hence first().
  await group.getByText(money(block.subtotal), { exact: true }).first().waitFor();
  await group
    .getByText(block.shipping === 0 ? 'Free' : money(block.shipping), { exact: true })
    .first()
    .waitFor();
  await group.getByText(money(block.total), { exact: true }).first().waitFor();
}

describe('the cart against the service', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Closing the browser also closes any context that a failed test left open.
    await browser.close();
  });

  it('prices two shops, follows the ticks and lets a refused line go', async () => {
    const products = await catalogue();
    const suit = await variantLine(products);
    const other = plainLine(products, suit.store_id);
    // Two units of the first line and one of the second make the three items expected below.
    const both = await quoteOf([suit, other]);

    const { context, page } = await openApp(browser, '/cart', {
      brimza_cart_v1: JSON.stringify([suit, other]),
    });
    await page.getByRole('button', { name: shopHeadName(suit.store_name) }).waitFor();
    await page.getByRole('button', { name: shopHeadName(other.store_name) }).waitFor();
    await page.getByText('3 items · 2 shops').waitFor();
    await page.getByRole('button', { name: `${suit.variant_label}, change` }).waitFor();

    const bar = barTotal(page);
    await bar.getByText(money(both.grand_total), { exact: true }).waitFor();
    await expectShopTotals(shopGroup(page, suit.store_name), blockOf(both, suit.store_id), 2);
    await expectShopTotals(shopGroup(page, other.store_name), blockOf(both, other.store_id), 1);
    const checkout = page.getByRole('button', { name: 'Checkout (3)' });
    expect(await checkout.isEnabled()).toBe(true);
    await screenshot(page, 'cart');

    // Unticking a shop prices the rest again, 300 ms after the tick.
    const suitOnly = await quoteOf([suit]);
    // The clock starts before the click, so the limit covers the click, the hint and the new total
    // together, while the timeout on the total covers that wait alone.
    const untickedAt = Date.now();
    await page.getByRole('checkbox', { name: `Select all from ${other.store_name}` }).click();
    await shopGroup(page, other.store_name)
      .getByText('Tick items from this shop to include them in checkout.')
      .waitFor();
    await bar.getByText(money(suitOnly.grand_total), { exact: true }).waitFor({ timeout: 3000 });
    expect(Date.now() - untickedAt).toBeLessThan(3000);
    await page.getByText('Total (2 items)', { exact: true }).waitFor();
    // Ticking the shop again must bring back the first quote. The later button counts depend on
    // both shops being ticked.
    await page.getByRole('checkbox', { name: `Select all from ${other.store_name}` }).click();
    await bar.getByText(money(both.grand_total), { exact: true }).waitFor();

    // The shop sells out of the chosen variant; the next pricing refuses it.
    await devControl('stock', {
      product_id: suit.product_id,
      variant_id: suit.variant_id,
      stock: 0,
    });
    // Each line's buttons name its product.
    await shopGroup(page, suit.store_name)
      .getByRole('button', { name: `Increase quantity of ${suit.name}`, exact: true })
      .click();
    // The press took the line from two units to three, so with the other shop's single unit the
    // checkout button now counts 4.
    const removeItem = page.getByRole('button', { name: 'Remove item' });
    await removeItem.waitFor();
    await page.getByText(/is out of stock/).waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    // While a line is refused the bar shows dots instead of an amount, and checkout is disabled.
    await bar.getByText('...', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Checkout (4)' }).isDisabled()).toBe(true);
    await screenshot(page, 'cart-problem');

    await removeItem.click();
    // The line was the only one of its shop, so the shop's head has to go with it.
    await page
      .getByRole('button', { name: shopHeadName(suit.store_name) })
      .waitFor({ state: 'detached' });
    const otherOnly = await quoteOf([other]);
    await bar.getByText(money(otherOnly.grand_total), { exact: true }).waitFor();
    await removeItem.waitFor({ state: 'detached' });
    await page.getByText('1 item · 1 shop').waitFor();
    expect(await page.getByRole('button', { name: 'Checkout (1)' }).isEnabled()).toBe(true);
    await context.close();
  });
});
