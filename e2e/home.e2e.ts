/*
 * Checks the Home screen as it loads, scrolls, sorts and saves, comparing what is drawn with what
 * the service answers. Two streams of data fill the screen, the catalogue and the grid's own
 * pages, and several tests depend on telling them apart by their requests or by when their parts
 * appear. Tiles are read through their accessible labels, with one pattern that both finds them
 * and splits out name and price. The tests share a browser, while each has its own context.
 */
import type { Browser, Page, Route } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { e2eState } from './support/state';

interface ListedProduct {
  id: number;
  name: string;
  price: number;
}

interface ProductsPage {
  products: ListedProduct[];
  total: number;
}

/**
 * Asks the service directly from the test process, so the answer is independent of what the app
 * has loaded or sorted. The query goes into the address as given and must already be encoded.
 */
async function listProducts(query: string): Promise<ProductsPage> {
  const response = await fetch(`${e2eState().apiUrl}/products?${query}`);
  return (await response.json()) as ProductsPage;
}

/**
 * A grid tile's button reads what the tile shows, in order: its flags, the name, the rating
 * (or "New"), "COD" and the price.
 */
const TILE_LABEL =
  /^(?:Sold out, )?(?:-\d+%, )?(.+), (?:★ [\d.]+ \(\d+ ratings?\)|New), COD, Rs ([\d,]+(?:\.\d\d)?)$/;

/**
 * Reads the tiles drawn at this moment, in document order. It does not wait and gives an empty
 * list when there are none, so callers wait for a tile first.
 */
async function gridTiles(page: Page): Promise<{ name: string; price: number }[]> {
  const labels = await page
    .getByRole('button', { name: TILE_LABEL })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // The pattern runs again here for its groups: "-20%, Linen shirt, New, COD, Rs 1,250" gives the
  // name "Linen shirt" and the price 1250. The comma must go before `Number`, which would
  // otherwise give NaN. A label that does not match is dropped.
  return labels.flatMap((label) => {
    const match = TILE_LABEL.exec(label);
    return match ? [{ name: match[1]!, price: Number(match[2]!.replace(/,/g, '')) }] : [];
  });
}

/**
 * Waits for the hero and for a tile, because they come from different requests and either can be
 * drawn first. Checks that count without waiting rely on both being there.
 */
async function openHome(browser: Browser) {
  const opened = await openApp(browser, '/');
  await opened.page
    .getByRole('button', { name: /^Shop now at / })
    .first()
    .waitFor();
  await opened.page.getByRole('button', { name: TILE_LABEL }).first().waitFor();
  return opened;
}

/** Scrolls the home list by wheel, over its middle, the way a person with a mouse would. */
async function scrollHome(page: Page, by: number) {
  // Wheel events go to whatever is under the pointer, so it is moved over the list first. 206 is
  // half of 412, the width of the window the first test opens.
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, by);
}

/** The catalogue store asks for pages of this many products; the grid's feed for 20. */
const CATALOG_PAGE_SIZE = 100;

