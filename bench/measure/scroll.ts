// Scrolling the Home grid to its end at a steady pace with the CPU slowed down: the long
// tasks on the way, the frames drawn, the tiles still mounted at the end and the heap kept.
import type { Browser } from 'playwright-core';

import {
  benchPage,
  heapAfterGc,
  networkQuiet,
  probeState,
  VIEWPORT,
  waitForMarks,
  type Frames,
} from '../support/browser';
import { startProfile, stopProfile, summarise, type ProfileSummary } from './profile';
import { APP_TARGETS, GRID_END_TEXT, GRID_HEADING, PRICE_LABEL } from './targets';

export const WHEEL_PX = 700;
export const WHEEL_EVERY_MS = 250;
const MAX_STEPS = 400;
const MAX_MS = 150000;

export interface ScrollFigures {
  reachedEnd: boolean;
  steps: number;
  seconds: number;
  /** Tiles mounted before the first step, and at the end. */
  tilesAtStart: number;
  tilesAtEnd: number;
  /** Requests for pages of the grid (20 products each) from the start to the end of the scroll. */
  gridPagesLoaded: number;
  longTasks: number;
  longTasksOver100: number;
  longestTask: number;
  frames: number;
  longestFrameGap: number;
  heapBytes: number;
  /** Where the scroll's JavaScript time went, in a profiled run. */
  profile?: ProfileSummary;
  /** The text at the end of the list ("You have seen all N products"), when reached. */
  endText?: string;
}

/** Grid tiles mounted now: product buttons after the grid's heading. Evaluated as text. */
const COUNT_TILES = `(() => {
  const heading = document.evaluate(
    ${JSON.stringify(`//*[normalize-space(text())='${GRID_HEADING}']`)},
    document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null,
  ).singleNodeValue;
  const pattern = new RegExp(${JSON.stringify(PRICE_LABEL)});
  let count = 0;
  for (const element of document.querySelectorAll('[role="button"][aria-label]')) {
    if (!pattern.test(element.getAttribute('aria-label') || '')) continue;
    if (heading && !(heading.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
    count += 1;
  }
  return count;
})()`;

/** The end-of-list text when it is on screen, else null. */
const END_ON_SCREEN = `(() => {
  const found = document.evaluate(
    ${JSON.stringify(`//*[starts-with(normalize-space(text()), '${GRID_END_TEXT}')]`)},
    document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null,
  ).singleNodeValue;
  if (!found) return null;
  const box = found.getBoundingClientRect();
  return box.height > 0 && box.top < window.innerHeight && box.bottom > 0 ? found.textContent : null;
})()`;

export async function scrollGrid(
  browser: Browser,
  webUrl: string,
  screenshotPath?: string,
  /** With the export's folder, the scroll runs under the CPU profiler (see profile.ts). */
  profileDist?: string,
): Promise<ScrollFigures> {
  const bench = await benchPage(browser, APP_TARGETS);
  const { page } = bench;
  let gridPages = 0;
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/products?') && /[?&]limit=20(&|$)/.test(url)) gridPages += 1;
  });
  const quiet = networkQuiet(page);
  try {
    await page.goto(webUrl, { waitUntil: 'commit' });
    if (!(await waitForMarks(page, ['tile'], 60000))) {
      throw new Error('the grid showed no tile within 60 s');
    }
    await quiet.wait(1500, 30000);
    const tilesAtStart = (await page.evaluate(COUNT_TILES)) as number;

    // The pointer over the grid's column, so the wheel scrolls the list and not the page.
    await page.mouse.move(Math.round(VIEWPORT.width / 2), Math.round(VIEWPORT.height * 0.6));
    const startedAt = (await page.evaluate('performance.now()')) as number;
    await page.evaluate('window.__bench.startFrames()');
    if (profileDist) await startProfile(bench.cdp);
    const started = Date.now();
    let steps = 0;
    let endText: string | null = null;
    while (steps < MAX_STEPS && Date.now() - started < MAX_MS) {
      await page.mouse.wheel(0, WHEEL_PX);
      steps += 1;
      await page.waitForTimeout(WHEEL_EVERY_MS);
      endText = (await page.evaluate(END_ON_SCREEN)) as string | null;
      if (endText) break;
    }
    const seconds = (Date.now() - started) / 1000;
    const frames = (await page.evaluate('window.__bench.stopFrames()')) as Frames | null;
    const profile = profileDist ? summarise(await stopProfile(bench.cdp), profileDist) : undefined;
    // Let the last tasks of the scroll finish before reading them.
    await quiet.wait(500, 10000);
    const state = await probeState(page);
    const during = state.longTasks.filter((task) => task.start >= startedAt);
    const tilesAtEnd = (await page.evaluate(COUNT_TILES)) as number;
    if (screenshotPath) await page.screenshot({ path: screenshotPath });
    const heapBytes = await heapAfterGc(bench.cdp);
    const figures: ScrollFigures = {
      reachedEnd: endText !== null,
      steps,
      seconds,
      tilesAtStart,
      tilesAtEnd,
      gridPagesLoaded: gridPages,
      longTasks: during.length,
      longTasksOver100: during.filter((task) => task.duration > 100).length,
      longestTask: during.reduce((longest, task) => Math.max(longest, task.duration), 0),
      frames: frames?.count ?? 0,
      longestFrameGap: frames?.longestGap ?? 0,
      heapBytes,
    };
    if (endText) figures.endText = endText.trim();
    if (profile) figures.profile = profile;
    return figures;
  } finally {
    await bench.close();
  }
}

/** The heap a page keeps once it has settled, for the floor and for Home before any scroll. */
export async function idleHeap(
  browser: Browser,
  url: string,
  targets: Parameters<typeof benchPage>[1],
  awaited: string,
): Promise<number | undefined> {
  const bench = await benchPage(browser, targets);
  const quiet = networkQuiet(bench.page);
  try {
    await bench.page.goto(url, { waitUntil: 'commit' });
    if (!(await waitForMarks(bench.page, [awaited], 60000))) return undefined;
    await quiet.wait(1500, 30000);
    return await heapAfterGc(bench.cdp);
  } finally {
    await bench.close();
  }
}
