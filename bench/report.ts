// The run's one table: each figure for the app, the floor where there is one, their ratio,
// the target and whether it was met. A figure that could not be taken says why in a note.
import type { AndroidBundle } from '../scripts/export-android.mjs';

import type { BundleFigures } from './measure/bundle';
import type { LighthouseFigures, LighthouseRun } from './measure/lighthouse';
import { REQUEST_KINDS, type StartRequests } from './measure/requests';
import type { ProfileShare, ProfileSummary } from './measure/profile';
import type { ScrollFigures } from './measure/scroll';
import type { TapName, TapResults } from './measure/taps';
import type { PureResult } from './pure/run';
import type { Spread } from './support/stats';

/** A figure, or the reason it is missing. */
export type Measured<T> = { value: T } | { notMeasured: string };

/**
 * Everything `render` and `details` print. A figure typed `Measured` is always present and carries
 * either its value or the reason it has none, which ends up in a numbered note under the table. An
 * optional part that is undefined has its rows or section left out, or its cell blank, mostly
 * without a note.
 */
export interface BenchResult {
  startedAt: string;
  seconds: number;
  machine: { cpus: number; cpuModel: string; node: string; chromium?: string };
  settings: { cpuSlowdown: number; viewport: string; runs: number; catalogueProducts?: number };
  /** Seconds each export took. */
  exports?: { app: Measured<number>; floor: Measured<number> };
  bundle: { app: Measured<BundleFigures>; floor: Measured<BundleFigures> };
  /** The Android JavaScript bundle (Hermes bytecode) of each build. */
  androidBundle?: { app: Measured<AndroidBundle>; floor: Measured<AndroidBundle> };
  startup: {
    /** Per target, milliseconds from navigation start. */
    app: Record<string, Measured<Spread>>;
    /**
     * One spread is enough here, because the floor awaits a single element, its text. Each of the
     * app's targets is compared with this same figure.
     */
    floor: Measured<Spread>;
    /** Medians of the milestones on the way (see measure/startup.ts). */
    appMilestones?: Record<string, Spread>;
    floorMilestones?: Record<string, Spread>;
    appLongestTask?: Spread;
    floorLongestTask?: Spread;
  };
  scroll: Measured<ScrollFigures>;
  /** Start-up on a slow mobile network: to the hero and the first tile, and the layout shift. */
  slow?: Measured<SlowFigures>;
  taps?: Measured<TapResults>;
  lighthouse?: Measured<LighthouseFigures>;
  /**
   * `floorIdle` serves two rows: the idle heap, and the heap after the scroll, as the floor has no
   * scroll figure of its own.
   */
  heap: { appIdle: Measured<number>; floorIdle: Measured<number> };
  requests: {
    signedOut: Measured<StartRequests>;
    signedIn: Measured<StartRequests>;
    /** The floor's cold start (signed out: it has no session). */
    floor?: Measured<StartRequests>;
  };
  pure: Measured<PureResult[]>;
  /** With BENCH_PROFILE=1: where the JavaScript time of a start-up and a scroll went. */
  profiles?: { startup?: ProfileSummary; scroll?: ProfileSummary; tileTap?: ProfileSummary };
  /** Modules that do not load in plain Node, with the reason. */
  pureLoadProblems: Record<string, string>;
  screenshots: string[];
  /**
   * Printed by `details` as "Note: …" lines. They are separate from the numbered notes that
   * `render` collects while it builds the table.
   */
  notes: string[];
}

/**
 * The figures for the slow network. Here `app` holds plain spreads, not `Measured` ones: a target
 * that never showed simply has no key, and `slowRows` writes the reason itself.
 */
export interface SlowFigures {
  network: string;
  runs: number;
  app: Record<string, Spread>;
  floor?: Spread;
  /** Cumulative layout shift from the start until Home was idle. */
  layoutShift?: Spread;
  /** First contentful paint of each build on the slow network. */
  firstPaint?: { app?: Spread; floor?: Spread };
}

/**
 * One line of the table, already formatted. A blank cell is the empty string, never undefined,
 * because `table` reads the length of each cell. A `figure` that begins with "—" marks a section
 * heading, so no ordinary row may start with that character.
 */
interface Row {
  figure: string;
  app: string;
  floor: string;
  ratio: string;
  target: string;
  met: string;
}

/**
 * This ratio and the next are used both in the printed target and in the comparison behind the
 * verdict, so changing the constant keeps the two in step.
 */
const STARTUP_TARGET_RATIO = 1.6;
const BUNDLE_TARGET_RATIO = 2.5;
/**
 * The limits behind most verdicts. Whether a limit itself still passes depends on the comparison
 * at the place of use: `tapMs` and `tilesBelow` are strict (<), while the long-task, layout-shift
 * and most ratio limits allow equality (≤).
 */