/** Holds back the catalogue's product pages (not the grid's) until `release` is called. */
async function holdCatalogue(page: Page) {
  // Requests wait here unanswered, so the app sees a slow service and not a failed one.
  const held: Route[] = [];
  let released = false;
  await page.route(
    (url) =>
      url.pathname.endsWith('/api/v1/products') &&
      url.searchParams.get('limit') === String(CATALOG_PAGE_SIZE),
    async (route) => {
      // The flag is read as each request arrives, so catalogue pages asked for after the release
      // go straight through.
      if (released) await route.continue();
      else held.push(route);
    },
  );
  return {
    held: () => held.length,
    release: async () => {
      // The flag is set before the list is emptied; otherwise a request arriving during the
      // release could join a list that nobody empties again.
      released = true;
      // `splice(0)` takes the routes out as it hands them over, so a second call finds none and no
      // route is continued twice.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/**
 * The distance is from the top of the window, so it changes with scrolling as well as with layout.
 * Two readings can be compared only if nothing scrolls between them.
 */
async function firstTileTop(page: Page): Promise<number> {
  const box = await page.getByRole('button', { name: TILE_LABEL }).first().boundingBox();
  if (!box) throw new Error('the first tile is not drawn');
  return box.y;
}

describe('the Home screen in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('asks the service for the catalogue and the first grid page once as it opens', async () => {
    // The context is made by hand because `openApp` returns a page that has already been opened,
    // and the listener below must be in place before the first request.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const apiPath = new URL(e2eState().apiUrl).pathname;
    const asked: string[] = [];
    page.on('request', (request) => {
      // The query is kept with the path, so page 1 and page 2 of one list count as different
      // requests while an exact repeat shows up.
      const url = new URL(request.url());
      if (url.pathname.startsWith(apiPath))
        asked.push(`${url.pathname.slice(apiPath.length)}${url.search}`);
    });
    await page.goto(e2eState().webUrl);
    await page.getByRole('button', { name: TILE_LABEL }).first().waitFor();
    // The catalogue's later pages follow the first; give them time to be asked for too.
    await page.waitForLoadState('networkidle');
    // Keeps an entry whose first position is not its own: in "/stores", "/categories", "/stores"
    // the third is reported, as its first position is 0.
    const twice = asked.filter((path, index) => asked.indexOf(path) !== index);
    expect(twice).toEqual([]);
    // An empty record would pass the check for repeats; this proves that the listener did hear the
    // app's calls.
    expect(asked).toEqual(expect.arrayContaining(['/stores', '/categories']));
    await context.close();
  });

  it('shows the hero, categories, top deals, shops and the grid', async () => {
    const { context, page } = await openHome(browser);
    await page.getByText('BRIMZA', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Search shirts, shoes, shops. Search' }).waitFor();
    expect(await page.getByRole('link', { name: /^Deliver to Lahore\./ }).count()).toBe(1);
    await page
      .getByText(/^(TOP DEAL|NEW IN)$/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'All categories' }).waitFor();
    await page.getByRole('heading', { name: 'Top deals' }).waitFor();
    expect(await page.getByRole('button', { name: /^-\d+%, Rs / }).count()).toBeGreaterThan(0);
    await page.getByRole('heading', { name: 'Shops on BRIMZA' }).waitFor();
    await page.getByRole('heading', { name: 'Just for you' }).waitFor();
    expect((await gridTiles(page)).length).toBeGreaterThanOrEqual(2);
    // The first tile's picture has loaded and faded in.
    const picture = page.getByRole('button', { name: TILE_LABEL }).first().locator('img');
    // A natural width above zero means the picture has decoded. The opacity read here is the
    // inline value, which a transition may still be approaching on screen, hence the pause before
    // the screenshot.
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.naturalWidth > 0 && img.style.opacity === '1',
      await picture.elementHandle(),
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'home-top');

    await page.getByRole('heading', { name: 'Shops on BRIMZA' }).scrollIntoViewIfNeeded();
    await scrollHome(page, 420);
    await page.waitForTimeout(600);
    await screenshot(page, 'home-grid');
    await context.close();
  });

  it('keeps the grid in its place while the catalogue is still on its way', async () => {
    const { context, page } = await openApp(browser, '/');
    // The hold can only be placed on a page that exists, so the app is opened first and the reload
    // is the load being tested.
    const catalogue = await holdCatalogue(page);
    await page.reload();
    await page.getByRole('button', { name: TILE_LABEL }).first().waitFor();
    // A font arriving late could change text heights and move the tile for a reason unrelated to
    // the catalogue.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // Proves that the hold caught something; without it the test could pass with the catalogue
    // already drawn.
    expect(catalogue.held()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: /^Shop now at / }).count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'home-loading');
    await scrollHome(page, 420);
    await page.waitForTimeout(300);
    await screenshot(page, 'home-loading-lower');
    const before = await firstTileTop(page);

    await catalogue.release();
    await page
      .getByRole('button', { name: /^Shop now at / })
      .first()
      .waitFor();
    await page.getByRole('heading', { name: 'Shops on BRIMZA' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'home-loaded');
    // The tile may end up to 4 pixels higher or lower: from 310 to 314 passes, to 315 fails.
    expect(Math.abs((await firstTileTop(page)) - before)).toBeLessThanOrEqual(4);
    await context.close();
  });

  it('loads further pages while scrolling until every product has been seen', async () => {
    const { total } = await listProducts('limit=1');
    // The grid loads 20 at a time, so more than 40 products need at least three pages and
    // scrolling has to fetch more than once.
    expect(total).toBeGreaterThan(40);
    const { context, page } = await openHome(browser);
    await page.getByText(`Scroll for more · ${total} products`).waitFor();
    // A shopper who looks a while before scrolling: the first page is fully drawn by then.
    await page.waitForTimeout(2000);

    const end = page.getByText(`You have seen all ${total} products`);
    // `isVisible` answers at once, so each round scrolls, pauses and looks again. The cap of 200
    // rounds means about 30 seconds of pauses, which ends the loop if the grid stops growing.
    for (let step = 0; step < 200 && !(await end.isVisible()); step += 1) {
      await scrollHome(page, 2500);
      await page.waitForTimeout(150);
    }
    // This picture records where the scrolling got stuck; the failure itself comes from the next
    // line, which waits for the end text.
    if (!(await end.isVisible())) await screenshot(page, 'home-end-not-reached');
    await end.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'home-end');
    await context.close();
  });

  it('restarts the grid sorted by price when "Price: low to high" is chosen', async () => {
    const cheapest = (await listProducts('sort=price_asc&page=1&limit=4')).products;
    const { context, page } = await openHome(browser);
    await page.getByRole('button', { name: 'Sort, Newest' }).click();
    await page.getByRole('radio', { name: 'Price: low to high' }).click();
    await page.getByRole('button', { name: 'Sort, Low price' }).waitFor();

    // The grid draws its first row at once and the rows below it a moment later.
    for (const product of [cheapest[0]!, cheapest.at(-1)!]) {
      // The comma after the name ends it, so "Linen shirt" is not mistaken for "Linen shirt blue".
      await page
        .getByRole('button', { name: `${product.name}, ` })
        .first()
        .waitFor();
    }
    const shown = (await gridTiles(page)).slice(0, 4);
    expect(shown.map((tile) => tile.name)).toEqual(cheapest.map((p) => p.name));
    const prices = shown.map((tile) => tile.price);
    // The sort works on a copy because `sort` reorders in place, and a list compared with itself
    // would pass in any order. The comparator makes it numeric; the default order is by text and
    // puts 1000 before 900.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    await context.close();
  });

  it('saves a product from the heart on its tile, and keeps it after a reload', async () => {
    const { context, page } = await openHome(browser);
    // The name is noted before the tap, so the saved entry can be compared with the tile that
    // stood first at that time.
    const [first] = await gridTiles(page);
    await page
      .getByRole('button', { name: /^Save .+ to wishlist$/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Remove .+ from wishlist$/ }).waitFor();

    await page.reload();
    await page.getByRole('button', { name: TILE_LABEL }).first().waitFor();
    await page.getByRole('button', { name: /^Remove .+ from wishlist$/ }).waitFor();
    const saved = await page.evaluate(() => localStorage.getItem('brimza_wishlist_v1'));
    const names = (JSON.parse(saved ?? '[]') as { name: string }[]).map((p) => p.name);
    // Compares the whole list, so a second saved product or a different one fails as well.
    expect(names).toEqual([first!.name]);
    await context.close();
  });
});
