/*
 * Checks the product page in a real browser against expectations computed from the service's own
 * answers. A search through the catalogue yields a product and two picks, and the helpers from
 * lib/product/variants turn that product and a selection into the exact chip names the page must
 * show. The first test writes stock before it reads the product again and opens the page, so
 * labels and page describe the same stock. Both tests share one browser, and each closes the
 * context it opened.
 */
import type { Browser, Page } from 'playwright-core';

import type { ProductDetail, ProductOption, Variant } from '../packages/shared/src/types/records';
import { money } from '../packages/shared/src/format/money';
import {
  findVariant,
  selectValue,
  valuePrice,
  valueState,
  type Selection,
} from '../lib/product/variants';

import { devControl, launchBrowser, openApp, screenshot } from './support/browser';
import { e2eState } from './support/state';

/**
 * The path goes in without a leading slash. T is a plain cast, so a changed response shape
 * surfaces later, where a field is read.
 */
async function getJson<T>(path: string): Promise<T> {
  const response = await fetch(`${e2eState().apiUrl}/${path}`);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Builds the whole accessible name, for example "Size M", then ", " and money(1200), then ", sold
 * out". Locators match it exactly, so the order and punctuation of the parts matter.
 */
function chipLabel(
  product: ProductDetail,
  selection: Selection,
  option: ProductOption,
  valueId: number,
): string {
  // The assertion holds because callers pass ids taken from this option's own values.
  const value = option.values.find((v) => v.id === valueId)!;
  const price = valuePrice(product, selection, option.id, valueId);
  const { exists } = valueState(product, selection, option.id, valueId);
  let label = `${option.name} ${value.value}`;
  if (price !== undefined) label += `, ${money(price)}`;
  if (!exists) label += ', sold out';
  return label;
}

interface Plan {
  product: ProductDetail;
  /** The first pick, after which some chip of the other option shows another price. */
  first: { option: ProductOption; valueId: number };
  /**
   * This value need not be the chip whose price moved; it only has to complete a variant while the
   * first pick stands.
   */
  second: { option: ProductOption; valueId: number };
  /**
   * Found before the test changes the stock, so only its id is used afterwards.
   */
  variant: Variant;
}

/** A first pick that changes a price under the other option's chips, and a second that completes it. */
function planFor(product: ProductDetail): Plan | undefined {
  const [a, b] = product.options ?? [];
  if (!a || !b) return undefined;
  const orders: [ProductOption, ProductOption][] = [
    [a, b],
    [b, a],
  ];
  // Both orders are tried because prices may follow one option alone. If S costs 100 and M 200 in
  // every colour, picking a colour moves no Size chip, but picking M moves the Color chips from
  // 100 to 200.
  for (const [firstOption, secondOption] of orders) {
    for (const { id: valueId } of firstOption.values) {
      if (!valueState(product, {}, firstOption.id, valueId).available) continue;
      const picked = selectValue(product, {}, firstOption.id, valueId);
      // One differing chip is enough, and a price that appears or disappears counts as a
      // difference too.
      const changes = secondOption.values.some(
        (other) =>
          valuePrice(product, {}, secondOption.id, other.id) !==
          valuePrice(product, picked, secondOption.id, other.id),
      );
      if (!changes) continue;
      for (const other of secondOption.values) {
        const picks = selectValue(product, picked, secondOption.id, other.id);
        const variant = findVariant(product, picks);
        // A second pick that leaves the first one out of the selection is refused, since the test
        // later expects the first chip to be still checked.
        if (variant && picks[firstOption.id] === valueId) {
          return {
            product,
            first: { option: firstOption, valueId },
            second: { option: secondOption, valueId: other.id },
            variant,
          };
        }
      }
    }
  }
  return undefined;
}

/**
 * Asks for product details one by one and stops at the first that fits, looking no further than
 * the first 100 listed.
 */
async function findPlan(): Promise<Plan> {
  const { products } = await getJson<{ products: { id: number; has_variants: boolean }[] }>(
    'products?limit=100&page=1',
  );
  for (const listed of products.filter((p) => p.has_variants)) {
    const { product } = await getJson<{ product: ProductDetail }>(`products/${listed.id}`);
    const names = (product.options ?? []).map((o) => o.name);
    // Exactly two options, in either order, so that two picks complete a variant.
    if (names.length !== 2 || !names.includes('Color') || !names.includes('Size')) continue;
    const plan = planFor(product);
    if (plan) return plan;
  }
  throw new Error('The seeded catalogue has no Color and Size product whose prices follow a pick.');
}

/** Waits for the value chip of that name: a radio of its option's group. */
async function ariaLabel(page: Page, name: string): Promise<void> {
  // A chip with another price or a missing ", sold out" never matches, so a wrong label shows up
  // as a timeout.
  await page.getByRole('radio', { name, exact: true }).waitFor();
}

describe('the product page in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('prices the chips for the picks, adds two units of the variant and counts them on the cart tab', async () => {
    const found = await findPlan();
    // Enough stock for two units, whatever the seed gave the chosen variant.
    await devControl('stock', {
      product_id: found.product.id,
      variant_id: found.variant.id,
      stock: 12,
    });
    // Read again after the stock write, because stock can alter the labels and the plan's copy is
    // older.
    const { product } = await getJson<{ product: ProductDetail }>(`products/${found.product.id}`);
    const { first, second } = found;

    const { context, page } = await openApp(browser, `/product/${product.id}`);
    await page.getByRole('heading', { name: product.name.trim() }).first().waitFor();
    await page.getByText('Product details').waitFor();
    await screenshot(page, 'product-top');

    // Before any pick every chip shows its lowest price.
    for (const value of second.option.values) {
      await ariaLabel(page, chipLabel(product, {}, second.option, value.id));
    }
    await page.getByText(`${first.option.name}: Choose`).scrollIntoViewIfNeeded();

    // Each option is a radio group named by the option; nothing is checked before a pick.
    const firstGroup = page.getByRole('radiogroup', { name: first.option.name, exact: true });
    // count() does not wait, so it relies on the waits above having seen the options drawn.
    expect(await firstGroup.getByRole('radio').count()).toBe(first.option.values.length);
    expect(await firstGroup.getByRole('radio', { checked: true }).count()).toBe(0);
    // Computed for no picks but reused after both clicks, so the checks also expect this chip's
    // label to stay the same.
    const firstChip = chipLabel(product, {}, first.option, first.valueId);
    await firstGroup.getByRole('radio', { name: firstChip, exact: true }).click();
    const picked = selectValue(product, {}, first.option.id, first.valueId);
    const firstValue = first.option.values.find((v) => v.id === first.valueId)!.value;
    await page.getByText(`${first.option.name}: ${firstValue}`).waitFor();
    await firstGroup.getByRole('radio', { name: firstChip, exact: true, checked: true }).waitFor();
    expect(await firstGroup.getByRole('radio', { checked: true }).count()).toBe(1);
    // The other option's chips now price the variants that go with the pick.
    for (const value of second.option.values) {
      await ariaLabel(page, chipLabel(product, picked, second.option, value.id));
    }
    // The plan saw a price move under the old stock. This proves it for the fresh product;
    // otherwise the loop above could pass with labels that never changed.
    const changed = second.option.values.filter(
      (v) =>
        chipLabel(product, {}, second.option, v.id) !==
        chipLabel(product, picked, second.option, v.id),
    );
    expect(changed.length).toBeGreaterThan(0);

    // Uses the selection after the first pick, as the chip may no longer carry its earlier price.
    const secondChip = chipLabel(product, picked, second.option, second.valueId);
    const secondGroup = page.getByRole('radiogroup', { name: second.option.name, exact: true });
    await secondGroup.getByRole('radio', { name: secondChip, exact: true }).click();
    await secondGroup
      .getByRole('radio', { name: secondChip, exact: true, checked: true })
      .waitFor();
    // The first pick stays checked.
    await firstGroup.getByRole('radio', { name: firstChip, exact: true, checked: true }).waitFor();
    const variant = findVariant(
      product,
      selectValue(product, picked, second.option.id, second.valueId),
    )!;
    // A variant without a numeric price sells at the product's price, while a price of 0 is kept.
    const price = typeof variant.price === 'number' ? variant.price : product.price;
    await page.getByText(variant.stock > 5 ? 'In stock' : `Only ${variant.stock} left`).waitFor();
    await screenshot(page, 'product-variants');
    await page.getByText('Product details').scrollIntoViewIfNeeded();
    await screenshot(page, 'product-details');
    await page.getByText('Ratings & reviews').scrollIntoViewIfNeeded();
    await screenshot(page, 'product-reviews');
    // The wheel acts on what lies under the pointer and does not wait for scrolling to end, hence
    // the move before it and the pause after.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    await screenshot(page, 'product-more');

    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
    await page.getByText(`Added to cart · ${money(price * 2)}`).waitFor();
    // The count is of units, not lines: one variant taken twice reads as 2 items.
    await page.getByRole('button', { name: 'Cart, 2 items' }).click();

    await page.waitForURL((url) => url.pathname === '/cart');
    const tab = page.getByRole('tab', { name: 'Cart, 2 items' });
    await tab.waitFor();
    await expect(tab.innerText()).resolves.toContain('2');
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('brimza_cart_v1'))) ?? '[]',
    ) as { key: string; qty: number; variant_id?: number }[];
    // Exactly one line may be stored, holding both units; fields not named here are ignored.
    expect(stored).toEqual([
      expect.objectContaining({
        key: `${product.id}:${variant.id}`,
        qty: 2,
        variant_id: variant.id,
      }),
    ]);
    await context.close();
  });

  it('asks for the options before adding, and says an unknown product is not found', async () => {
    const plan = await findPlan();
    const { context, page } = await openApp(browser, `/product/${plan.product.id}`);
    await page.getByRole('button', { name: 'Buy now' }).click();
    // Either order is accepted, since the product's options may come in either.
    await page.getByText(/^Choose (color|size) and (color|size) first$/).waitFor();
    expect(new URL(page.url()).pathname).toBe(`/product/${plan.product.id}`);

    await page.goto(new URL('/product/999999', e2eState().webUrl).toString());
    await page.getByRole('heading', { name: 'Product not found' }).waitFor();
    // Without exact, "Back" would also match the "Go back" button used below.
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    // Asking again would find nothing: no retry, and no offline look for a service that answered.
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    // Absence means something only because the heading was awaited first; a blank page would count
    // zero as well.
    expect(await page.getByText('Could not load').count()).toBe(0);
    await screenshot(page, 'product-missing');
    // Opened by its address, the page has no history in the app: the way back leads Home.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });
});
