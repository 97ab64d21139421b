// npm run bench: the exported web app measured against a blank app (the floor) built by the
// same bundler in the same run. Prints one table and writes the figures as JSON under
// bench/results/. Benchmarks, not tests: a missed target is reported, and the run still ends 0.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb } from '../e2e/support/exportWeb';
import { exportAndroid } from '../scripts/export-android.mjs';
import { freePort } from '../e2e/support/ports';
import { serveStatic as serveBuild } from '../e2e/support/staticServer';
import { measureBundle } from './measure/bundle';
import { demoToken, startRequests, type StartRequests } from './measure/requests';
import { lighthouseFigures } from './measure/lighthouse';
import { idleHeap, scrollGrid, type ScrollFigures } from './measure/scroll';
import { startupRun, type Milestones, type StartupRun } from './measure/startup';
import { profiledTileTap, tapFigures } from './measure/taps';
import { APP_TARGETS, FLOOR_TARGETS } from './measure/targets';
import type { PureResult } from './pure/run';
import { details, render, type BenchResult, type Measured, type SlowFigures } from './report';
import { CPU_SLOWDOWN, launchBrowser, SLOW_MOBILE, VIEWPORT } from './support/browser';
import { FLOOR_ROUTER_ROOT } from './support/floor';
import { RESULTS_DIR, ROOT } from './support/paths';
import { serviceEntryExists, startService, type RunningService } from './support/service';
import { spread, type Spread } from './support/stats';

/** BENCH_PROFILE=1 adds a profiled start-up and scroll, reported under the table. */
const PROFILE = process.env.BENCH_PROFILE === '1';
/**
 * BENCH_ONLY=startup,scroll (pure, startup, heap, requests, scroll, slow, taps, lighthouse) runs
 * only those parts.
 */
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
/**
 * One shared object for all skipped parts. Their reason is the same text, so the report gives them
 * a single footnote.
 */
const SKIPPED = { notMeasured: 'skipped (BENCH_ONLY)' } as const;
/**
 * The names BENCH_ONLY understands. They are compared as written, so a space after a comma or a
 * capital letter makes a name match nothing.
 */
type Part = 'pure' | 'startup' | 'heap' | 'requests' | 'scroll' | 'slow' | 'taps' | 'lighthouse';
/**
 * An empty set means no choice was made, so every part runs.
 */
function wanted(part: Part): boolean {
  return ONLY.size === 0 || ONLY.has(part);
}
/**
 * Counted start-ups of each build. An unset, non-numeric or zero value gives 7, and a negative one
 * is raised to 1, so there is always at least one run.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
/** Start-ups on the slow network, and Lighthouse runs, of each build. */
const SLOW_RUNS = 3;
/**
 * Read the same way as RUNS, with 3 as the fallback.
 */
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3) || 3);
/**
 * Limit for the start-ups at normal network speed; slowFigures passes a longer one of its own.
 */
const STARTUP_TIMEOUT_MS = 30000;
/**
 * Falling short of this only adds a note to the report. The scroll is still measured.
 */
const MIN_CATALOGUE = 240;
/**
 * The script file itself, so tsxScript can start it with the running Node binary and needs neither
 * a shell nor the PATH.
 */
const TSX = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');

function log(message: string): void {
  console.log(`[bench] ${message}`);
}

/**
 * Shortens whatever was thrown to one line of at most 300 characters, because it ends up as a
 * footnote or a log line. Values that are not Errors are turned into text first.
 */
function reasonOf(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0]!.slice(0, 300);
}

/**
 * Turns a failure into a reason so that one broken part does not cost the run its other figures.
 * Awaiting inside the try catches both synchronous throws and rejected promises. If the part "app
 * heap" throws "x", the result is { notMeasured: 'app heap: x' }.
 */
async function measured<T>(what: string, run: () => Promise<T> | T): Promise<Measured<T>> {
  try {
    return { value: await run() };
  } catch (error) {
    log(`${what}: not measured (${reasonOf(error)})`);
    return { notMeasured: `${what}: ${reasonOf(error)}` };
  }
}

