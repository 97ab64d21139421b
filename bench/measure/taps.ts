// Taps at the slowed-down CPU: from the press (its pointerdown) to the first frame that shows
// what it did, the way interaction to next paint is read. Each tap has its own fresh page, so
// none pays for another's work.
import type { Browser, Locator, Page } from 'playwright-core';

import { benchPage, networkQuiet, waitForMarks } from '../support/browser';
import { startProfile, stopProfile, summarise, type ProfileSummary } from './profile';
import { APP_TARGETS, GRID_HEADING, PRICE_LABEL } from './targets';

export type TapName = 'tile' | 'variant' | 'cartPlus' | 'tab';

export interface TapFigure {
  /** Milliseconds from the press to the frame that showed the result; median of the tries. */
  ms: number;
  tries: number[];
  what: string;
}

export type TapResults = Partial<Record<TapName, TapFigure | { notMeasured: string }>>;

const TRIES = 3;
const RESULT_TIMEOUT_MS = 10000;

/** Page-side helpers for the checks, as text: whether an element is drawn on top at its centre. */
const ON_TOP = `
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const x = box.left + box.width / 2, y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const texts = (pattern) => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.childElementCount === 0 && pattern(node.textContent.trim())) found.push(node);
    }
    return found;
  };
`;

async function settledPage(browser: Browser, url: string, storage: Record<string, string> = {}) {
  const bench = await benchPage(browser, APP_TARGETS, storage);
  const quiet = networkQuiet(bench.page);
  await bench.page.goto(url, { waitUntil: 'commit' });
  return { bench, quiet };
}

/** Presses `target` and waits for the frame in which `check` holds. */
async function timeTap(page: Page, target: Locator, check: string): Promise<number> {
  const waiting = page.evaluate(
    `window.__bench.afterTap(${JSON.stringify(ON_TOP + check)}, ${RESULT_TIMEOUT_MS})`,
  ) as Promise<number | null>;
  // Let the waiter's first frame run before the press.
  await page.waitForTimeout(50);
  await target.click();
  const ms = await waiting;
  if (ms === null)
    throw new Error(`no frame showed the result within ${RESULT_TIMEOUT_MS / 1000} s`);
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function tries(
  what: string,
  once: () => Promise<number>,
): Promise<TapFigure | { notMeasured: string }> {
  const values: number[] = [];
  try {
    for (let i = 0; i < TRIES; i++) values.push(await once());
    return { ms: median(values), tries: values, what };
  } catch (error) {
    const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0]!;
    return { notMeasured: `${what}: ${reason.slice(0, 200)}` };
  }
}

/**
 * A grid tile to the product page's name and price. With `profileDist`, the tap runs under the
 * CPU profiler, and where its time went is kept in `profiled`.
 */
