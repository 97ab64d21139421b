/*
 * Checks search, shop pages and categories in a browser against what the service itself reports.
 * Shop names, category names and totals are not written down here: a test fetches them through
 * `service` and its small wrappers, then looks for the same values on the page, so the checks
 * follow whichever catalogue is loaded. `resultsCount` supplies the page's side of a comparison
 * and `totalOf` the service's side. Each test opens its own context in the shared browser, so a
 * followed shop or a chosen filter does not reach the next test.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { clipboardText, newTabOf, stubOutsidePages } from './support/outside';
import { e2eState } from './support/state';

/**
 * `product_count` may be absent, and the shop filter test then counts the shop as having no
 * products.
 */
interface ListedStore {
  id: number;
  name: string;
  city?: string;
  product_count?: number;
}

/**
 * `count` separates the categories that should open normally from an empty one, which the page
 * treats differently.
 */
interface ListedCategory {
  id: number;
  name: string;
  count: number;
}

/**
 * T is a cast, not a check: the JSON is returned as it came, so the caller has to name the shape
 * that the endpoint really gives.
 */
async function service<T>(path: string): Promise<T> {
  const response = await fetch(`${e2eState().apiUrl}/${path}`);
  return (await response.json()) as T;
}

/**
 * Unwraps the list from its envelope and asks the service anew on each call.
 */
const stores = async () => (await service<{ stores: ListedStore[] }>('stores')).stores;
const categories = async () =>
  (await service<{ categories: ListedCategory[] }>('categories')).categories;
/**
 * Takes the query without its question mark, e.g. "discounted=1", and reads the service's `total`
 * instead of counting the products in the answer.
 */
const totalOf = async (query: string) =>
  (await service<{ total: number }>(`products?${query}`)).total;

/** The line above the search results once they have arrived: "12 results ...". */
async function resultsCount(page: Page): Promise<number> {
  // The optional "s" accepts "1 result" as well as "12 results".
  const line = page.getByText(/^\d+ results?\b/).first();
  await line.waitFor();
  // "12 results" gives the number 12, so it can be compared with the service's total directly.
  return Number(/^(\d+)/.exec((await line.textContent()) ?? '')![1]);
}