/** Runs a bench script under tsx in its own process; its JSON answer is written to `out`. */
function tsxScript(script: string, out: string, tsconfig?: string): unknown {
  // The script receives the output path as its first argument. The tsconfig option has to stand
  // before the script name, or it would be passed on to the script.
  const args = [TSX, ...(tsconfig ? ['--tsconfig', tsconfig] : []), script, out];
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 180000,
  });
  // Status is null when the process was killed, for example by the three-minute timeout, so
  // comparing with 0 catches that as well as a plain failure. The end of the output is kept
  // because that is where errors usually stand.
  if (result.status !== 0) {
    throw new Error(
      `${script} failed: ${(result.stderr || result.stdout || '').trim().slice(-500)}`,
    );
  }
  // A script that ended well but wrote no file or broken JSON throws here, and the caller's
  // measured reports it.
  return JSON.parse(readFileSync(out, 'utf8'));
}

/** Whether the Home route shows the real Home screen yet (it starts as a title-only stand-in). */
function homeRouteReady(): boolean {
  // A text search in the source file, used only to word a reason. An unreadable or absent file
  // counts as not ready.
  try {
    return readFileSync(join(ROOT, 'routes', '(tabs)', 'index.tsx'), 'utf8').includes('HomeScreen');
  } catch {
    return false;
  }
}

/**
 * Asks for a page of one product, because only the total that comes with it matters. An answer
 * without a numeric total throws, so that undefined never reaches the report as a size.
 */
async function catalogueSize(apiUrl: string): Promise<number> {
  const response = await fetch(`${apiUrl}/products?page=1&limit=1&sort=newest`);
  const body = (await response.json()) as { total?: unknown };
  if (typeof body.total !== 'number') throw new Error('the products answer has no total');
  return body.total;
}

/**
 * Resolves at once when the server was never started, so the clean-up can call it without
 * checking. Node calls back once open connections have ended, and an error passed to the callback
 * is ignored.
 */
function closeServer(server: Server | undefined): Promise<void> {
  return new Promise((resolve) => (server ? server.close(() => resolve()) : resolve()));
}