async function tileTap(
  browser: Browser,
  appUrl: string,
  profiling?: { dist: string; profiled?: ProfileSummary },
): Promise<number> {
  const { bench, quiet } = await settledPage(browser, appUrl);
  try {
    if (!(await waitForMarks(bench.page, ['tile'], 60000))) throw new Error('no grid tile');
    await quiet.wait(1500, 30000);
    // The first product button after the grid's heading, marked so the press can find it.
    await bench.page.evaluate(`(() => {
      const heading = document.evaluate(
        ${JSON.stringify(`//*[normalize-space(text())='${GRID_HEADING}']`)},
        document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null,
      ).singleNodeValue;
      const pattern = new RegExp(${JSON.stringify(PRICE_LABEL)});
      for (const el of document.querySelectorAll('[role="button"][aria-label]')) {
        if (!pattern.test(el.getAttribute('aria-label') || '')) continue;
        if (heading && !(heading.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
        el.setAttribute('data-bench-tap', '');
        return;
      }
    })()`);
    const tile = bench.page.locator('[data-bench-tap]').first();
    const label = (await tile.getAttribute('aria-label')) ?? '';
    if (!new RegExp(PRICE_LABEL).test(label)) throw new Error(`the first tile reads "${label}"`);
    // The label also carries flags, the rating and the price: the name is the tile's longest
    // text of its own.
    const name = await tile.evaluate((el) =>
      Array.from(el.querySelectorAll('*'))
        .filter((node) => node.childElementCount === 0)
        .map((node) => (node.textContent ?? '').trim())
        .reduce((longest, text) => (text.length > longest.length ? text : longest), ''),
    );
    if (!name) throw new Error(`the first tile shows no name`);
    // The prices are looked for only once the name is on top: Home holds dozens of them, and
    // hit-testing each in every frame would add the probe's own work to the tap it times.
    const check = `
      const name = ${JSON.stringify(name)};
      const inTile = (el) => !!el.closest('[aria-label=' + JSON.stringify(${JSON.stringify(label)}) + ']');
      const outside = (el) => !inTile(el) && onTop(el);
      if (!texts((t) => t === name).some(outside)) return false;
      return texts((t) => /^(Rs |\\$)[\\d,.]+$/.test(t)).some(outside);
    `;
    if (!profiling) return await timeTap(bench.page, tile, check);
    await startProfile(bench.cdp);
    const ms = await timeTap(bench.page, tile, check);
    profiling.profiled = summarise(await stopProfile(bench.cdp), profiling.dist, 20);
    return ms;
  } finally {
    await bench.close();
  }
}

interface ProductSummary {
  id: number;
  has_variants?: boolean;
  name?: string;
  price?: number;
  store_id?: number;
  store_name?: string;
}

async function products(apiUrl: string): Promise<ProductSummary[]> {
  const response = await fetch(`${apiUrl}/products?page=1&limit=100&sort=newest`);
  const body = (await response.json()) as { products?: ProductSummary[] };
  return body.products ?? [];
}

/** Which option each chip belongs to: chips of one option share their radio group. */
function chipGroups(chips: Locator): Promise<number[]> {
  return chips.evaluateAll((els) => {
    const parents: Element[] = [];
    return els.map((el) => {
      const parent = el.parentElement as Element;
      if (!parents.includes(parent)) parents.push(parent);
      return parents.indexOf(parent);
    });
  });
}

/** A variant chip (a radio, unlike the cards of the rails) to the product page's new price. */
async function variantTap(browser: Browser, appUrl: string, candidates: number[]) {
  for (const id of candidates) {
    const { bench } = await settledPage(browser, `${appUrl}/product/${id}`);
    try {
      const chips = bench.page.locator(
        '[role="radio"][aria-checked="false"][aria-label*=", Rs "]:not([aria-label$="sold out"])',
      );
      await chips
        .first()
        .waitFor({ timeout: 20000 })
        .catch(() => undefined);
      const priceNow = `(() => {
        let best = null, size = 0;
        for (const el of document.querySelectorAll('div')) {
          if (el.childElementCount !== 0) continue;
          const text = el.textContent.trim();
          if (!/^(Rs |\\$)[\\d,.]+$/.test(text)) continue;
          const px = parseFloat(getComputedStyle(el).fontSize);
          if (px > size) { size = px; best = text; }
        }
        return best;
      })()`;
      // The price follows the chips once every option has a value: pick the first open chip of
      // every option but the last (not timed), then time a chip of the last option.
      const groups = await chipGroups(chips);
      const lastGroup = Math.max(...groups);
      for (let group = 0; group < lastGroup; group++) {
        await chips.nth(groups.indexOf(group)).click();
        await bench.page.waitForTimeout(500);
      }
      const before = (await bench.page.evaluate(priceNow)) as string | null;
      const labels = await chips.evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-label') ?? ''),
      );
      const lastGroups = await chipGroups(chips);
      const last = Math.max(...lastGroups);
      const index = labels.findIndex(
        (label, i) => lastGroups[i] === last && before && !label.endsWith(`, ${before}`),
      );
      if (index < 0 || !before) continue;
      const check = `return (${priceNow}) !== ${JSON.stringify(before)};`;
      return await timeTap(bench.page, chips.nth(index), check);
    } finally {
      await bench.close();
    }
  }
  throw new Error('no product with a chip of another price');
}

/** The cart's "+" to the new quantity. */
async function cartPlusTap(browser: Browser, appUrl: string, product: ProductSummary) {
  const line = {
    key: `${product.id}:0`,
    product_id: product.id,
    qty: 1,
    name: product.name ?? 'Product',
    price: product.price ?? 0,
    variant_label: '',
    store_id: product.store_id ?? 0,
    store_name: product.store_name ?? '',
  };
  const storage = { brimza_cart_v1: JSON.stringify([line]) };
  const { bench, quiet } = await settledPage(browser, `${appUrl}/cart`, storage);
  try {
    // A cart line's "+" names its product: "Increase quantity of {name}".
    const plus = bench.page.getByRole('button', { name: /^Increase quantity( of |$)/ }).first();
    await plus.waitFor({ timeout: 30000 });
    await quiet.wait(1500, 30000);
    const check = `
      const plus = document.querySelector('[role="button"][aria-label^="Increase quantity"]');
      const value = plus && plus.previousElementSibling;
      return !!value && value.textContent.trim() === '2';
    `;
    return await timeTap(bench.page, plus, check);
  } finally {
    await bench.close();
  }
}

/** The Shops tab to its screen's title. */
async function tabTap(browser: Browser, appUrl: string): Promise<number> {
  const { bench, quiet } = await settledPage(browser, appUrl);
  try {
    if (!(await waitForMarks(bench.page, ['tile'], 60000))) throw new Error('no grid tile');
    await quiet.wait(1500, 30000);
    const tab = bench.page.locator('[role="tab"]', { hasText: 'Shops' }).first();
    const check = `
      return texts((t) => t === 'Shops').some((el) => !el.closest('[role="tab"]') && onTop(el));
    `;
    return await timeTap(bench.page, tab, check);
  } finally {
    await bench.close();
  }
}

/** One tile tap under the CPU profiler (not counted: the profiler slows the page). */
export async function profiledTileTap(
  browser: Browser,
  appUrl: string,
  dist: string,
): Promise<ProfileSummary | undefined> {
  const profiling: { dist: string; profiled?: ProfileSummary } = { dist };
  await tileTap(browser, appUrl, profiling);
  return profiling.profiled;
}

export async function tapFigures(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
): Promise<TapResults> {
  const list = await products(apiUrl);
  const withVariants = list.filter((p) => p.has_variants).map((p) => p.id);
  const plain = list.find((p) => !p.has_variants);
  return {
    tile: await tries('a grid tile to the product page', () => tileTap(browser, appUrl)),
    variant: await tries('a variant chip to the new price', () =>
      variantTap(browser, appUrl, withVariants.slice(0, 6)),
    ),
    cartPlus: await tries('the cart\'s "+" to the new quantity', async () => {
      if (!plain) throw new Error('no product without variants');
      return cartPlusTap(browser, appUrl, plain);
    }),
    tab: await tries('a tab to its screen', () => tabTap(browser, appUrl)),
  };
}
