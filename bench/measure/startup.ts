// Start-up: from navigation start (the page's time origin) to the moment the probe first saw
// each awaited element with a box, in a fresh context with the CPU slowed down. Each run also
// notes the milestones on the way (script loaded, first paint, fonts, first requests), which
// tell where the time went.
import type { Browser } from 'playwright-core';

import {
  benchPage,
  cumulativeShift,
  networkQuiet,
  probeState,
  waitForMarks,
  type NetworkProfile,
  type Target,
} from '../support/browser';
import { startProfile, stopProfile, summarise, type ProfileSummary } from './profile';

/** Milliseconds from navigation start. */
export interface Milestones {
  scriptLoaded?: number;
  firstPaint?: number;
  textFontsLoaded?: number;
  catalogueSent?: number;
  catalogueAnswered?: number;
  gridPageSent?: number;
  gridPageAnswered?: number;
}

export interface StartupRun {
  /** Milliseconds from navigation start, per target seen. */
  marks: Record<string, number>;
  milestones: Milestones;
  /** Long tasks (over 50 ms) before the last awaited element showed. */
  longTasks: number;
  longestTask: number;
  /** With `untilIdle`: the layout shift from the start until the network was quiet for 1.5 s. */
  layoutShift?: number;
  profile?: ProfileSummary;
}

interface Entry {
  name: string;
  start: number;
  end: number;
}

// The first contentful paint is reported after the frame it names, which may come after the
// awaited element had its box: it is waited for (at most 2 s) rather than read at once.
const TIMINGS = `(async () => ({
  entries: performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
  firstPaint: await new Promise((resolve) => {
    const paint = (list) => list.find((e) => e.name === 'first-contentful-paint');
    const now = paint(performance.getEntriesByType('paint'));
    if (now) return resolve(now.startTime);
    const observer = new PerformanceObserver((list) => {
      const entry = paint(list.getEntries());
      if (entry) { observer.disconnect(); resolve(entry.startTime); }
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(() => { observer.disconnect(); resolve(null); }, 2000);
  }),
}))()`;

function milestonesOf(entries: Entry[], firstPaint: number | null): Milestones {
  const matching = (test: (name: string) => boolean) => entries.filter((e) => test(e.name));
  const first = (list: Entry[]) =>
    list.length ? Math.min(...list.map((e) => e.start)) : undefined;
  const last = (list: Entry[]) => (list.length ? Math.max(...list.map((e) => e.end)) : undefined);
  const script = matching((name) => name.includes('/_expo/static/js/'));
  const fonts = matching(
    (name) => /\.(ttf|woff2?)(\?|$)/.test(name) && !/vector-icons|Feather/.test(name),
  );
  const catalogue = matching(
    (name) => /\/products\?/.test(name) && /[?&]limit=100(&|$)/.test(name),
  );
  const grid = matching(
    (name) =>
      /\/products\?/.test(name) && /[?&]limit=20(&|$)/.test(name) && /[?&]page=1(&|$)/.test(name),
  );
  const milestones: Milestones = {
    scriptLoaded: last(script),
    textFontsLoaded: last(fonts),
    catalogueSent: first(catalogue),
    catalogueAnswered: last(catalogue),
    gridPageSent: first(grid),
    gridPageAnswered: last(grid),
  };
  if (firstPaint !== null) milestones.firstPaint = firstPaint;
  return Object.fromEntries(
    Object.entries(milestones).filter(([, value]) => value !== undefined),
  ) as Milestones;
}

export async function startupRun(
  browser: Browser,
  url: string,
  targets: Target[],
  awaited: string[],
  timeoutMs: number,
  options: {
    screenshotPath?: string;
    profileDist?: string;
    network?: NetworkProfile;
    untilIdle?: boolean;
  } = {},
): Promise<StartupRun> {
  const bench = await benchPage(browser, targets, {}, options.network);
  const quiet = networkQuiet(bench.page);
  try {
    if (options.profileDist) await startProfile(bench.cdp);
    await bench.page.goto(url, { waitUntil: 'commit' });
    await waitForMarks(bench.page, awaited, timeoutMs);
    const profile = options.profileDist
      ? summarise(await stopProfile(bench.cdp), options.profileDist)
      : undefined;
    if (options.untilIdle) await quiet.wait(1500, 60000);
    const state = await probeState(bench.page);
    const timings = (await bench.page.evaluate(TIMINGS)) as {
      entries: Entry[];
      firstPaint: number | null;
    };
    if (options.screenshotPath) await bench.page.screenshot({ path: options.screenshotPath });
    const seen = awaited.map((name) => state.marks[name]).filter((t) => t !== undefined);
    const until = seen.length > 0 ? Math.max(...seen) : Infinity;
    const before = state.longTasks.filter((task) => task.start < until);
    const run: StartupRun = {
      marks: state.marks,
      milestones: milestonesOf(timings.entries, timings.firstPaint),
      longTasks: before.length,
      longestTask: before.reduce((longest, task) => Math.max(longest, task.duration), 0),
    };
    if (options.untilIdle) run.layoutShift = cumulativeShift(state.layoutShifts);
    if (profile) run.profile = profile;
    return run;
  } finally {
    await bench.close();
  }
}