async function main(): Promise<void> {
  const chromePath = process.env.CHROME_PATH;
  if (!chromePath)
    throw new Error('CHROME_PATH is not set; run the benchmarks through npm run bench.');
  const started = Date.now();
  const runDir = mkdtempSync(join(tmpdir(), 'brimza-bench-'));
  const shots = join(runDir, 'screenshots');
  mkdirSync(shots);
  mkdirSync(RESULTS_DIR, { recursive: true });

  const result: BenchResult = {
    startedAt: new Date(started).toISOString(),
    seconds: 0,
    machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model ?? '', node: process.version },
    settings: {
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: `${VIEWPORT.width}×${VIEWPORT.height}`,
      runs: RUNS,
    },
    bundle: { app: { notMeasured: 'not run' }, floor: { notMeasured: 'not run' } },
    startup: { app: {}, floor: { notMeasured: 'not run' } },
    scroll: { notMeasured: 'not run' },
    heap: { appIdle: { notMeasured: 'not run' }, floorIdle: { notMeasured: 'not run' } },
    requests: {
      signedOut: { notMeasured: 'not run' },
      signedIn: { notMeasured: 'not run' },
      floor: { notMeasured: 'not run' },
    },
    pure: { notMeasured: 'not run' },
    pureLoadProblems: {},
    screenshots: [],
    notes: [],
  };

  // 1. Pure functions first, while nothing else runs on the machine.
  if (wanted('pure')) await pureFigures(result, runDir);
  else result.pure = SKIPPED;

  // 2. Both builds, each with its own Metro cache.
  const [servicePort, appPort, floorPort] = [await freePort(), await freePort(), await freePort()];
  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  const apiUrl = `${serviceUrl}/api/v1`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const floorUrl = `http://127.0.0.1:${floorPort}`;
  const appDist = join(runDir, 'app');
  const floorDist = join(runDir, 'floor');
  log('exporting the app and the floor...');
  const appExport = await measured('app export', () =>
    exportWeb({ outDir: appDist, apiUrl, sourceMaps: true }),
  );
  const floorExport = await measured('floor export', () =>
    exportWeb({ outDir: floorDist, apiUrl, routerRoot: FLOOR_ROUTER_ROOT, sourceMaps: true }),
  );
  result.exports = {
    app: 'value' in appExport ? { value: appExport.value.seconds } : appExport,
    floor: 'value' in floorExport ? { value: floorExport.value.seconds } : floorExport,
  };
  result.bundle.app =
    'value' in appExport ? await measured('app bundle', () => measureBundle(appDist)) : appExport;
  result.bundle.floor =
    'value' in floorExport
      ? await measured('floor bundle', () => measureBundle(floorDist))
      : floorExport;
  log('exporting the Android bundles...');
  result.androidBundle = {
    app: await measured('app Android bundle', async () =>
      exportAndroid(join(runDir, 'android-app'), { API_URL: apiUrl }),
    ),
    floor: await measured('floor Android bundle', async () =>
      exportAndroid(join(runDir, 'android-floor'), {
        API_URL: apiUrl,
        BRIMZA_ROUTER_ROOT: FLOOR_ROUTER_ROOT,
      }),
    ),
  };
  const built = 'value' in appExport && 'value' in floorExport;
  const buildMissing = [appExport, floorExport]
    .map((figure) => ('notMeasured' in figure ? figure.notMeasured : ''))
    .filter(Boolean)
    .join('; ');

  // 3. The service, both builds served, one browser.
  let service: RunningService | undefined;
  let appServer: Server | undefined;
  let floorServer: Server | undefined;
  let browser: Browser | undefined;
  try {
    let serviceMissing = '';
    if (!serviceEntryExists()) serviceMissing = 'service/src/main.ts does not exist yet';
    else {
      const running = await measured('service', () =>
        startService({
          port: servicePort,
          dataDir: join(runDir, 'data'),
          returnUrl: `${appUrl}/payment`,
          webOrigins: [appUrl, floorUrl],
        }),
      );
      if ('value' in running) service = running.value;
      else serviceMissing = running.notMeasured;
    }
    if (built) {
      appServer = await serveBuild(appDist, appPort);
      floorServer = await serveBuild(floorDist, floorPort);
      browser = await launchBrowser(chromePath);
      result.machine.chromium = browser.version();
    }
    if (service) {
      const size = await measured('catalogue size', () => catalogueSize(apiUrl));
      if ('value' in size) {
        result.settings.catalogueProducts = size.value;
        if (size.value < MIN_CATALOGUE) {
          result.notes.push(
            `the service's seed has ${size.value} products, fewer than the ${MIN_CATALOGUE} the scroll figure asks for`,
          );
        }
      }
    }
    if (browser) {
      await browserFigures(browser, result, {
        appDist,
        appUrl,
        floorUrl,
        apiUrl,
        shots,
        serviceMissing,
      });
      if (wanted('lighthouse')) {
        log('Lighthouse, app and floor...');
        await browser.close().catch(() => undefined);
        browser = undefined;
        result.lighthouse = await measured('Lighthouse', () =>
          lighthouseFigures(chromePath, appUrl, floorUrl, LIGHTHOUSE_RUNS, shots),
        );
      } else result.lighthouse = SKIPPED;
    } else {
      markBrowserFigures(result, buildMissing);
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await closeServer(appServer);
    await closeServer(floorServer);
    await service?.stop();
  }

  result.seconds = (Date.now() - started) / 1000;
  // Keep the screenshots, drop the builds, caches and data of this run.
  for (const name of ['app', 'floor', 'app-tmp', 'floor-tmp', 'data']) {
    rmSync(join(runDir, name), { recursive: true, force: true });
  }
  const stamp = result.startedAt.replace(/[:.]/g, '-');
  const json = JSON.stringify(result, null, 2);
  writeFileSync(join(RESULTS_DIR, `bench-${stamp}.json`), json);
  writeFileSync(join(RESULTS_DIR, 'latest.json'), json);

  console.log('');
  console.log(render(result));
  console.log('');
  console.log(details(result));
  console.log('');
  log(`done in ${result.seconds.toFixed(0)} s; figures in bench/results/bench-${stamp}.json`);
}

