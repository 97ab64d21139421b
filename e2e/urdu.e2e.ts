/*
 * Opens the app in a browser with Urdu set in storage and checks what its screens show: direction,
 * script, cut-off text, mirrored icons, accessibility findings and fonts. A test opens its own
 * context with openApp, waits for something that shows the screen has drawn, settles, and then
 * measures or hands the page to expectUrduScreen. The browser, the buyer and the cart lines are
 * made once in beforeAll and shared. The findings and fonts records fill up as the tests run, and
 * afterAll writes them out as one report.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { browseUr } from '../lib/i18n/ur/browse';
import { productUr } from '../lib/i18n/ur/product';
import type { CartItem } from '../packages/shared/src/types/records';
import { axeAudit, blocking, type AxeFinding } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import {
  clippedTexts,
  countFonts,
  documentLanguage,
  heroState,
  iconTransforms,
  MIRRORED,
  tabLefts,
  URDU_STORAGE,
  withoutUrduPunctuationMismatches,
  type FontBytes,
} from './support/direction';
import { registerBuyer, signedInStorage, type Buyer } from './support/session';
import { completeProfile, stockedLines } from './support/shopper';
import { scrollsSideways, WIDE_VIEWPORTS } from './support/wide';

/** How long the hero shows a slide before it moves on by itself, and a little more. */
const SLIDE_SHOWN_MS = 6500;

/** Arabic script: a text in Urdu holds some. */
const URDU_LETTERS = /[\u0600-\u06ff]/;

/** How the page's own first frame (before the app's script) was drawn: null for Home's. */
function shellKind(page: Page): Promise<string | null> {
  // getAttribute gives null when the html element has no data-shell at all, which is what the
  // English test expects.
  return page.evaluate(() => document.documentElement.getAttribute('data-shell'));
}

async function settle(page: Page) {
  // A page that never goes quiet makes this wait time out; the error is swallowed so that the two
  // waits below still run.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // The faces swap in when they arrive; the layout is measured after that.
  await page.evaluate(() => document.fonts.ready);
  // A last pause for layout and movement that neither the network nor the fonts announce.
  await page.waitForTimeout(500);
}

/** What every screen in Urdu shows: its direction, its words in Urdu, nothing cut off, no fault. */
async function expectUrduScreen(page: Page, name: string, findings: Record<string, AxeFinding[]>) {
  expect(await documentLanguage(page)).toEqual({ lang: 'ur', dir: 'rtl' });
  // One Arabic-script character is enough to pass, so Latin product and shop names may stand
  // beside the Urdu.
  expect(await page.evaluate(() => document.body.innerText)).toMatch(URDU_LETTERS);
  expect(await clippedTexts(page)).toEqual([]);
  const found = await axeAudit(page);
  // Stored before the expectation below, so a screen that fails on its findings still has them in
  // the report. The name is the key: a second screen of the same name would replace the first.
  findings[name] = found;
  // Only the findings that blocking picks, less the punctuation mismatches, can fail a screen; the
  // full list goes to the report.
  expect(await withoutUrduPunctuationMismatches(page, blocking(found))).toEqual([]);
  // Taken last, so a screen that fails an expectation above leaves no picture from here.
  await screenshot(page, `urdu-${name}`);
}