export const TARGETS = {
  startupRatio: STARTUP_TARGET_RATIO,
  bundleRatio: BUNDLE_TARGET_RATIO,
  longTasksOver50: 2,
  longestTaskMs: 100,
  tilesBelow: 80,
  /** Bytes read before Home is idle (uncompressed), against the floor's before its text. */
  bytesBeforeIdleRatio: 1.3,
  layoutShift: 0.1,
  tapMs: 200,
  lighthouseScoreBelowFloor: 5,
  lighthouseLcpRatio: 1.2,
  lighthouseTbtRatio: 1.2,
  lighthouseBytesRatio: 2,
};

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the mean of the two
 * middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and yields 2.5. An empty list yields NaN, which is
 * why `rangeOf` returns early for one.
 */
function medianOf(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * The median followed by the smallest and largest value, each through the caller's formatter. With
 * 2000, 3000 and 2500 formatted as seconds this reads "2.5 s (2.0 s–3.0 s)".
 */
function rangeOf(values: number[], format: (v: number) => string): string {
  if (values.length === 0) return '';
  return `${format(medianOf(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

/**
 * The locale is fixed so that the separators do not change with the machine's settings. Figures
 * are rounded to whole numbers for display only; the verdicts compare the unrounded values.
 */
const number = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

function ms(value: number): string {
  return `${number.format(value)} ms`;
}

/**
 * The unit is written once, after the median: a median of 1234 between 1100 and 1500 reads "1,234
 * ms (1,100–1,500)".
 */
function msSpread(spread: Spread): string {
  return `${ms(spread.median)} (${number.format(spread.min)}–${number.format(spread.max)})`;
}

/**
 * Units step by 1024, although the labels read kB and MB: 1536 becomes "1.5 kB" and 1048576
 * becomes "1.00 MB". Below 1024 the value is printed as it comes, without rounding, so it should
 * be a whole number.
 */
export function bytes(value: number): string {
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (value >= 1024) return `${(value / 1024).toFixed(1)} kB`;
  return `${value} B`;
}

/**
 * Picks the unit from the unrounded nanoseconds: 1500 gives "1.50 µs" and 2500000 gives "2.50 ms".
 */
function perCall(ns: number): string {
  if (ns >= 1e6) return `${(ns / 1e6).toFixed(2)} ms`;
  if (ns >= 1e3) return `${(ns / 1e3).toFixed(2)} µs`;
  return `${ns.toFixed(0)} ns`;
}

/**
 * A floor of zero gives a blank cell rather than Infinity or NaN. Otherwise 1200 against 800 gives
 * "1.50×".
 */
function ratio(app: number, floor: number): string {
  return floor > 0 ? `${(app / floor).toFixed(2)}×` : '';
}

function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

/**
 * Builds the rows from top to bottom and collects the reasons for absent figures on the way, then
 * joins the table and the notes. The section helpers get the closures below as arguments and write
 * into the same two lists, so the order of the calls sets both the order of the rows and the
 * numbering of the notes.
 */
export function render(result: BenchResult): string {
  const rows: Row[] = [];
  const notes: string[] = [];
  // Turns a reason into a cell that points to its note. The same reason is stored once, so several
  // rows can share a number: the first reason gives [1], a repeat gives [1] again, and a new one
  // gives [2]. Calling it adds the note even if the returned text is never used, so call it only
  // for a figure that really has no value.
  const missing = (reason: string): string => {
    let index = notes.indexOf(reason);
    if (index < 0) index = notes.push(reason) - 1;
    return `not measured [${index + 1}]`;
  };
  // The leading dash is what `table` looks for to print the title as it stands, outside the
  // columns.
  const section = (title: string) =>
    rows.push({ figure: `— ${title}`, app: '', floor: '', ratio: '', target: '', met: '' });
  // Fills the cells that a caller leaves out with empty strings. The row is spread last, so an
  // explicit undefined would overwrite the default and break the width count in `table`; pass an
  // empty string instead.
  const add = (row: Partial<Row> & { figure: string }) =>
    rows.push({ app: '', floor: '', ratio: '', target: '', met: '', ...row });

  // Start-up
  section(
    `Start-up, ${result.settings.cpuSlowdown}× CPU slowdown, ${result.settings.runs} runs each: median (min–max)`,
  );
  // Tests for the key and not for a truthy value, here and throughout, so that a measured zero
  // still counts as measured.
  const floorStart = 'value' in result.startup.floor ? result.startup.floor.value : undefined;
  // Worked out once, before the loop. If the floor has no figure, its reason becomes note 1 and
  // the start-up rows all show that number.
  const floorCell = floorStart
    ? msSpread(floorStart)
    : missing(notMeasuredOf(result.startup.floor));
  // The third item says whether the row is judged. Only the first grid tile has a target; the tab
  // bar and the hero are shown for information.
  for (const [name, label, target] of [
    ['shell', 'to the tab bar', false],
    ['hero', 'to the hero ("Shop now")', false],
    ['tile', 'to the first grid tile', true],
  ] as const) {
    const figure = result.startup.app[name];
    // A target with no entry at all gets no row, unlike one that was tried and has a reason to
    // show.
    if (!figure) continue;
    if (!('value' in figure)) {
      add({
        figure: `Start-up ${label}`,
        app: missing(figure.notMeasured),
        floor: floorCell,
        target: target ? `≤ ${STARTUP_TARGET_RATIO}× floor` : '',
        met: target ? 'not measured' : '',
      });
      continue;
    }
    // With a floor median of 1000 ms the tile passes up to 1600 ms. Medians decide; the spread is
    // only printed.
    const value = figure.value;
    add({
      figure: `Start-up ${label}`,
      app: msSpread(value),
      floor: floorCell,
      ratio: floorStart ? ratio(value.median, floorStart.median) : '',
      target: target ? `≤ ${STARTUP_TARGET_RATIO}× floor` : '',
      met:
        target && floorStart
          ? verdict(value.median <= STARTUP_TARGET_RATIO * floorStart.median)
          : '',
    });
  }
  if (result.startup.appLongestTask || result.startup.floorLongestTask) {
    add({
      figure: 'Longest task before it showed',
      app: result.startup.appLongestTask ? msSpread(result.startup.appLongestTask) : '',
      floor: result.startup.floorLongestTask ? msSpread(result.startup.floorLongestTask) : '',
      ratio:
        result.startup.appLongestTask && result.startup.floorLongestTask
          ? ratio(result.startup.appLongestTask.median, result.startup.floorLongestTask.median)
          : '',
    });
  }

  firstPaintRow(
    add,
    'First contentful paint',
    result.startup.appMilestones?.firstPaint,
    result.startup.floorMilestones?.firstPaint,
  );

  // Bundle
  section('Bundle: JavaScript shipped');
  // Undefined when that side was not measured. The ratios and the verdict need both sides, while
  // each side's own cell is still filled from `result.bundle`.
  const appBundle = 'value' in result.bundle.app ? result.bundle.app.value : undefined;
  const floorBundle = 'value' in result.bundle.floor ? result.bundle.floor.value : undefined;
  // Formats one field of the figure, or refers to the note. The raw and the gzip row ask for the
  // same reason, which `missing` turns into one shared note.
  const bundleCell = (figure: Measured<BundleFigures>, pick: (b: BundleFigures) => number) =>
    'value' in figure ? bytes(pick(figure.value)) : missing(figure.notMeasured);
  add({
    figure: 'JavaScript, raw',
    app: bundleCell(result.bundle.app, (b) => b.raw),
    floor: bundleCell(result.bundle.floor, (b) => b.raw),
    ratio: appBundle && floorBundle ? ratio(appBundle.raw, floorBundle.raw) : '',
  });
  // Only the gzip size is judged: a floor of 200 kB allows the app up to 500 kB. The raw size
  // above has a ratio but no target.
  add({
    figure: 'JavaScript, gzip -9',
    app: bundleCell(result.bundle.app, (b) => b.gzip),
    floor: bundleCell(result.bundle.floor, (b) => b.gzip),
    ratio: appBundle && floorBundle ? ratio(appBundle.gzip, floorBundle.gzip) : '',
    target: `≤ ${BUNDLE_TARGET_RATIO}× floor`,
    met:
      appBundle && floorBundle
        ? verdict(appBundle.gzip <= BUNDLE_TARGET_RATIO * floorBundle.gzip)
        : 'not measured',
  });
  if (result.androidBundle) {
    const { app, floor } = result.androidBundle;
    const cell = (figure: Measured<AndroidBundle>, pick: (b: AndroidBundle) => number) =>
      'value' in figure ? bytes(pick(figure.value)) : missing(figure.notMeasured);
    // Set only if both builds have a figure, with the app first and the floor second; otherwise
    // the two ratios stay blank. These rows carry no target.
    const both = 'value' in app && 'value' in floor ? [app.value, floor.value] : undefined;
    add({
      figure: 'Android bundle (Hermes), raw',
      app: cell(app, (b) => b.raw),
      floor: cell(floor, (b) => b.raw),
      ratio: both ? ratio(both[0]!.raw, both[1]!.raw) : '',
    });
    add({
      figure: 'Android bundle (Hermes), gzip -9',
      app: cell(app, (b) => b.gzip),
      floor: cell(floor, (b) => b.gzip),
      ratio: both ? ratio(both[0]!.gzip, both[1]!.gzip) : '',
    });
  }
  if (appBundle) {
    // The cells hold two sizes, but the ratio compares the dependencies alone.
    add({
      figure: 'of which own code / dependencies',
      app: `${bytes(appBundle.ownBytes)} / ${bytes(appBundle.dependencyBytes)}`,
      floor: floorBundle
        ? `${bytes(floorBundle.ownBytes)} / ${bytes(floorBundle.dependencyBytes)}`
        : '',
      ratio: floorBundle ? ratio(appBundle.dependencyBytes, floorBundle.dependencyBytes) : '',
    });
  }

  // Scroll
  section(
    `Scrolling the Home grid to its end (${result.settings.catalogueProducts ?? '?'} products)`,
  );
  if ('value' in result.scroll) {
    const scroll = result.scroll.value;
    // A scroll that stopped early is marked "incomplete" here. The rows below are still filled and
    // judged, so they then speak only for the part of the grid that was scrolled.
    add({
      figure: 'Reached "You have seen all"',
      app: scroll.reachedEnd
        ? `yes, ${scroll.steps} steps in ${scroll.seconds.toFixed(0)} s`
        : `no, stopped after ${scroll.steps} steps`,
      met: scroll.reachedEnd ? '' : 'incomplete',
    });
    add({
      figure: 'Long tasks over 50 ms',
      app: String(scroll.longTasks),
      target: `≤ ${TARGETS.longTasksOver50}`,
      met: verdict(scroll.longTasks <= TARGETS.longTasksOver50),
    });
    add({
      figure: 'Longest task',
      app: ms(scroll.longestTask),
      target: `≤ ${TARGETS.longestTaskMs} ms`,
      met: verdict(scroll.longestTask <= TARGETS.longestTaskMs),
    });
    add({
      figure: 'Frames drawn / longest gap',
      app: `${scroll.frames} / ${ms(scroll.longestFrameGap)}`,
    });
    add({
      figure: 'Tiles mounted at start / at the end',
      app: `${scroll.tilesAtStart} / ${scroll.tilesAtEnd}`,
      target: `< ${TARGETS.tilesBelow} at the end`,
      met: verdict(scroll.tilesAtEnd < TARGETS.tilesBelow),
    });
    add({ figure: 'Grid pages requested', app: String(scroll.gridPagesLoaded) });
    // The floor's cell is its idle heap. When that is absent the cell stays blank, since the idle
    // row further down already refers to the reason.
    add({
      figure: 'JS heap after the scroll (after GC)',
      app: bytes(scroll.heapBytes),
      floor: 'value' in result.heap.floorIdle ? bytes(result.heap.floorIdle.value) : '',
      ratio:
        'value' in result.heap.floorIdle
          ? ratio(scroll.heapBytes, result.heap.floorIdle.value)
          : '',
    });
  } else {
    add({
      figure: 'Scroll to the end',
      app: missing(result.scroll.notMeasured),
      met: 'not measured',
    });
  }
  // Stands outside the branch above, so the idle heap is reported whether or not the scroll could
  // be measured.
  add({
    figure: 'JS heap at idle (after GC)',
    app:
      'value' in result.heap.appIdle
        ? bytes(result.heap.appIdle.value)
        : missing(result.heap.appIdle.notMeasured),
    floor:
      'value' in result.heap.floorIdle
        ? bytes(result.heap.floorIdle.value)
        : missing(result.heap.floorIdle.notMeasured),
    ratio:
      'value' in result.heap.appIdle && 'value' in result.heap.floorIdle
        ? ratio(result.heap.appIdle.value, result.heap.floorIdle.value)
        : '',
  });

  // Requests
  section('Requests from a cold start until Home is idle');
  // The floor's requests are optional in two ways: no entry at all leaves the floor cells blank,
  // while an entry with a reason fills them with a note reference.
  const floorFigure = result.requests.floor;
  const floorRequests = floorFigure && 'value' in floorFigure ? floorFigure.value : undefined;
  const floorMissing =
    floorFigure && 'notMeasured' in floorFigure ? missing(floorFigure.notMeasured) : '';
  // Both of the app's runs are compared with the same signed-out start of the floor.
  for (const [label, figure] of [
    ['signed out', result.requests.signedOut],
    ['signed in', result.requests.signedIn],
  ] as const) {
    if (!('value' in figure)) {
      add({ figure: `Requests, ${label}`, app: missing(figure.notMeasured), met: 'not measured' });
      continue;
    }
    const requests = figure.value;
    // Passes only when nothing was avoidable and nothing was sent twice. The first cell gives the
    // count of requests, the API's share in brackets, and the uncompressed bytes.
    add({
      figure: `Requests, ${label} (API)`,
      app: `${requests.requests.length} (${requests.apiRequests}), ${bytes(requests.totalBytes)}`,
      target: 'none avoidable, none twice',
      met: verdict(requests.avoidable === 0 && requests.duplicates === 0),
    });
    if (requests.avoidable > 0 || requests.duplicates > 0) {
      add({
        figure: '  avoidable / sent twice',
        app: `${requests.avoidable} / ${requests.duplicates}`,
      });
    }
    // Without the split by kind, the byte rows and their verdict are left out for this run, and
    // only the count above remains.
    if (!requests.byKind) continue;
    const floorBytes = floorRequests?.totalBytes;
    // A floor of 1000 kB allows the app 1300 kB. The checks on `floorBytes` differ on purpose of
    // meaning: zero bytes is a measured figure and gets a verdict, but gives no ratio, as it
    // cannot be divided by.
    add({
      figure: `  bytes before idle, ${label}, uncompressed`,
      app: bytes(requests.totalBytes),
      floor: floorBytes !== undefined ? bytes(floorBytes) : floorMissing,
      ratio: floorBytes ? ratio(requests.totalBytes, floorBytes) : '',
      target: `≤ ${TARGETS.bytesBeforeIdleRatio}× floor`,
      met:
        floorBytes !== undefined
          ? verdict(requests.totalBytes <= TARGETS.bytesBeforeIdleRatio * floorBytes)
          : 'not measured',
    });
    const scripts = requests.byKind.scripts;
    const floorScripts = floorRequests?.byKind?.scripts;
    add({
      figure: `  Home's first scripts: files, uncompressed (sent)`,
      app: `${scripts.requests}, ${bytes(scripts.bytes)} (${bytes(scripts.transferred)})`,
      floor: floorScripts
        ? `${floorScripts.requests}, ${bytes(floorScripts.bytes)} (${bytes(floorScripts.transferred)})`
        : floorMissing,
      ratio: floorScripts?.bytes ? ratio(scripts.bytes, floorScripts.bytes) : '',
    });
    add({
      figure: `  bytes transferred, ${label}`,
      app: bytes(requests.totalTransferred),
    });
    // The order follows `REQUEST_KINDS`, and kinds without requests are skipped to keep the list
    // short.
    for (const kind of REQUEST_KINDS) {
      const sum = requests.byKind[kind];
      if (sum.requests === 0) continue;
      add({
        figure: `    ${kind}: requests, transferred (uncompressed)`,
        app: `${sum.requests}, ${bytes(sum.transferred)} (${bytes(sum.bytes)})`,
      });
    }
  }

  // These three add nothing when their part of the result is undefined. Their place here puts
  // their sections between the requests and the pure functions.
  slowRows(result, add, section, missing);
  tapRows(result, add, section, missing);
  lighthouseRows(result, add, section, missing);

  // Functions
  section('Pure functions in Node: median per call (min–max of samples)');
  if ('value' in result.pure) {
    for (const item of result.pure.value) {
      // Matches on the start of `item.module`, so an entry whose module text continues after the
      // path is still found. A match puts an asterisk after the name, which refers to the
      // unnumbered note added below.
      const loadProblem = Object.keys(result.pureLoadProblems).find((path) =>
        item.module.startsWith(path),
      );
      const name = loadProblem ? `${item.name} *` : item.name;
      if (!item.timing) {
        add({ figure: name, app: missing(item.notMeasured ?? 'no timing'), met: 'not measured' });
        continue;
      }
      // The median must be strictly below the target. Minimum and maximum are shown but do not
      // count.
      add({
        figure: `${name} (${item.size})`,
        app: `${perCall(item.timing.medianNs)} (${perCall(item.timing.minNs)}–${perCall(item.timing.maxNs)})`,
        target: `< ${perCall(item.targetNs)}`,
        met: verdict(item.timing.medianNs < item.targetNs),
      });
    }
    const problems = Object.entries(result.pureLoadProblems);
    if (problems.length > 0) {
      // Added after the last call of `missing` on this path. Notes are numbered by their position
      // in the list, so an unnumbered one in the middle would leave a gap in the numbers.
      notes.push(
        `* does not load in plain Node (pulls React Native at run time); measured with '@brimza/shared' ` +
          `narrowed to its pure modules: ${problems.map(([path, why]) => `${path} (${why})`).join('; ')}`,
      );
    }
  } else {
    add({ figure: 'Pure functions', app: missing(result.pure.notMeasured), met: 'not measured' });
  }

  // A note's number is its position plus one, the same sum `missing` uses for its cell. Sorting or
  // filtering the list here would make the references point to the wrong notes. A note that begins
  // with an asterisk is printed without a number.
  return [
    table(rows),
    ...notes.map((note, i) => (note.startsWith('*') ? note : `[${i + 1}] ${note}`)),
  ].join('\n');
}