/**
 * Runs two scripts, each in its own process: the first finds modules that do not load in plain
 * Node, the second takes the timings. If the probe fails, the timings are still taken and just
 * carry no stars.
 */
async function pureFigures(result: BenchResult, runDir: string): Promise<void> {
  log('pure functions...');
  const probe = await measured('module probe', () =>
    tsxScript('bench/pure/probe.ts', join(runDir, 'probe.json')),
  );
  if ('value' in probe) {
    for (const [path, state] of Object.entries(probe.value as Record<string, string>)) {
      // Only modules with a problem are kept, their state serving as the reason printed under the
      // table.
      if (state !== 'ok') result.pureLoadProblems[path] = state;
    }
  }
  // Started with its own tsconfig, unlike the probe, which runs with the default one and so meets
  // the modules as plain Node would.
  result.pure = await measured(
    'pure functions',
    () =>
      tsxScript(
        'bench/pure/run.ts',
        join(runDir, 'pure.json'),
        'bench/pure/tsconfig.json',
      ) as PureResult[],
  );
}

/** Without a build there is nothing to open: every browser figure says why. */
function markBrowserFigures(result: BenchResult, reason: string): void {
  const missing = { notMeasured: reason };
  for (const target of APP_TARGETS) result.startup.app[target.name] = missing;
  result.startup.floor = missing;
  result.scroll = missing;
  result.heap = { appIdle: missing, floorIdle: missing };
  result.requests = { signedOut: missing, signedIn: missing, floor: missing };
}

/**
 * Spread of each milestone over the runs that reached it. The names are gathered from all runs
 * first, since a run may lack some, and a milestone without a figure is left out of the record.
 */
function milestoneSpreads(runs: StartupRun[]): Record<string, Spread> {
  const names = new Set(runs.flatMap((run) => Object.keys(run.milestones)));
  const spreads: Record<string, Spread> = {};
  for (const name of names) {
    const values = runs
      .map((run) => run.milestones[name as keyof Milestones])
      .filter((v): v is number => v !== undefined);
    const figure = spread(values);
    if (figure) spreads[name] = figure;
  }
  return spreads;
}

/**
 * What browserFigures hands on to its helpers. An empty serviceMissing means the service is up.
 */
interface Urls {
  appDist: string;
  appUrl: string;
  floorUrl: string;
  apiUrl: string;
  shots: string;
  serviceMissing: string;
}

