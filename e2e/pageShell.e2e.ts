/*
 * Checks the shell that the exported page draws before the app's script runs, and how it gives way
 * to the app. Requests for the script, and where needed for the service, are held back so that the
 * shell can be examined at rest, then released so that the app takes over. The handover counts as
 * done when the element page-shell has left the document. Cases that open a page put its context
 * in a shared variable, and afterEach closes it even when the case failed halfway.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SHELL_TEXTS } from '../components/shell/pageShell/shellTexts';

import { launchBrowser, PHONE_VIEWPORT, screenshot } from './support/browser';
import { documentLanguage, URDU_STORAGE } from './support/direction';
import { APP_SCRIPT, boxOf, holdRequests, watchLayoutShifts, type Box } from './support/pageShell';
import { e2eState } from './support/state';

// Where the shell draws each part, and where the app draws the same part in its loading frame.
const MATCHING_PARTS: readonly [string, string, string][] = [
  ['brand mark', '.ps-frame', '[role="img"][aria-label="BRIMZA"]'],
  ['bell', '.ps-bell', '[role="button"][aria-label="Notifications"]'],
  ['search bar', '.ps-search', '[aria-label="Search shirts, shoes, shops. Search"]'],
  ['hero placeholder', '.ps-hero', '[data-testid="hero-placeholder"] > :first-child'],
  ['tab bar', '.ps-tabs', '[role="tablist"]'],
];

/**
 * A shell missing from the document counts as not visible, and one that is present must also have
 * a computed visibility of "visible".
 */
function shellVisible(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const shell = document.getElementById('page-shell');
    return !!shell && getComputedStyle(shell).visibility === 'visible';
  });
}

/**
 * Opens a path with the app's script and the service both held, and leaves it to the caller to
 * release them. The shift watcher and both holds are set up before the navigation, since a request
 * already sent could not be held any more.
 */
async function openHeld(browser: Browser, path: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const shifts = await watchLayoutShifts(page);
  const script = await holdRequests(page, APP_SCRIPT);
  // The service's answers wait too, so that the app's first frame is Home's loading frame.
  const api = await holdRequests(page, `${e2eState().apiUrl}/**`);
  // Waits for "commit" alone: the load event does not come while the script is held, so the
  // default wait would run into its timeout.
  await page.goto(new URL(path, e2eState().webUrl).toString(), { waitUntil: 'commit' });
  await page.locator('#page-shell').waitFor();
  return { context, page, script, api, shifts };
}