type Add = (row: Partial<Row> & { figure: string }) => void;

/** The app's first paint against the floor's: the page shell is to draw before a blank app does. */
function firstPaintRow(add: Add, figure: string, app?: Spread, floor?: Spread) {
  // Without a figure for either build there is no row. With only one of them the row appears with
  // a blank cell and the verdict "not measured".
  if (!app && !floor) return;
  add({
    figure,
    app: app ? msSpread(app) : '',
    floor: floor ? msSpread(floor) : '',
    ratio: app && floor ? ratio(app.median, floor.median) : '',
    target: '< floor',
    met: app && floor ? verdict(app.median < floor.median) : 'not measured',
  });
}

function slowRows(
  result: BenchResult,
  add: Add,
  section: (title: string) => void,
  missing: (reason: string) => string,
) {
  // Undefined leaves the whole section out, whereas a result with a reason still prints a heading
  // and one row that refers to the note.
  if (!result.slow) return;
  if (!('value' in result.slow)) {
    section('Start-up on a slow mobile network');
    add({ figure: 'Slow network', app: missing(result.slow.notMeasured), met: 'not measured' });
    return;
  }
  const slow = result.slow.value;
  section(`Start-up on a slow mobile network (${slow.network}), ${slow.runs} runs each`);
  const floor = slow.floor;
  // A target without a spread gets a reason made from its name, such as "hero did not show on the
  // slow network", instead of being dropped as in the start-up section.
  for (const [name, label] of [
    ['hero', 'to the hero ("Shop now")'],
    ['tile', 'to the first grid tile'],
  ] as const) {
    const figure = slow.app[name];
    add({
      figure: `Slow network: ${label}`,
      app: figure ? msSpread(figure) : missing(`${name} did not show on the slow network`),
      floor: floor ? msSpread(floor) : '',
      ratio: figure && floor ? ratio(figure.median, floor.median) : '',
      target: `≤ ${STARTUP_TARGET_RATIO}× floor`,
      met:
        figure && floor
          ? verdict(figure.median <= STARTUP_TARGET_RATIO * floor.median)
          : 'not measured',
    });
  }
  firstPaintRow(
    add,
    'Slow network: first contentful paint',
    slow.firstPaint?.app,
    slow.firstPaint?.floor,
  );
  // Judged against a fixed limit rather than the floor. Three decimals are shown because the limit
  // is itself only 0.1: a median of 0.084 is met and 0.125 is missed.
  add({
    figure: 'Slow network: layout shift, start to idle',
    app: slow.layoutShift
      ? `${slow.layoutShift.median.toFixed(3)} (${slow.layoutShift.min.toFixed(3)}–${slow.layoutShift.max.toFixed(3)})`
      : missing('no layout-shift figure'),
    target: `≤ ${TARGETS.layoutShift}`,
    met: slow.layoutShift
      ? verdict(slow.layoutShift.median <= TARGETS.layoutShift)
      : 'not measured',
  });
}