async function browserFigures(browser: Browser, result: BenchResult, urls: Urls): Promise<void> {
  const { appDist, appUrl, floorUrl, shots, serviceMissing } = urls;
  const allNames = APP_TARGETS.map((target) => target.name);

  // A first pair, not counted: warms the disk cache and the service, and shows what Home has.
  log('start-up: warm-up...');
  const warmShot = join(shots, 'startup-app.png');
  const warm = await startupRun(browser, appUrl, APP_TARGETS, allNames, STARTUP_TIMEOUT_MS, {
    screenshotPath: warmShot,
  });
  result.screenshots.push(warmShot);
  const floorShot = join(shots, 'startup-floor.png');
  await startupRun(browser, floorUrl, FLOOR_TARGETS, ['text'], STARTUP_TIMEOUT_MS, {
    screenshotPath: floorShot,
  });
  result.screenshots.push(floorShot);

  const available = allNames.filter((name) => name in warm.marks);
  const why = (name: string): string => {
    if (serviceMissing && name !== 'shell') return serviceMissing;
    if (!homeRouteReady() && name !== 'shell')
      return 'routes/(tabs)/index.tsx does not render HomeScreen yet';
    return `${name === 'tile' ? 'the first grid tile' : name === 'hero' ? 'the hero' : 'the tab bar'} did not show within ${STARTUP_TIMEOUT_MS / 1000} s (see ${warmShot})`;
  };

  const appRuns: StartupRun[] = [];
  const floorRuns: StartupRun[] = [];
  for (let run = 1; wanted('startup') && run <= RUNS; run++) {
    log(`start-up: run ${run} of ${RUNS}...`);
    if (available.length > 0) {
      appRuns.push(await startupRun(browser, appUrl, APP_TARGETS, available, STARTUP_TIMEOUT_MS));
    }
    floorRuns.push(
      await startupRun(browser, floorUrl, FLOOR_TARGETS, ['text'], STARTUP_TIMEOUT_MS),
    );
  }
  for (const name of wanted('startup') ? allNames : []) {
    const values = appRuns
      .map((run) => run.marks[name])
      .filter((v): v is number => v !== undefined);
    const figure = available.includes(name) ? spread(values) : undefined;
    result.startup.app[name] = figure
      ? { value: figure }
      : { notMeasured: available.includes(name) ? `${name} showed in no counted run` : why(name) };
    if (figure && figure.runs < RUNS) {
      result.notes.push(`${name} showed in only ${figure.runs} of ${RUNS} start-up runs`);
    }
  }
  const floorValues = floorRuns
    .map((run) => run.marks.text)
    .filter((v): v is number => v !== undefined);
  const floorFigure = spread(floorValues);
  result.startup.floor = floorFigure
    ? { value: floorFigure }
    : wanted('startup')
      ? { notMeasured: 'the floor never showed its text' }
      : SKIPPED;
  result.startup.appMilestones = milestoneSpreads(appRuns);
  result.startup.floorMilestones = milestoneSpreads(floorRuns);
  result.startup.appLongestTask = spread(appRuns.map((run) => run.longestTask));
  result.startup.floorLongestTask = spread(floorRuns.map((run) => run.longestTask));

  const gridReady = available.includes('tile');
  const gridMissing = gridReady ? '' : `grid: ${why('tile')}`;

  if (wanted('heap')) await heapFigures(browser, result, urls, gridReady);
  else result.heap = { appIdle: SKIPPED, floorIdle: SKIPPED };

  if (wanted('requests')) await requestFigures(browser, result, urls, gridReady, gridMissing);
  else result.requests = { signedOut: SKIPPED, signedIn: SKIPPED, floor: SKIPPED };

  log('scrolling the grid...');
  const scrollShot = join(shots, 'scroll-end.png');
  result.scroll = !wanted('scroll')
    ? SKIPPED
    : gridReady
      ? await measured('scroll', (): Promise<ScrollFigures> =>
          scrollGrid(browser, appUrl, scrollShot),
        )
      : { notMeasured: gridMissing };
  if ('value' in result.scroll) result.screenshots.push(scrollShot);

  if (wanted('slow')) {
    log('start-up on a slow mobile network...');
    result.slow = await measured('slow network', () =>
      slowFigures(browser, appUrl, floorUrl, available, join(shots, 'slow-app.png')),
    );
    if ('value' in result.slow) result.screenshots.push(join(shots, 'slow-app.png'));
  } else result.slow = SKIPPED;

  if (wanted('taps')) {
    log('taps...');
    result.taps = serviceMissing
      ? { notMeasured: serviceMissing }
      : await measured('taps', () => tapFigures(browser, appUrl, urls.apiUrl));
  } else result.taps = SKIPPED;

  if (PROFILE) {
    log('profiled runs (not counted)...');
    result.profiles = {};
    const startup = await startupRun(browser, appUrl, APP_TARGETS, available, STARTUP_TIMEOUT_MS, {
      profileDist: appDist,
    });
    if (startup.profile) result.profiles.startup = startup.profile;
    if (gridReady) {
      const scroll = await measured('profiled scroll', () =>
        scrollGrid(browser, appUrl, undefined, appDist),
      );
      if ('value' in scroll && scroll.value.profile) result.profiles.scroll = scroll.value.profile;
    }
    if (wanted('taps') && !serviceMissing) {
      const tap = await measured('profiled tile tap', () =>
        profiledTileTap(browser, appUrl, appDist),
      );
      if ('value' in tap && tap.value) result.profiles.tileTap = tap.value;
    }
  }
}

