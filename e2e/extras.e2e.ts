/*
 * Plays a shopper's small conveniences through the web app in a real browser: recently viewed
 * products, the delivery city, search help, the free-delivery nudge, cancelling an order and
 * asking for the account's deletion. One browser and one product list are made before the tests
 * and shared by them; each test takes a context from `openApp` and closes it as its last step.
 * Starting state is planted through storage or the service rather than by tapping. New screens are
 * mostly photographed and then checked for accessibility, and where a result is kept, the test
 * also reads it from storage or from the service.
 */
import type { Browser, Page } from 'playwright-core';

import type { CartItem, Product } from '../packages/shared/src/types/records';
import { axeViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { stored } from './support/cartPage';
import { orderMovedTo, orderOf, plainProducts } from './support/orders';
import { newTabOf, stubOutsidePages } from './support/outside';
import { call } from './support/service';
import { registerBuyer, signedInStorage } from './support/session';
import { e2eState } from './support/state';

/**
 * Builds a cart line in the shape the cart test plants in storage. The key joins the product id
 * and 0, so product 7 gives "7:0", alongside an empty variant label. The quantity of 1 is a rule
 * the free-delivery test counts from.
 */
function lineOf(product: Product): CartItem {
  return {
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
}

/** The longest word of the catalogue's plain product names, for typing and misspelling. */
function longWordOf(products: readonly Product[]): string {
  // The pattern keeps words made wholly of six or more letters, so "T-shirt" and "Cotton," both
  // drop out. `filter` returns a new array, so the in-place sort leaves the shared product list in
  // its order.
  const words = products
    .flatMap((p) => p.name.split(/\s+/))
    .filter((w) => /^[a-z]{6,}$/i.test(w))
    .sort((a, b) => b.length - a.length);
  // Six letters leave room for what the search test does with the word: it types the first four
  // and doubles the third.
  if (!words[0]) throw new Error('The catalogue has no long plain word to search for.');
  // The search test looks for this word in the results line with a case-sensitive pattern, so it
  // types and expects one casing.
  return words[0].toLowerCase();
}

/** Whether the control's box takes a finger: at least 44 × 44. */
async function fingerSized(page: Page, role: 'button' | 'link', name: string): Promise<boolean> {
  // `boundingBox` gives null for a control that is not visible, which counts as too small. Sizes
  // are rounded first: 43.6 passes as 44, 43.4 does not. The exact name keeps a longer label that
  // contains this one from being measured instead.
  const box = await page.getByRole(role, { name, exact: true }).first().boundingBox();
  return box !== null && Math.round(box.width) >= 44 && Math.round(box.height) >= 44;
}

/**
 * Returns once the field is visible. The locator finds the field anew on each use, so it can still
 * be filled after the screen has changed around it.
 */
async function searchField(page: Page) {
  const field = page.getByRole('textbox', { name: 'Search products' });
  await field.waitFor();
  return field;
}

describe('what shoppers of the big marketplace apps expect', () => {
  let browser: Browser;
  let products: Product[];
  beforeAll(async () => {
    browser = await launchBrowser();
    products = await plainProducts();
    // The first test casts the list to a pair, which hides a short list from the type checker;
    // stopping here gives a clear reason instead of an undefined product later.
    if (products.length < 2) throw new Error('The catalogue has fewer than two shops in stock.');
  });
  afterAll(async () => {
    await browser.close();
  });

  it('keeps the products opened and the city chosen on the phone, signed out', async () => {
    const [first, second] = products as [Product, Product];
    const { context, page } = await openApp(browser, `/product/${first.id}`);
    await page.getByRole('heading', { name: first.name }).first().waitFor();
    // A full page load, not a move inside the app, so the first product can be listed later only
    // if it was written to storage.
    await page.goto(new URL(`/product/${second.id}`, e2eState().webUrl).toString());
    await page.getByRole('heading', { name: second.name }).first().waitFor();

    await page.goto(new URL('/', e2eState().webUrl).toString());
    await page.getByRole('heading', { name: 'Recently viewed' }).waitFor();
    // Newest comes first: opening the first product and then the second must give second, first. A
    // missing entry is read as an empty list, so the comparison fails with a readable difference.
    const kept = JSON.parse((await stored(page, 'brimza_recent_v1')) ?? '[]') as Product[];
    expect(kept.map((p) => p.id)).toEqual([second.id, first.id]);

    await page.getByRole('link', { name: 'Deliver to Lahore. Change address' }).click();
    await page.getByRole('radio', { name: 'Karachi' }).click();
    await page.getByRole('link', { name: 'Deliver to Karachi. Change address' }).waitFor();
    // The picker has to be gone before the screenshot and the accessibility check, or both would
    // take in a sheet that is closing.
    await page.getByRole('radio', { name: 'Karachi' }).waitFor({ state: 'detached' });
    await screenshot(page, 'extras-home-recent-and-city');
    expect(await axeViolations(page)).toEqual([]);
    expect(await fingerSized(page, 'button', 'Clear recently viewed')).toBe(true);

    // Nothing held in memory survives a reload, so the city and the list seen after it come from
    // what was kept.
    await page.reload();
    await page.getByRole('link', { name: 'Deliver to Karachi. Change address' }).waitFor();
    await page.getByRole('heading', { name: 'Recently viewed' }).waitFor();

    // The Account row leads to the whole list, which can be cleared there too.
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Recently viewed, 2 products' }).click();
    await page.waitForURL((url) => url.pathname === '/recently-viewed');
    await page.getByText('The last 2 products you opened').waitFor();
    await screenshot(page, 'extras-recently-viewed');
    expect(await axeViolations(page)).toEqual([]);
    expect(await fingerSized(page, 'button', 'Clear recently viewed')).toBe(true);
    await page.getByRole('button', { name: 'Clear recently viewed' }).click();
    await page.getByText('Nothing viewed yet').waitFor();
    // Clearing must leave an empty array under the key; a removed key would not equal this text.
    expect(await stored(page, 'brimza_recent_v1')).toBe('[]');
    await context.close();
  });

  it('suggests while typing, remembers the search, and puts a misspelt word right', async () => {
    const word = longWordOf(products);
    const { context, page } = await openApp(browser, '/search');
    const field = await searchField(page);
    await field.fill(word.slice(0, 4));
    const suggestions = page.getByRole('list', { name: 'Suggestions' });
    await suggestions.waitFor();
    await screenshot(page, 'extras-search-suggestions');
    expect(await axeViolations(page)).toEqual([]);
    const offered = suggestions.getByRole('button');
    expect(await offered.count()).toBeGreaterThan(0);
    expect(await offered.count()).toBeLessThanOrEqual(8);
    const choice = await offered.first().getAttribute('aria-label');
    // The label ends with the kind of suggestion: "Linen shirt, product" becomes "Linen shirt".
    // That text is then expected in the results line and in the recent-search buttons.
    const text = choice!.replace(/, (category|shop|product)$/, '');
    await offered.first().click();
    await page.getByText(new RegExp(`results? for “${text}”`)).waitFor();

    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByRole('heading', { name: 'Recent searches' }).waitFor();
    await page.getByRole('button', { name: `Search ${text} again` }).waitFor();
    await screenshot(page, 'extras-search-recent');
    expect(await axeViolations(page)).toEqual([]);
    for (const name of ['Clear all recent searches', `Forget ${text}`, `Search ${text} again`])
      expect(await fingerSized(page, 'button', name)).toBe(true);

    // One letter doubled: one edit away from the catalogue's word.
    const misspelt = word.slice(0, 3) + word[2] + word.slice(3);
    // For "jacket" the typed text is "jaccket": "jac", the third letter again, then "ket".
    await field.fill(misspelt);
    await field.press('Enter');
    const fix = page.getByRole('button', { name: `Did you mean ${word}? Search it` });
    await fix.waitFor();
    await screenshot(page, 'extras-search-did-you-mean');
    await fix.click();
    await page.getByText(new RegExp(`results? for “${word}”`)).waitFor();
    await context.close();
  });

  it('tells how much more brings free delivery from a shop, until it is met', async () => {
    // The threshold is read from the service, so the sums below follow its setting instead of a
    // copy written here.
    const config = await call<{ free_shipping_from?: number }>('config', null);
    const from = config.free_shipping_from!;
    expect(from).toBeGreaterThan(0);
    // One piece must fall short of the threshold and twenty must reach it. With a threshold of
    // 2,000 that admits prices from 100 to 1,999, and keeps the loop below to 19 presses at most.
    const cheap = products.find((p) => p.price < from && p.price * 20 >= from);
    if (!cheap)
      throw new Error('No plain product is cheap enough to show the free-delivery nudge.');
    const { context, page } = await openApp(browser, '/cart', {
      brimza_cart_v1: JSON.stringify([lineOf(cheap)]),
    });
    // What one piece leaves to spend: a threshold of 2,000 and a price of 500 give 1,500, which
    // the label shows as "Rs 1,500".
    const gap = from - cheap.price;
    const nudge = page.getByRole('link', {
      name: `Add Rs ${gap.toLocaleString('en-US')} more from ${cheap.store.name} for free delivery`,
    });
    await nudge.waitFor();
    await screenshot(page, 'extras-cart-free-delivery');
    expect(await axeViolations(page)).toEqual([]);
    expect(
      await fingerSized(
        page,
        'link',
        `Add Rs ${gap.toLocaleString('en-US')} more from ${cheap.store.name} for free delivery`,
      ),
    ).toBe(true);
    await nudge.click();
    await page.waitForURL((url) => url.pathname === `/store/${cheap.store.id}`);

    // Enough of the product brings free delivery, and the nudge goes.
    await page.goBack();
    await nudge.waitFor();
    const more = page.getByRole('button', { name: `Increase quantity of ${cheap.name}` });
    // The count starts at the one piece already in the cart. With a threshold of 2,000 and a price
    // of 600 it presses at 600, 1,200 and 1,800, then stops with four pieces worth 2,400.
    for (let qty = 1; qty * cheap.price < from; qty += 1) await more.click();
    await page.getByText('Free', { exact: true }).first().waitFor();
    // Matched by its ending, because the amount in the label changes with each press and the
    // earlier locator names the first amount.
    await page.getByRole('link', { name: /for free delivery$/ }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('cancels a pending order from its page with a reason, and the Orders tab follows', async () => {
    // A newly registered buyer has no other orders, which is what lets the tab counts be checked
    // as exactly 1 and 0.
    const buyer = await registerBuyer();
    const product = products[0]!;
    const id = await orderMovedTo(buyer, product, []);
    // The order card is found by its order number, while the page's address and the service calls
    // use the id.
    const number = (await orderOf(buyer, id)).order_number;
    const { context, page } = await openApp(browser, '/orders', signedInStorage(buyer));
    await page.getByRole('tab', { name: 'To ship 1', exact: true }).waitFor();
    await page.getByRole('button', { name: new RegExp(`order ${number}$`) }).click();
    await page.waitForURL((url) => url.pathname === `/order/${id}`);
    await page.getByText('Tracking').waitFor();
    await page.getByText('Now', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel order' }).click();
    await page.getByRole('heading', { name: 'Cancel this order?' }).waitFor();
    await page.getByRole('radio', { name: 'Ordered by mistake' }).click();
    // The sheet is a dialog once it has faded in.
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'extras-cancel-sheet');
    expect(await axeViolations(page)).toEqual([]);
    // The order page and the sheet both have a button with this name; the last one in the document
    // is the sheet's, which confirms.
    await page.getByRole('button', { name: 'Cancel order' }).last().click();
    await page.getByText('Reason: Ordered by mistake').waitFor();
    await page.getByText('Order cancelled').first().waitFor();
    // `count` does not wait, so the sheet must be gone first or its own button could still be
    // counted on the next line.
    await page.getByRole('heading', { name: 'Cancel this order?' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Cancel order' }).count()).toBe(0);
    await screenshot(page, 'extras-cancelled-order');
    // The screen could show a cancelled order on its own; asking the service proves that the
    // change was recorded there.
    expect(await orderOf(buyer, id)).toMatchObject({ status: 'cancelled', can_cancel: false });

    // Back on the Orders tab, without a reload: the card and the counts have moved.
    await page.getByRole('button', { name: 'Back to orders' }).click();
    await page.getByRole('tab', { name: 'Cancelled 1', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'To ship 0', exact: true }).waitFor();
    await context.close();
  });

  it('explains deleting the account and opens the request page the service serves', async () => {
    const buyer = await registerBuyer();
    const { context, page } = await openApp(browser, '/account', signedInStorage(buyer));
    // Set on the context rather than the page, and before the click, so it also covers the tab
    // that the click opens.
    await stubOutsidePages(context);
    await page.getByRole('button', { name: /^Delete account, / }).click();
    await page.getByRole('heading', { name: 'Delete your account?' }).waitFor();
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'extras-delete-account');
    expect(await axeViolations(page)).toEqual([]);
    const address = await newTabOf(page, () =>
      page.getByRole('button', { name: 'Continue on the website' }).click(),
    );
    expect(new URL(address).pathname).toBe('/delete-account.php');

    // The tab check looks at the address alone. This request goes straight to the service and
    // proves that the same path answers with the deletion page.
    const served = await fetch(`${e2eState().serviceUrl}/delete-account.php`);
    expect(served.status).toBe(200);
    expect(await served.text()).toContain('Delete your BRIMZA account');
    await context.close();
  });
});