/**
 * The record type makes the compiler ask for a label whenever `TapName` gains a member. The order
 * of the keys is the order of the rows.
 */
const TAP_LABELS: Record<TapName, string> = {
  tile: 'a grid tile → product name and price',
  variant: 'a variant chip → the new price',
  cartPlus: 'the cart\'s "+" → the new quantity',
  tab: 'a tab → its screen',
};

function tapRows(
  result: BenchResult,
  add: Add,
  section: (title: string) => void,
  missing: (reason: string) => string,
) {
  if (!result.taps) return;
  // The "median of 3" is plain text. It has to be changed together with `TRIES` in
  // measure/taps.ts.
  section(
    `Taps to the next frame that shows them, ${result.settings.cpuSlowdown}× CPU: median of 3`,
  );
  if (!('value' in result.taps)) {
    add({ figure: 'Taps', app: missing(result.taps.notMeasured), met: 'not measured' });
    return;
  }
  // `worst` covers the taps that have a figure, and `all` turns false as soon as one has none.
  let worst = 0;
  let all = true;
  for (const [name, label] of Object.entries(TAP_LABELS) as [TapName, string][]) {
    const figure = result.taps.value[name];
    // Two cases end here: a tap with no entry, noted as "not run", and one that failed, noted with
    // its own reason.
    if (!figure || !('ms' in figure)) {
      all = false;
      add({
        figure: `Tap: ${label}`,
        app: missing(figure?.notMeasured ?? 'not run'),
        target: `< ${TARGETS.tapMs} ms`,
        met: 'not measured',
      });
      continue;
    }
    worst = Math.max(worst, figure.ms);
    add({
      figure: `Tap: ${label}`,
      app: `${ms(figure.ms)} (${figure.tries.map((t) => number.format(t)).join(', ')})`,
      target: `< ${TARGETS.tapMs} ms`,
      met: verdict(figure.ms < TARGETS.tapMs),
    });
  }
  // A verdict is given only if each tap was measured. With 120, 180 and 90 ms and one tap absent,
  // the row shows 180 ms and "incomplete", since the absent one might have been slower.
  add({
    figure: 'Tap: the worst',
    app: ms(worst),
    target: `< ${TARGETS.tapMs} ms`,
    met: all ? verdict(worst < TARGETS.tapMs) : 'incomplete',
  });
}