async function slowFigures(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  available: string[],
  screenshotPath: string,
): Promise<SlowFigures> {
  const awaited = available.filter((name) => name === 'hero' || name === 'tile');
  const app: StartupRun[] = [];
  const floor: StartupRun[] = [];
  for (let run = 0; run < SLOW_RUNS; run++) {
    app.push(
      await startupRun(browser, appUrl, APP_TARGETS, awaited, 60000, {
        network: SLOW_MOBILE,
        untilIdle: true,
        ...(run === 0 ? { screenshotPath } : {}),
      }),
    );
    floor.push(
      await startupRun(browser, floorUrl, FLOOR_TARGETS, ['text'], 60000, {
        network: SLOW_MOBILE,
      }),
    );
  }
  const appSpreads: Record<string, Spread> = {};
  for (const name of awaited) {
    const figure = spread(
      app.map((run) => run.marks[name]).filter((v): v is number => v !== undefined),
    );
    if (figure) appSpreads[name] = figure;
  }
  const floorFigure = spread(
    floor.map((run) => run.marks.text).filter((v): v is number => v !== undefined),
  );
  const shift = spread(
    app.map((run) => run.layoutShift).filter((v): v is number => v !== undefined),
  );
  const firstPaint = (runs: StartupRun[]) =>
    spread(
      runs.map((run) => run.milestones.firstPaint).filter((v): v is number => v !== undefined),
    );
  const appPaint = firstPaint(app);
  const floorPaint = firstPaint(floor);
  const { latencyMs, downloadBitsPerSecond } = SLOW_MOBILE;
  return {
    network: `${latencyMs} ms, ${downloadBitsPerSecond / 1e6} Mbit/s`,
    runs: SLOW_RUNS,
    app: appSpreads,
    ...(floorFigure ? { floor: floorFigure } : {}),
    ...(shift ? { layoutShift: shift } : {}),
    firstPaint: {
      ...(appPaint ? { app: appPaint } : {}),
      ...(floorPaint ? { floor: floorPaint } : {}),
    },
  };
}

/**
 * Heap of both builds once they have settled. Each side has its own measured, so a failure of one
 * leaves the other's figure in place.
 */
async function heapFigures(browser: Browser, result: BenchResult, urls: Urls, gridReady: boolean) {
  const { appUrl, floorUrl } = urls;
  log('heap at idle...');
  result.heap.floorIdle = await measured('floor heap', async () => {
    const heap = await idleHeap(browser, floorUrl, FLOOR_TARGETS, 'text');
    // An undefined heap means the awaited text never came; throwing turns that into a reason like
    // any other failure.
    if (heap === undefined) throw new Error('the floor never showed its text');
    return heap;
  });
  result.heap.appIdle = await measured('app heap', async () => {
    // Without a grid the tab bar has to do as the sign that the app is up, so the figure then
    // describes a Home without tiles.
    const awaited = gridReady ? 'tile' : 'shell';
    const heap = await idleHeap(browser, appUrl, APP_TARGETS, awaited);
    if (heap === undefined) throw new Error(`the app never showed its ${awaited}`);
    return heap;
  });
}

async function requestFigures(
  browser: Browser,
  result: BenchResult,
  urls: Urls,
  gridReady: boolean,
  gridMissing: string,
) {
  const { appUrl, apiUrl, serviceMissing } = urls;
  log('requests at start...');
  const awaited = gridReady ? 'tile' : 'shell';
  if (!gridReady)
    result.notes.push(
      `requests were listed until the tab bar showed, not the grid (${gridMissing})`,
    );
  result.requests.signedOut = serviceMissing
    ? { notMeasured: serviceMissing }
    : await measured('requests signed out', (): Promise<StartRequests> =>
        startRequests(browser, appUrl, apiUrl, undefined, awaited),
      );
  result.requests.signedIn = serviceMissing
    ? { notMeasured: serviceMissing }
    : await measured('requests signed in', async (): Promise<StartRequests> =>
        startRequests(browser, appUrl, apiUrl, await demoToken(apiUrl), awaited),
      );
  // The floor's cold start, for the bytes a blank app on the same stack reads before it is idle.
  result.requests.floor = await measured('floor requests', (): Promise<StartRequests> =>
    startRequests(browser, urls.floorUrl, apiUrl, undefined, 'text', FLOOR_TARGETS),
  );
}

// Reached only by failures that no measured caught, such as a missing CHROME_PATH. Missed targets
// do not throw, so they leave the exit code at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
