import type { Browser, Locator, Page } from 'playwright-core';

import { money } from '../packages/shared/src/format/money';
import type {
  CartLine,
  Product,
  ProductDetail,
  ProductOption,
  Quote,
  QuoteStore,
  Variant,
} from '../packages/shared/src/types/records';
import { devControl, launchBrowser, openApp, screenshot } from './support/browser';
import { shopHeadName } from './support/cartPage';
import { e2eState } from './support/state';

// ---------------------------------------------------------------------------------------------
// The service, asked directly: what the shopper should see is computed from its own answers.

async function call(path: string, body?: unknown): Promise<Response> {
  return fetch(`${e2eState().apiUrl}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function getJson<T>(path: string): Promise<T> {
  const response = await call(path);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

async function quoteOf(lines: CartLine[]): Promise<Quote> {
  const response = await call('cart/quote', { items: lines });
  if (!response.ok) throw new Error(`cart/quote answered ${response.status}`);
  return (await response.json()) as Quote;
}

/** The sentence with which the service refuses to price the lines. */
async function refusalOf(lines: CartLine[]): Promise<string> {
  const response = await call('cart/quote', { items: lines });
  const answer = (await response.json()) as { error?: string };
  if (response.status !== 409 || !answer.error) {
    throw new Error(`cart/quote was expected to refuse the lines, answered ${response.status}`);
  }
  return answer.error;
}

function blockOf(quote: Quote, storeId: number): QuoteStore {
  const block = quote.stores.find((b) => b.store.id === storeId);
  if (!block) throw new Error(`The quote has no block for shop ${storeId}`);
  return block;
}

/** The first page of the Home grid, as the app asks for it. */
async function homeGridPage(): Promise<Product[]> {
  const { products } = await getJson<{ products: Product[] }>(
    'products?sort=newest&page=1&limit=20',
  );
  return products;
}

// Plain names keep the accessible names easy to match and free of emoji the screens strip.
const PLAIN_NAME = /^[A-Za-z0-9 ,.'&()/-]+$/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// ---------------------------------------------------------------------------------------------
// The variant to buy, and a pick that visibly moves a price under another option's chips.

type Picks = Record<number, number>;

interface Pick {
  option: ProductOption;
  valueId: number;
}

interface VariantRoad {
  product: ProductDetail;
  variant: Variant;
  price: number;
  /** The tile of the product is on the Home grid's first page. */
  onFirstPage: boolean;
  /** The pick that changes the price under the watched chip. */
  first: Pick;
  /** The chip whose price the first pick changes; the shopper picks it next. */
  watched: Pick;
  /** The picks that complete the variant. */
  rest: Pick[];
}

function priceOf(variant: Variant, product: ProductDetail): number {
  return typeof variant.price === 'number' ? variant.price : product.price;
}

function carries(variant: Variant, optionId: number, valueId: number): boolean {
  return variant.options[String(optionId)] === valueId;
}

/**
 * The price the shop's chip rule gives a value: the cheapest in-stock variant that carries it and
 * fits the other picks, else the cheapest variant that carries it at all.
 */
function chipPrice(
  product: ProductDetail,
  picks: Picks,
  optionId: number,
  valueId: number,
): number | undefined {
  const carrying = (product.variants ?? []).filter((v) => carries(v, optionId, valueId));
  const fitting = carrying.filter(
    (v) =>
      v.stock > 0 &&
      Object.entries(picks).every(
        ([other, value]) => Number(other) === optionId || carries(v, Number(other), value),
      ),
  );
  const prices = (fitting.length > 0 ? fitting : carrying).map((v) => priceOf(v, product));
  return prices.length > 0 ? Math.min(...prices) : undefined;
}

function valueText(option: ProductOption, valueId: number): string {
  return option.values.find((v) => v.id === valueId)?.value ?? '';
}

/** "{option} {value}, Rs ...": the accessible label of an in-stock chip. */
function chipLabel(product: ProductDetail, picks: Picks, chip: Pick): string {
  const price = chipPrice(product, picks, chip.option.id, chip.valueId);
  const label = `${chip.option.name} ${valueText(chip.option, chip.valueId)}`;
  return price === undefined ? label : `${label}, ${money(price)}`;
}

function roadFor(product: ProductDetail, onFirstPage: boolean): VariantRoad | undefined {
  const options = product.options ?? [];
  for (const first of options) {
    for (const watchedOption of options.filter((o) => o !== first)) {
      for (const variant of product.variants ?? []) {
        // Two units go into the cart.
        if (variant.stock < 2 || !variant.label) continue;
        const firstValue = variant.options[String(first.id)];
        const watchedValue = variant.options[String(watchedOption.id)];
        if (typeof firstValue !== 'number' || typeof watchedValue !== 'number') continue;
        const before = chipPrice(product, {}, watchedOption.id, watchedValue);
        const after = chipPrice(
          product,
          { [first.id]: firstValue },
          watchedOption.id,
          watchedValue,
        );
        if (before === after) continue;
        return {
          product,
          variant,
          price: priceOf(variant, product),
          onFirstPage,
          first: { option: first, valueId: firstValue },
          watched: { option: watchedOption, valueId: watchedValue },
          rest: options
            .filter((o) => o !== first && o !== watchedOption)
            .flatMap((option) => {
              const valueId = variant.options[String(option.id)];
              return typeof valueId === 'number' ? [{ option, valueId }] : [];
            }),
        };
      }
    }
  }
  return undefined;
}

/** A product sold in colours and sizes whose prices follow the picks; one of the grid's first page if any. */
async function findVariantRoad(): Promise<VariantRoad> {
  const firstPage = new Set((await homeGridPage()).map((p) => p.id));
  const { products } = await getJson<{ products: Product[] }>('products?sort=newest&limit=100');
  const listed = products
    .filter((p) => p.has_variants && PLAIN_NAME.test(p.name))
    .sort((a, b) => Number(firstPage.has(b.id)) - Number(firstPage.has(a.id)));
  for (const { id } of listed) {
    const { product } = await getJson<{ product: ProductDetail }>(`products/${id}`);
    const names = (product.options ?? []).map((o) => o.name);
    if (!names.includes('Color') || !names.includes('Size')) continue;
    const road = roadFor(product, firstPage.has(id));
    if (road) return road;
  }
  throw new Error('The catalogue has no Color and Size product whose chip prices follow a pick.');
}

/** A product of another shop without variants, on the grid's first page; cheap ones first, so its shop charges delivery. */
async function findPlainProduct(notShop: number): Promise<Product> {
  const candidates = (await homeGridPage()).filter(
    (p) => !p.has_variants && p.stock > 0 && p.store.id !== notShop && PLAIN_NAME.test(p.name),
  );
  const found = candidates.find((p) => p.price < 3000) ?? candidates[0];
  if (!found) throw new Error('The first page of the grid has no plain product of another shop.');
  return found;
}

// ---------------------------------------------------------------------------------------------
// The screens, as a shopper sees them.

/** Scrolls the Home list by wheel until the target is drawn (the grid draws its tiles lazily). */
async function revealOnHome(page: Page, target: Locator): Promise<Locator> {
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

async function waitForHome(page: Page) {
  await page.getByRole('button', { name: 'Search shirts, shoes, shops. Search' }).waitFor();
  await page
    .getByRole('button', { name: /^.+, Rs [\d,]+$/ })
    .first()
    .waitFor();
}

async function openProductFromHome(page: Page, road: VariantRoad) {
  const { product } = road;
  if (road.onFirstPage) {
    // A grid tile is named by what it shows, from its discount flag to its price.
    const tile = page.getByRole('button', {
      name: new RegExp(
        `^(-\\d+%, )?${escapeRegExp(product.name)}, .*${escapeRegExp(money(product.price))}$`,
      ),
    });
    await (await revealOnHome(page, tile)).click();
  } else {
    await page.goto(new URL(`/product/${product.id}`, e2eState().webUrl).toString());
  }
  await page.waitForURL((url) => url.pathname === `/product/${product.id}`);
  await page.getByRole('heading', { name: product.name.trim() }).first().waitFor();
}

/** A value chip, a radio named from its visible words on, in its option's group. */
function chipRadio(page: Page, chip: Pick, checked?: boolean): Locator {
  const start = `${chip.option.name} ${valueText(chip.option, chip.valueId)}`;
  return page
    .getByRole('radiogroup', { name: chip.option.name, exact: true })
    .getByRole('radio', { name: new RegExp(`^${escapeRegExp(start)}(,|$)`), checked });
}

async function readChipLabel(page: Page, chip: Pick): Promise<string> {
  const button = chipRadio(page, chip);
  await button.waitFor();
  return (await button.getAttribute('aria-label')) ?? '';
}

/** Taps the chip and waits until its option's heading names the value. */
async function pick(page: Page, chip: Pick) {
  await chipRadio(page, chip).click();
  await page
    .getByText(`${chip.option.name}: ${valueText(chip.option, chip.valueId)}`, { exact: true })
    .waitFor();
  await chipRadio(page, chip, true).waitFor();
}

function stockLabel(stock: number): string {
  return stock > 5 ? 'In stock' : `Only ${stock} left`;
}

/** Reads the watched chip's label before and after the first pick, then completes the variant. */
async function pickVariantWatchingAPrice(page: Page, road: VariantRoad) {
  const { product, first, watched } = road;
  const before = await readChipLabel(page, watched);
  expect(before).toBe(chipLabel(product, {}, watched));

  await page.getByText(`${first.option.name}: Choose`, { exact: true }).scrollIntoViewIfNeeded();
  await pick(page, first);
  const expected = chipLabel(product, { [first.option.id]: first.valueId }, watched);
  await page.getByRole('radio', { name: expected, exact: true }).waitFor();
  const after = await readChipLabel(page, watched);
  expect(after).toBe(expected);
  expect(after).not.toBe(before);

  for (const next of [watched, ...road.rest]) await pick(page, next);
  await page.getByText(stockLabel(road.variant.stock), { exact: true }).waitFor();
}

async function addTwoUnits(page: Page, road: VariantRoad) {
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await page.getByText(`Added to cart · ${money(road.price * 2)}`, { exact: true }).waitFor();
  await page.waitForTimeout(250); // past the toast's fade-in
}

/** A shop's block in the cart: the innermost box that holds its head and its totals. */
function shopGroup(page: Page, shop: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: shopHeadName(shop) }) })
    .filter({ hasText: /Shop total|Tick items from this shop/ })
    .last();
}

/** The row of a summary line: its label and, beside it, its amount. */
function sumRow(group: Locator, label: string): Locator {
  return group.getByText(label, { exact: true }).locator('xpath=..');
}

async function expectShopTotals(
  group: Locator,
  block: QuoteStore,
  units: number,
  currency: string,
) {
  const subtotal = sumRow(group, `Subtotal (${units} ${units === 1 ? 'item' : 'items'})`);
  await subtotal.getByText(money(block.subtotal, currency), { exact: true }).waitFor();
  const shipping = block.shipping === 0 ? 'Free' : money(block.shipping, currency);
  await sumRow(group, 'Shipping').getByText(shipping, { exact: true }).waitFor();
  await sumRow(group, 'Shop total')
    .getByText(money(block.total, currency), { exact: true })
    .waitFor();
}

function barTotal(page: Page): Locator {
  return page.getByText(/^Total \(\d+ items?\)$/).locator('xpath=..');
}

/** Waits, at most 5 s, for the bar to show the amount: the 300 ms debounce and a round trip. */
async function expectBarTotal(page: Page, amount: string) {
  await barTotal(page).getByText(amount, { exact: true }).waitFor({ timeout: 5000 });
}

function selectShop(page: Page, shop: string): Locator {
  return page.getByRole('checkbox', { name: `Select all from ${shop}`, exact: true });
}

// ---------------------------------------------------------------------------------------------

describe("a shopper's road from Home to a priced cart of two shops", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('picks a variant, quick-adds a second shop, follows the ticks and lets a refused line go', async () => {
    const road = await findVariantRoad();
    const { product, variant } = road;
    const plain = await findPlainProduct(product.store.id);
    const variantLine: CartLine = { product_id: product.id, variant_id: variant.id, qty: 2 };
    const plainLine: CartLine = { product_id: plain.id, qty: 1 };

    const { context, page } = await openApp(browser, '/');
    try {
      // 1. Home, then the product's page.
      await waitForHome(page);
      await openProductFromHome(page, road);

      // 2. The first pick moves the price under another chip; the rest complete the variant.
      await pickVariantWatchingAPrice(page, road);
      await addTwoUnits(page, road);
      await screenshot(page, 'road-product');

      // 3. Back on Home, a product of another shop goes in with its tile's "+".
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await waitForHome(page);
      const add = page.getByRole('button', { name: `Add ${plain.name} to cart`, exact: true });
      await (await revealOnHome(page, add)).click();
      await page.getByText('Added to cart', { exact: true }).waitFor();

      // 4. The cart prices both shops as the service does.
      const both = await quoteOf([variantLine, plainLine]);
      await page.getByRole('tab', { name: 'Cart, 3 items', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/cart');
      await page.getByText('3 items · 2 shops', { exact: true }).waitFor();
      expect(await page.getByRole('checkbox', { name: /^Select all from / }).count()).toBe(2);
      await page.getByRole('button', { name: `${variant.label}, change`, exact: true }).waitFor();
      await expectBarTotal(page, money(both.grand_total, both.currency));
      const variantShop = blockOf(both, product.store.id);
      const plainShop = blockOf(both, plain.store.id);
      await expectShopTotals(shopGroup(page, product.store.name), variantShop, 2, both.currency);
      await expectShopTotals(shopGroup(page, plain.store.name), plainShop, 1, both.currency);
      // The quick add's toast sits over the bar for 4 s; the shot shows the bar itself.
      await page.getByText('Added to cart', { exact: true }).waitFor({ state: 'detached' });
      await screenshot(page, 'road-cart');

      // 5. Without the second shop, the total is the first shop's alone.
      const alone = await quoteOf([variantLine]);
      expect(alone.grand_total).toBe(variantShop.total);
      await selectShop(page, plain.store.name).click();
      await shopGroup(page, plain.store.name)
        .getByText('Tick items from this shop to include them in checkout.', { exact: true })
        .waitFor();
      await expectBarTotal(page, money(alone.grand_total, alone.currency));
      await page.getByText('Total (2 items)', { exact: true }).waitFor();

      // 6. The shop sells out of the variant; ticking the second shop again re-prices and is refused.
      await devControl('stock', {
        product_id: product.id,
        variant_id: variant.id,
        stock: 0,
      });
      const refusal = await refusalOf([variantLine, plainLine]);
      await selectShop(page, plain.store.name).click();
      await page.getByText(refusal, { exact: true }).waitFor();
      // Not exact: the button's icon glyph is part of its accessible name.
      const removeItem = page.getByRole('button', { name: 'Remove item' });
      await removeItem.waitFor();
      expect(await page.getByRole('button', { name: 'Checkout (3)' }).isDisabled()).toBe(true);
      await screenshot(page, 'road-problem');

      await removeItem.click();
      await page
        .getByRole('button', { name: shopHeadName(product.store.name) })
        .waitFor({ state: 'detached' });
      const rest = await quoteOf([plainLine]);
      await expectBarTotal(page, money(rest.grand_total, rest.currency));
      await page.getByText(refusal, { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('1 item · 1 shop', { exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Checkout (1)' }).isEnabled()).toBe(true);
      await screenshot(page, 'road-fixed');
    } finally {
      // Other browser tests share the service; give the variant its stock back.
      await devControl('stock', {
        product_id: product.id,
        variant_id: variant.id,
        stock: variant.stock,
      });
      await context.close();
    }
  });
});