function lighthouseRows(
  result: BenchResult,
  add: Add,
  section: (title: string) => void,
  missing: (reason: string) => string,
) {
  if (!result.lighthouse) return;
  if (!('value' in result.lighthouse)) {
    section('Lighthouse, mobile');
    add({
      figure: 'Lighthouse',
      app: missing(result.lighthouse.notMeasured),
      met: 'not measured',
    });
    return;
  }
  const lh = result.lighthouse.value;
  section(
    `Lighthouse ${lh.version}, mobile (simulated slow 4G, 4× CPU), ${lh.runs} runs each: median (min–max)`,
  );
  // Takes one field from each run, turning the list of runs into a list of values for `rangeOf`
  // and `medianOf`.
  const pick = (runs: LighthouseRun[], key: keyof LighthouseRun) => runs.map((run) => run[key]);
  const seconds = (v: number) => `${(v / 1000).toFixed(1)} s`;
  const kib = (v: number) => `${number.format(v / 1024)} KiB`;
  // Each entry holds the label, the field, its formatter, the target as text, and the test of the
  // app's median against the floor's. Text and test are written separately, so a change of
  // comparison has to be made in both.
  const rows: [
    string,
    keyof LighthouseRun,
    (v: number) => string,
    string,
    (a: number, f: number) => boolean,
  ][] = [
    [
      'Performance score',
      'score',
      (v) => number.format(v),
      `≥ floor − ${TARGETS.lighthouseScoreBelowFloor}`,
      (a, f) => a >= f - TARGETS.lighthouseScoreBelowFloor,
    ],
    ['First Contentful Paint', 'fcpMs', seconds, '< floor', (a, f) => a < f],
    [
      'Largest Contentful Paint',
      'lcpMs',
      seconds,
      `≤ ${TARGETS.lighthouseLcpRatio}× floor`,
      (a, f) => a <= TARGETS.lighthouseLcpRatio * f,
    ],
    [
      'Total Blocking Time',
      'tbtMs',
      ms,
      `≤ ${TARGETS.lighthouseTbtRatio}× floor`,
      (a, f) => a <= TARGETS.lighthouseTbtRatio * f,
    ],
    [
      'Bytes transferred',
      'transferredBytes',
      kib,
      `≤ ${TARGETS.lighthouseBytesRatio}× floor`,
      (a, f) => a <= TARGETS.lighthouseBytesRatio * f,
    ],
  ];
  // The score is the one figure where higher is better: with a floor of 60 the app passes from 55
  // up. Its ratio is left blank, while the others compare the medians, so a floor of 2500 ms
  // allows a largest paint of 3000 ms.
  for (const [label, key, format, target, meets] of rows) {
    const app = pick(lh.app, key);
    const floor = pick(lh.floor, key);
    add({
      figure: `Lighthouse: ${label}`,
      app: rangeOf(app, format),
      floor: rangeOf(floor, format),
      ratio: key === 'score' ? '' : ratio(medianOf(app), medianOf(floor)),
      target,
      met: verdict(meets(medianOf(app), medianOf(floor))),
    });
  }
}

