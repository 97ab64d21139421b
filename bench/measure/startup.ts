// Start-up: from navigation start (the page's time origin) to the moment the probe first saw
// each awaited element with a box, in a fresh context with the CPU slowed down.
import type { Browser } from 'playwright-core';

import { benchPage, probeState, waitForMarks, type Target } from '../support/browser';

export interface StartupRun {
  /** Milliseconds from navigation start, per target seen. */
  marks: Record<string, number>;
  /** Long tasks (over 50 ms) before the last awaited element showed. */
  longTasks: number;
  longestTask: number;
}

export async function startupRun(
  browser: Browser,
  url: string,
  targets: Target[],
  awaited: string[],
  timeoutMs: number,
  screenshotPath?: string,
): Promise<StartupRun> {
  const bench = await benchPage(browser, targets);
  try {
    await bench.page.goto(url, { waitUntil: 'commit' });
    await waitForMarks(bench.page, awaited, timeoutMs);
    const state = await probeState(bench.page);
    if (screenshotPath) await bench.page.screenshot({ path: screenshotPath });
    const seen = awaited.map((name) => state.marks[name]).filter((t) => t !== undefined);
    const until = seen.length > 0 ? Math.max(...seen) : Infinity;
    const before = state.longTasks.filter((task) => task.start < until);
    return {
      marks: state.marks,
      longTasks: before.length,
      longestTask: before.reduce((longest, task) => Math.max(longest, task.duration), 0),
    };
  } finally {
    await bench.close();
  }
}
