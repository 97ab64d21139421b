import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { BROWSER_FLAGS } from '../../e2e/support/browser';

/** A mid-range Android phone runs JavaScript about four times slower than this machine. */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };

const PROBE = join(__dirname, 'probe.browser.js');

/** What the page probe waits for; see probe.browser.js for how each kind is found. */
export type Target =
  | { name: string; kind: 'gridTile'; heading: string; label: string }
  | { name: string; kind: 'label'; role: string; label: string }
  | { name: string; kind: 'text'; text: string }
  | { name: string; kind: 'role'; role: string };

export interface LongTask {
  start: number;
  duration: number;
}

export interface Frames {
  count: number;
  longestGap: number;
  last: number;
}

export interface LayoutShift {
  start: number;
  value: number;
}

export interface ProbeState {
  marks: Record<string, number>;
  longTasks: LongTask[];
  layoutShifts: LayoutShift[];
}

/** A slow phone network, applied through the browser to every request of the page. */
export interface NetworkProfile {
  latencyMs: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
}

/** A slow mobile connection: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_MOBILE: NetworkProfile = {
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
};

/**
 * Cumulative layout shift as browsers report it: shifts grouped into windows (a gap under 1 s,
 * at most 5 s long), the largest window's sum.
 */
export function cumulativeShift(shifts: LayoutShift[]): number {
  let best = 0;
  let sum = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const shift of [...shifts].sort((a, b) => a.start - b.start)) {
    if (shift.start - last > 1000 || shift.start - windowStart > 5000) {
      sum = 0;
      windowStart = shift.start;
    }
    sum += shift.value;
    last = shift.start;
    best = Math.max(best, sum);
  }
  return best;
}

export function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: BROWSER_FLAGS });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

/**
 * A fresh context (no cache, no storage) with one phone-sized page, the CPU slowed down and
 * the probe installed. `storage` is put into localStorage before the app's first script.
 */
export async function benchPage(
  browser: Browser,
  targets: Target[],
  storage: Record<string, string> = {},
  network?: NetworkProfile,
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  });
  const seed = Object.entries(storage)
    .map(
      ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    )
    .join('\n');
  await context.addInitScript({
    content: `window.__benchTargets = ${JSON.stringify(targets)};\n${seed}`,
  });
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: network.downloadBitsPerSecond / 8,
      uploadThroughput: network.uploadBitsPerSecond / 8,
    });
  }
  return { context, page, cdp, close: () => context.close() };
}

/** The probe's notes. Evaluated as text: see probe.browser.js for why. */
export function probeState(page: Page): Promise<ProbeState> {
  return page.evaluate(
    '({ marks: window.__bench.marks, longTasks: window.__bench.longTasks, layoutShifts: window.__bench.layoutShifts })',
  );
}

/** Waits until the probe has seen every named target; false when the time ran out. */
export async function waitForMarks(
  page: Page,
  names: string[],
  timeoutMs: number,
): Promise<boolean> {
  try {
    await page.waitForFunction(
      `${JSON.stringify(names)}.every((name) => window.__bench && name in window.__bench.marks)`,
      undefined,
      { timeout: timeoutMs, polling: 100 },
    );
    return true;
  } catch {
    return false;
  }
}

/** Used JavaScript heap after a full garbage collection: what the page keeps alive. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** Tracks requests in flight, so the harness can wait until the network has been quiet a while. */
export function networkQuiet(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /** Resolves true once nothing has been in flight for `quietMs`; false at `timeoutMs`. */
    async wait(quietMs: number, timeoutMs: number): Promise<boolean> {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline) {
        if (inFlight === 0 && Date.now() - lastChange >= quietMs) return true;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return false;
    },
  };
}