/**
 * The keys must match the fields of `Milestones` in measure/startup.ts. They are typed as plain
 * strings, so the compiler does not notice a mismatch, and the line would just vanish from the
 * output.
 */
const MILESTONES: [string, string][] = [
  ['scriptLoaded', 'script loaded'],
  ['firstPaint', 'first contentful paint'],
  ['textFontsLoaded', 'text fonts loaded'],
  ['catalogueSent', 'catalogue: first page sent'],
  ['catalogueAnswered', 'catalogue: last page answered'],
  ['gridPageSent', 'grid: first page sent'],
  ['gridPageAnswered', 'grid: first page answered'],
];

/**
 * Lists the medians of the app and the floor side by side, in the fixed order of `MILESTONES` and
 * not by time. The moments when the awaited elements showed follow, and the result is an empty
 * list when there is nothing to print.
 */
function milestoneLines(result: BenchResult): string[] {
  const app = result.startup.appMilestones ?? {};
  const floor = result.startup.floorMilestones ?? {};
  const rows: [string, string, string][] = [];
  for (const [key, label] of MILESTONES) {
    // A milestone reached by only one build keeps its line, with the other column blank.
    if (!app[key] && !floor[key]) continue;
    rows.push([
      label,
      app[key] ? ms(app[key].median) : '',
      floor[key] ? ms(floor[key].median) : '',
    ]);
  }
  for (const [key, label] of [
    ['shell', 'tab bar shown'],
    ['tile', 'first grid tile shown'],
    ['hero', 'hero shown'],
  ] as const) {
    const figure = result.startup.app[key];
    if (figure && 'value' in figure) rows.push([label, ms(figure.value.median), '']);
  }
  if ('value' in result.startup.floor)
    rows.push(['floor text shown', '', ms(result.startup.floor.value.median)]);
  if (rows.length === 0) return [];
  return [
    'Start-up milestones, median from navigation start:        app         floor',
    ...rows.map(([label, a, f]) => `  ${label.padEnd(40)} ${a.padStart(12)}  ${f.padStart(12)}`),
  ];
}

