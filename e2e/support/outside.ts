import type { BrowserContext, Page } from 'playwright-core';

import { e2eState } from './state';

/**
 * Pages outside the app (the web site, a courier) answer with a stub, so that no test leaves
 * the machine; the app and its service are left alone.
 */
export async function stubOutsidePages(context: BrowserContext): Promise<void> {
  const { webUrl, serviceUrl } = e2eState();
  await context.route(
    (url) =>
      /^https?:$/.test(url.protocol) &&
      !url.href.startsWith(webUrl) &&
      !url.href.startsWith(serviceUrl),
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<title>Outside page</title><p>Outside</p>',
      }),
  );
}

/**
 * Runs the press that should open an outside page and gives the address of the new tab it
 * opened; the app's own page must stay where it was.
 */
export async function newTabOf(page: Page, press: () => Promise<void>): Promise<string> {
  const before = page.url();
  const [opened] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await opened.waitForURL((url) => url.href !== 'about:blank');
  const address = opened.url();
  await opened.close();
  if (page.url() !== before) throw new Error(`The app left ${before} for ${page.url()}.`);
  return address;
}

/** What the page's clipboard holds (the context must have been given the clipboard). */
export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}
