import type { Page, Route } from 'playwright-core';

/** The app's script (the bundle under /_expo/static/js/). */
export const APP_SCRIPT = '**/_expo/static/js/**';

/**
 * Holds back every request the pattern matches until `release` is called, so that a test can
 * look at the page as it is before they arrive.
 */
export async function holdRequests(
  page: Page,
  pattern: string,
): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** A box rounded to tenths of a pixel. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of the first element the selector finds in the page, or undefined. */
export function boxOf(page: Page, selector: string): Promise<Box | undefined> {
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!element) return undefined;
    const r = element.getBoundingClientRect();
    const tenth = (n: number) => Math.round(n * 10) / 10;
    return { x: tenth(r.x), y: tenth(r.y), width: tenth(r.width), height: tenth(r.height) };
  }, selector);
}

/**
 * Starts collecting the page's layout shifts (as browsers count them: without recent input);
 * `total` sums them.
 */
export async function watchLayoutShifts(page: Page): Promise<{ total: () => Promise<number> }> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return {
    total: () =>
      page.evaluate(() =>
        (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, v) => sum + v, 0),
      ),
  };
}