/**
 * Gives the reason where the compiler can no longer tell which form a figure has, as after the
 * check that set `floorStart`. A measured figure gives an empty string.
 */
function notMeasuredOf(figure: Measured<unknown>): string {
  return 'notMeasured' in figure ? figure.notMeasured : '';
}

/**
 * Lays the rows out in padded columns. The keys of `header` set the columns and their order, so a
 * new field in `Row` needs a heading here.
 */
function table(rows: Row[]): string {
  const header: Row = {
    figure: 'Figure',
    app: 'App',
    floor: 'Floor',
    ratio: 'App/Floor',
    target: 'Target',
    met: 'Met',
  };
  const columns = Object.keys(header) as (keyof Row)[];
  // Section titles are left out of the widths; a long one would otherwise stretch the first column
  // for the whole table. The header always takes part, so there is a width even with no rows.
  const widths = columns.map((column) =>
    Math.max(
      ...[header, ...rows]
        .filter((row) => !row.figure.startsWith('—'))
        .map((row) => row[column].length),
    ),
  );
  // Trailing blanks are cut, so a row whose last cells are empty ends at its last text or column
  // bar.
  const line = (row: Row) =>
    row.figure.startsWith('—')
      ? row.figure
      : columns
          .map((column, i) => row[column].padEnd(widths[i]!))
          .join(' │ ')
          .trimEnd();
  // The joint is three characters wide, like the separator between cells, which keeps the
  // crossings under the column bars.
  const rule = widths.map((width) => '─'.repeat(width)).join('─┼─');
  return [line(header), rule, ...rows.map(line)].join('\n');
}