describe('browsing in a browser: search, shops, shop pages and categories', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the card of a shop whose name holds the typed text', async () => {
    // At least 4 characters in the name make the 3 typed ones a true part of it and not the whole.
    const [shop] = (await stores()).filter((s) => s.name.length >= 4);
    // A shop called "Gulshan" is searched as "gul", so the match must also ignore case.
    const fragment = shop!.name.slice(0, 3).toLowerCase();
    const { context, page } = await openApp(browser, '/search');
    const field = page.getByRole('textbox', { name: 'Search products' });
    await field.waitFor();
    await field.fill(fragment);
    // Named by what it shows, the shop's name first, then what a press does.
    const card = page.getByRole('button', {
      name: new RegExp(
        `^${shop!.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?\\. Visit shop$`,
      ),
    });
    // The pattern escapes special characters in the shop's name, so a dot in it stands for a dot.
    // Its optional middle part allows further details between the name and "Visit shop".
    await card.waitFor();
    await screenshot(page, 'browse-search-shop-card');
    await card.click();
    await page.getByRole('heading', { name: shop!.name }).first().waitFor();
    await context.close();
  });

  it('opens the deals from Home with sale and discount sort set, and clears both at once', async () => {
    const { context, page } = await openApp(browser, '/');
    const deals = page.getByRole('heading', { name: 'Top deals' });
    await deals.waitFor();
    // Steps up to the heading's parent, so that the "See all" pressed is the one beside "Top
    // deals" and not that of another section.
    await deals.locator('xpath=..').getByRole('button', { name: 'See all' }).click();
    await page.getByRole('button', { name: 'Remove filter On sale' }).waitFor();
    await page.getByRole('button', { name: 'Remove filter Biggest discount' }).waitFor();
    // Both chips are on screen by now, so the line read here should belong to the filtered search.
    expect(await resultsCount(page)).toBe(await totalOf('discounted=1'));
    await screenshot(page, 'browse-search-deals');
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page
      .getByRole('button', { name: 'Remove filter On sale' })
      .waitFor({ state: 'detached' });
    // count() does not wait. Right after the first chip has gone, no other may be left, which is
    // what clearing both at once means.
    expect(await page.getByRole('button', { name: /^Remove filter/ }).count()).toBe(0);
    await context.close();
  });

  it('narrows the results to a shop chosen in the sheet, and its chip removes the filter', async () => {
    // A shop without products would leave no results to compare.
    const shop = (await stores()).find((s) => (s.product_count ?? 0) > 0)!;
    const { context, page } = await openApp(browser, '/search?sort=newest');
    // Kept for two checks: the filtered count must be below it, and removing the chip must bring
    // it back.
    const all = await resultsCount(page);
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    // A locator is looked up when it is used, so it can be made before the sheet is open. The
    // pattern is anchored at the start and lets the label go on after the name.
    const option = page.getByRole('radio', { name: new RegExp(`^${shop.name}`) });
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'browse-search-shop-sheet');
    await option.click();
    await page.getByRole('button', { name: `Remove filter ${shop.name}` }).waitFor();
    // The chip can appear while the old count still shows, so this waits for the service's number.
    // The function runs inside the page and cannot see the test's variables, hence the argument.
    // "result" without "s" fits both 1 and 12.
    await page.waitForFunction(
      (n) => document.body.innerText.includes(`${n} result`),
      await totalOf(`store=${shop.id}`),
    );
    // Holds as long as some other shop has products too.
    expect(await resultsCount(page)).toBeLessThan(all);
    await screenshot(page, 'browse-search-shop-filtered');
    await page.getByRole('button', { name: `Remove filter ${shop.name}` }).click();
    await page.waitForFunction((n) => document.body.innerText.includes(`${n} results`), all);
    await context.close();
  });

  it('closes a sheet with Escape and switches to the list layout', async () => {
    const { context, page } = await openApp(browser, '/search?q=lawn');
    // Used for its waiting alone; the number is not needed.
    await resultsCount(page);
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    // The sheet takes keys once it has finished sliding in and holds the focus as a dialog.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    // The radio belongs to the sheet, so its removal shows that Escape closed it.
    await page.getByRole('radio', { name: 'Newest' }).waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: 'List view' }).click();
    await page
      .getByRole('button', { name: /^Add .+ to cart$/ })
      .first()
      .waitFor();
    await screenshot(page, 'browse-search-list');
    await context.close();
  });

  it('keeps a followed shop after a reload and shows it on the Shops tab', async () => {
    const shop = (await stores())[0]!;
    const { context, page } = await openApp(browser, `/store/${shop.id}`);
    // Names match by substring unless `exact` is set, and "Follow" would then also find
    // "Following".
    const follow = page.getByRole('button', { name: 'Follow', exact: true });
    await follow.waitFor();
    await screenshot(page, 'browse-store');
    await follow.click();
    await page.getByText(`You follow ${shop.name}`).waitFor();
    await screenshot(page, 'browse-store-followed');
    // A reload discards the page's memory, so "Following" can come back only from something that
    // was stored.
    await page.reload();
    await page.getByRole('button', { name: 'Following', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByRole('heading', { name: `About ${shop.name}` }).waitFor();
    await screenshot(page, 'browse-store-about');
    // The leading slash resolves against the site's root. This is a full page load again, not a
    // move inside the running app.
    await page.goto(new URL('/shops', e2eState().webUrl).toString());
    await page.getByRole('heading', { name: 'All shops' }).waitFor();
    await page.getByText('Following', { exact: true }).first().waitFor();
    await screenshot(page, 'browse-shops');
    await context.close();
  });

  it('copies the shop link where the browser cannot share, and opens its web page in a new tab', async () => {
    const shop = (
      await service<{ store: ListedStore & { slug?: string } }>(`stores/${(await stores())[0]!.id}`)
    ).store;
    const { context, page } = await openApp(browser, `/store/${shop.id}`);
    // Reading the clipboard back needs a permission, which is granted for the app's origin in this
    // context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: e2eState().webUrl,
    });
    await stubOutsidePages(context);
    await page.getByRole('button', { name: 'Share shop' }).click();
    await page.getByText('Link copied').waitFor();
    // The copied link leads to the shop's web page, not to the app's own /store/ path.
    expect(await clipboardText(page)).toMatch(/\/store\.php\?store=/);

    await page.getByRole('tab', { name: 'About' }).click();
    // Matched by its opening words, because the rest of the label names the site.
    const site = await newTabOf(page, () =>
      page.getByRole('button', { name: /^Open on / }).click(),
    );
    expect(new URL(site).pathname).toBe('/store.php');
    expect(new URL(page.url()).pathname).toBe(`/store/${shop.id}`);
    await context.close();
  });

  it('opens a category from its id, and an empty one shows every product', async () => {
    const listed = (await categories()).filter((c) => c.count > 0);
    // The second category with products, not the first: a page that ignored the id and selected
    // its first entry would fail here. At least two such categories are needed.
    const category = listed[1]!;
    const { context, page } = await openApp(browser, `/categories?id=${category.id}`);
    // Each "&" becomes a dot, which matches any one character, so "Home & Living" is sought as
    // "Home . Living". The comma after the name keeps a longer name with the same beginning from
    // matching.
    const entry = page.getByRole('tab', {
      name: new RegExp(`^${category.name.replace(/[&]/g, '.')}, `),
    });
    await entry.waitFor();
    expect(await entry.getAttribute('aria-selected')).toBe('true');
    await page.getByRole('heading', { name: `All ${category.name}` }).waitFor();
    await page.getByRole('heading', { name: `Shops in ${category.name}` }).waitFor();
    await screenshot(page, 'browse-categories');

    const empty = (await categories()).find((c) => c.count === 0);
    // Runs only if the catalogue has an empty category; otherwise the test ends with the checks
    // above.
    if (empty) {
      await page.goto(new URL(`/categories?id=${empty.id}`, e2eState().webUrl).toString());
      await page.getByRole('heading', { name: 'All products' }).first().waitFor();
      // Showing every product means that no category is marked as selected.
      expect(await page.locator('[role="tab"][aria-selected="true"]').count()).toBe(0);
      await screenshot(page, 'browse-categories-empty-id');
    }
    await context.close();
  });
});