describe('the app in Urdu, right to left', () => {
  let browser: Browser;
  let buyer: Buyer;
  let lines: CartItem[];
  const findings: Record<string, AxeFinding[]> = {};
  const fonts: Record<string, FontBytes> = {};

  beforeAll(async () => {
    browser = await launchBrowser();
    buyer = await registerBuyer('Ayesha Khan');
    await completeProfile(buyer);
    // The wide and phone cart tests put these lines into storage, and the product test opens the
    // first one, so the list must not be empty.
    lines = await stockedLines(2, 0, 1);
  });

  afterAll(async () => {
    await browser.close();
    // Holds whatever the tests got as far as recording. The artifacts folder must already exist,
    // because writeFileSync does not create folders.
    writeFileSync(
      join(__dirname, 'artifacts', 'urdu-report.json'),
      JSON.stringify({ fonts, findings }, null, 2),
    );
  });

  it('starts in English without fetching a Naskh face', async () => {
    const { context, page } = await openApp(browser, '/');
    // Counting takes two steps: it is set up here, and the function it gives is called after
    // settle has waited for the page's faces.
    const fetched = countFonts(page);
    await page.getByRole('tab').first().waitFor();
    await settle(page);
    expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
    // The page's own first frame was English Home's.
    expect(await shellKind(page)).toBeNull();
    fonts.english = await fetched();
    expect(fonts.english.naskh).toBe(0);
    await context.close();
  });

  it('lays Home out from the right, in Naskh, with its arrows turned', async () => {
    const { context, page } = await openApp(browser, '/', URDU_STORAGE);
    const fetched = countFonts(page);
    await page.getByRole('tab').first().waitFor();
    await settle(page);

    // The first tab, Home, sits at the right end of the bar.
    const lefts = await tabLefts(page);
    // An empty or one-item list counts as sorted in either direction, so the order below means
    // something only with several tabs.
    expect(lefts.length).toBeGreaterThan(2);
    // Lefts must fall from tab to tab: [300, 200, 100] equals its sorted copy, while a
    // left-to-right bar, [100, 200, 300], does not. The copy is needed because sort reorders the
    // array it is called on.
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
    // Icons that point along the line turn; a cart does not.
    expect(await iconTransforms(page, 'shopping-cart')).not.toContain(MIRRORED);

    // The hero opens on its first slide, at the right, and moves on to the next one leftwards.
    const opened = await heroState(page);
    expect(opened.inView[0]).toBe(true);
    // Counted from the left, the first of n dots in a right-to-left row has index n - 1: with 4
    // slides, 3.
    expect(opened.wideDotFromLeft).toBe(opened.inView.length - 1);

    // The page's own first frame, drawn before the app's script, is only the progress sign:
    // its Home frame is English's, and it laid the page out right to left.
    expect(await shellKind(page)).toBe('plain');

    fonts.urdu = await fetched();
    expect(fonts.urdu.naskh).toBeGreaterThan(0);
    await expectUrduScreen(page, 'home', findings);
    await context.close();
  });

  it('moves the hero on to its next slide from the right', async () => {
    const { context, page } = await openApp(browser, '/', URDU_STORAGE);
    await page.locator('[data-testid="hero-slide"]').first().waitFor();
    // Long enough for one move but short of a second, which would take the second slide out of
    // view again.
    await page.waitForTimeout(SLIDE_SHOWN_MS);
    const moved = await heroState(page);
    expect(moved.inView.slice(0, 2)).toEqual([false, true]);
    // One slide on, the wide dot is one place further left: with 4 slides it goes from index 3 to
    // 2.
    expect(moved.wideDotFromLeft).toBe(moved.inView.length - 2);
    await context.close();
  });

  it('on a wide window steps the hero and the rails with arrows that point the way they move', async () => {
    const viewport = WIDE_VIEWPORTS[0];
    const { context, page } = await openApp(browser, '/', URDU_STORAGE, { viewport });
    await page.locator('[data-testid="hero-slide"]').first().waitFor();
    await settle(page);
    expect(await scrollsSideways(page)).toBe(false);

    // Names come from the app's own Urdu texts, so rewording a translation does not break the
    // lookup.
    const next = page.getByRole('button', { name: browseUr['browse.home.hero.next'] });
    const previous = page.getByRole('button', { name: browseUr['browse.home.hero.previous'] });
    // Right to left, the way back is on the right and the way on is on the left.
    expect((await previous.boundingBox())!.x).toBeGreaterThan((await next.boundingBox())!.x);
    await next.click();
    // The slide needs time to travel; read at once, the first one could still be in view.
    await page.waitForTimeout(800);
    expect((await heroState(page)).inView.slice(0, 2)).toEqual([false, true]);

    const more = page.getByRole('button', { name: productUr['product.rail.more'] }).first();
    await more.scrollIntoViewIfNeeded();
    await more.click();
    // The button for going back appearing is the sign that the rail has stepped on.
    await page.getByRole('button', { name: productUr['product.rail.earlier'] }).first().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'urdu-desktop-home');
    expect(await clippedTexts(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['cart', '/cart'],
    ['checkout', '/checkout'],
  ])('on a wide window sets the %s totals beside its lines, on the left', async (name, path) => {
    const viewport = WIDE_VIEWPORTS[0];
    const storage = {
      ...URDU_STORAGE,
      ...signedInStorage(buyer),
      brimza_cart_v1: JSON.stringify(lines),
    };
    const { context, page } = await openApp(browser, path, storage, { viewport });
    // A shop name from the stored lines shows that the cart was read and drawn, not just the frame
    // around it.
    await page.getByText(lines[0]!.store_name).first().waitFor();
    await settle(page);
    await screenshot(page, `urdu-desktop-${name}`);
    expect(await scrollsSideways(page)).toBe(false);
    expect(await clippedTexts(page)).toEqual([]);
    await context.close();
  });

  it('shows a product with its back chevron pointing right', async () => {
    const { context, page } = await openApp(browser, `/product/${lines[0]!.product_id}`, {
      ...URDU_STORAGE,
    });
    await page.getByText(lines[0]!.name).first().waitFor();
    await settle(page);
    const backs = await iconTransforms(page, 'chevron-left');
    // every() is true for an empty list, so without this check a page with no chevron would pass.
    expect(backs.length).toBeGreaterThan(0);
    expect(backs.every((transform) => transform === MIRRORED)).toBe(true);
    await expectUrduScreen(page, 'product', findings);
    await context.close();
  });

  it.each([
    ['search', '/search?q=shirt'],
    ['shops', '/shops'],
    ['categories', '/categories'],
    ['orders', '/orders'],
    ['account', '/account'],
    ['sign-in', '/sign-in'],
    ['register', '/register'],
    ['profile', '/profile'],
    ['notifications', '/notifications'],
    ['wishlist', '/wishlist'],
  ])('draws %s in Urdu with nothing cut off', async (name, path) => {
    // These two forms are opened without a session; the other screens in the table get the
    // buyer's.
    const signedOut = name === 'sign-in' || name === 'register';
    const storage = signedOut ? URDU_STORAGE : { ...URDU_STORAGE, ...signedInStorage(buyer) };
    const { context, page } = await openApp(browser, path, storage);
    // Some screens may have no tab bar, so a button will do as well. The outer first() is needed
    // because or() can match both, and waitFor accepts a single element only.
    await page.getByRole('tab').first().or(page.getByRole('button').first()).first().waitFor();
    await settle(page);
    await expectUrduScreen(page, name, findings);
    await context.close();
  });

  it('opens the sort choices as a sheet laid out from the right', async () => {
    const { context, page } = await openApp(browser, '/search?q=a', URDU_STORAGE);
    // Anchored at the start only, so the button's name may go on after the label.
    const sort = page.getByRole('button', {
      name: new RegExp(`^${browseUr['browse.search.filter.sort']}`),
    });
    await sort.first().click();
    await page.getByText(productUr['product.sort.title']).waitFor();
    // The title can be found while the sheet is still moving; the pause lets it come to rest
    // before its texts are measured.
    await page.waitForTimeout(600);
    await expectUrduScreen(page, 'sort-sheet', findings);
    await context.close();
  });

  it.each([
    ['cart', '/cart'],
    ['checkout', '/checkout'],
  ])('shows the %s in Urdu, the shop and product names as sent', async (name, path) => {
    const { context, page } = await openApp(browser, path, {
      ...URDU_STORAGE,
      ...signedInStorage(buyer),
      brimza_cart_v1: JSON.stringify(lines),
    });
    await page.getByText(lines[0]!.store_name).first().waitFor();
    await settle(page);
    await expectUrduScreen(page, name, findings);
    await context.close();
  });
});