/** The largest modules and the request lists, printed under the table. */
export function details(result: BenchResult): string {
  // Collects the lines part by part. A part without a figure is passed over silently, as its
  // reason already stands in the notes of the table.
  const out: string[] = [];
  if ('value' in result.bundle.app) {
    const app = result.bundle.app.value;
    out.push("Largest modules of the app's own code:");
    for (const share of app.ownModules)
      out.push(`  ${bytes(share.bytes).padStart(9)}  ${share.name}`);
    out.push('Largest dependencies (packages):');
    const floor = 'value' in result.bundle.floor ? result.bundle.floor.value.packages : {};
    for (const share of app.dependencyPackages) {
      const inFloor = floor[share.name];
      const extra = inFloor === undefined ? 'not in the floor' : `floor ${bytes(inFloor)}`;
      out.push(`  ${bytes(share.bytes).padStart(9)}  ${share.name} (${extra})`);
    }
    // Subtracts the floor's size from the app's for each package: 120 kB against 45 kB counts as
    // 75 kB, and a package the floor lacks counts in full. Packages that did not grow are dropped
    // and the ten largest additions are kept.
    const added = Object.entries(app.packages)
      .map(([name, size]) => ({ name, bytes: size - (floor[name] ?? 0) }))
      .filter((share) => share.bytes > 0)
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 10);
    // The check on the floor matters because `floor` falls back to an empty object. Without it,
    // each package's full size would be listed as an addition.
    if (added.length > 0 && 'value' in result.bundle.floor) {
      out.push('Dependency bytes the app adds beyond the floor:');
      for (const share of added) out.push(`  ${bytes(share.bytes).padStart(9)}  ${share.name}`);
    }
    out.push('Largest dependency modules:');
    for (const share of app.dependencyModules)
      out.push(`  ${bytes(share.bytes).padStart(9)}  ${share.name}`);
  }
  out.push(...milestoneLines(result));
  for (const [label, profile] of [
    ['start-up', result.profiles?.startup],
    ['scroll', result.profiles?.scroll],
    ['tile tap', result.profiles?.tileTap],
  ] as const) {
    if (!profile) continue;
    out.push(
      `Profile of a ${label} (JavaScript self time, ${number.format(profile.totalMs)} ms sampled):`,
    );
    // Prints one ranking of the profile in the order it was given; nothing is sorted here.
    const list = (title: string, shares: ProfileShare[]) => {
      out.push(`  ${title}:`);
      for (const share of shares) out.push(`    ${ms(share.ms).padStart(9)}  ${share.name}`);
    };
    list('by source', profile.bySource);
    list('by function', profile.byFunction);
    list('engine', profile.engine);
  }
  for (const [label, figure] of [
    ['signed out', result.requests.signedOut],
    ['signed in', result.requests.signedIn],
  ] as const) {
    if (!('value' in figure)) continue;
    const requests = figure.value;
    // Names what the run waited for and whether the network went quiet. If it never did, the list
    // shows the requests up to the point where waiting ended.
    out.push(
      `Requests at start, ${label} (until ${requests.waitedFor === 'tile' ? 'the first grid tile' : 'the tab bar'}` +
        `${requests.idle ? ' and 1.5 s of quiet' : ', network never went quiet'}):`,
    );
    for (const request of requests.requests) {
      // A dash stands for an unknown size, while zero is printed as "0 B". The sent size is added
      // only when it is smaller than the body: 2048 bytes sent as 1024 read "2.0 kB (1.0 kB
      // sent)".
      const size =
        request.bytes === null
          ? '—'
          : request.transferred !== null &&
              request.transferred !== undefined &&
              request.transferred < request.bytes
            ? `${bytes(request.bytes)} (${bytes(request.transferred)} sent)`
            : bytes(request.bytes);
      // A request that failed gets its failure as one more flag, in a new array, so the stored
      // flags are not changed by printing.
      const flags = [
        ...request.flags,
        ...(request.failure ? [`no answer: ${request.failure}`] : []),
      ];
      out.push(
        `  ${String(request.order).padStart(3)}. ${request.method.padEnd(4)} ${String(request.status ?? '—').padEnd(3)} ` +
          `${size.padStart(9)}  ${request.what}${flags.length ? `   ← ${flags.join('; ')}` : ''}`,
      );
    }
  }
  if (result.screenshots.length > 0) out.push(`Screenshots: ${result.screenshots.join(', ')}`);
  for (const note of result.notes) out.push(`Note: ${note}`);
  return out.join('\n');
}