describe('the page shell', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await context?.close();
    // Cleared so that a later case which opens no context does not have the old one closed again
    // after it.
    context = undefined;
  });
  afterAll(async () => {
    await browser.close();
  });

  it("is in the exported page itself, with Home's words and the app's own brand mark", async () => {
    const page = await fetch(e2eState().webUrl);
    const html = await page.text();
    expect(html).toContain('id="page-shell"');
    // The search runs over the raw HTML, which is why one entry carries its markup. Nothing here
    // executes a script, so the words must be in the served page.
    for (const words of [
      'BRIMZA',
      'Deliver to <b>Lahore</b>',
      'Search shirts, shoes, shops...',
      'Cash on delivery',
      'Track every order',
      'Account',
    ]) {
      expect(html).toContain(words);
    }
    // The shell comes before the app's script, which only the end of the page names.
    expect(html.indexOf('id="page-shell"')).toBeLessThan(html.indexOf('/_expo/static/js/'));
    // The mark is the app's own logo file, so the app finds it in the cache.
    const markUrl = /<img src="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(markUrl).toMatch(/^\/assets\/.*logo-mark-128\.[0-9a-f]{32}\.png$/);
    const mark = await fetch(new URL(markUrl, e2eState().webUrl));
    expect(mark.status).toBe(200);
    expect(mark.headers.get('content-type')).toBe('image/png');
  });

  it("draws Home's loading frame before the script arrives and gives way to the same frame", async () => {
    const opened = await openHeld(browser, '/');
    context = opened.context;
    const { page } = opened;
    // isVisible answers at once and does not wait, so it describes the page at this moment, with
    // the script still held.
    await expect(page.getByRole('progressbar', { name: 'Loading' }).isVisible()).resolves.toBe(
      true,
    );
    await expect(page.locator('.ps-home').isVisible()).resolves.toBe(true);
    await screenshot(page, 'page-shell-home');
    // The shell's boxes are measured before the release, because its elements are gone from the
    // document once the app has taken over.
    const shellBoxes = new Map<string, Box | undefined>();
    for (const [name, shellPart] of MATCHING_PARTS) {
      shellBoxes.set(name, await boxOf(page, shellPart));
    }

    // Only the script is let through. The service stays held, which keeps the app in its loading
    // frame while the two are compared.
    await opened.script.release();
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(() => !document.getElementById('page-shell'));
    await screenshot(page, 'page-shell-app');
    for (const [name, , appPart] of MATCHING_PARTS) {
      const shell = shellBoxes.get(name);
      const app = await boxOf(page, appPart);
      // The name goes into both objects, so a failed comparison says which part is out of place.
      expect({ name, ...shell }).toEqual({ name, ...app });
    }
    // The shell lies over the page: the app's frame moves nothing as it arrives under it.
    expect(await opened.shifts.total()).toBeLessThan(0.01);
    // Released after the last comparison; earlier answers could have replaced the loading frame
    // with Home's content.
    await opened.api.release();
  });

  it('shows only the progress sign on another address, then that address’s screen', async () => {
    const opened = await openHeld(browser, '/sign-in');
    context = opened.context;
    const { page } = opened;
    await expect(page.getByRole('progressbar', { name: 'Loading' }).isVisible()).resolves.toBe(
      true,
    );
    // The shell is present on this address too, but its drawing of Home must stay hidden, as
    // another screen follows.
    await expect(page.locator('.ps-home').isVisible()).resolves.toBe(false);
    // Both holds are lifted here, because this case wants the finished sign-in screen and not a
    // loading frame.
    await opened.script.release();
    await opened.api.release();
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    await page.waitForFunction(() => !document.getElementById('page-shell'));
  });

  it('lays a start in Urdu out right to left, with only the progress sign, in Urdu', async () => {
    const context2 = await browser.newContext({ viewport: PHONE_VIEWPORT });
    context = context2;
    // An init script runs before the page's own scripts, so the stored language is there when the
    // page first looks for it. The function runs inside the browser and cannot see this module's
    // values, hence the storage passed as an argument.
    await context2.addInitScript((storage) => {
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    }, URDU_STORAGE);
    const page = await context2.newPage();
    const script = await holdRequests(page, APP_SCRIPT);
    await page.goto(e2eState().webUrl, { waitUntil: 'commit' });
    await page.locator('#page-shell').waitFor();
    // Read while the app's script is still held, so language and direction must have been set by
    // the page itself.
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'ur', dir: 'rtl' });
    await expect(
      page.getByRole('progressbar', { name: SHELL_TEXTS.ur.loading }).isVisible(),
    ).resolves.toBe(true);
    await expect(page.locator('.ps-home').isVisible()).resolves.toBe(false);
    await script.release();
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(() => !document.getElementById('page-shell'));
    // Asked again after the handover: the app must keep what the page had set.
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'ur', dir: 'rtl' });
  });

  it('says so, with a way to try again, when the script cannot be loaded', async () => {
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    let failures = 1;
    // The first request finds 1 > 0, is aborted and leaves 0; the next finds 0 > 0 false and goes
    // through. So the first load fails and the "Try again" load succeeds.
    await page.route(APP_SCRIPT, (route) => (failures-- > 0 ? route.abort() : route.continue()));
    await page.goto(e2eState().webUrl);
    const alert = page.getByRole('alert');
    await alert.waitFor();
    await expect(alert.textContent()).resolves.toContain(
      'No internet connection. Please try again.',
    );
    // The message must appear with the shell still showing, as no app has arrived to replace it.
    await expect(shellVisible(page)).resolves.toBe(true);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(() => !document.getElementById('page-shell'));
  });
});
