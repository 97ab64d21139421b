/*
 * Fills one temporary database, then runs its cases in turn, each against a freshly forked service
 * on that same data folder. In a case, a probe process times the list page while this process
 * sends the flood and counts the answers by status. The probe's waits and the service's peak
 * memory come back as IPC messages, so both are collected before the service is stopped. Accounts
 * registered in one case stay in the database for the next.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { refreshSearchIndex } from '../src/catalog';
import { openDatabase, prepareData } from '../src/db';
import { HOUR } from '../src/lib/time';
import { DEFAULT_DEMO_PASSWORD } from '../src/server';
import { growCatalogue } from './generate';

/**
 * Another shopper's compressed list page while one address floods the service: with
 * registrations (full-strength password hashes) and with searches of random short words that no
 * earlier search answered. Each flood runs against the service as it is, and again with the
 * brake per address raised out of the way, to show what the work behind the brake costs. The
 * list page is asked for every 20 ms by a process of its own. Bounded in count and time, on
 * 127.0.0.1 only. Run: npx tsx service/bench/floods.ts [--products N] [--seconds N]
 */

function flag(name: string, fallback: number): number {
  // Expects the value as the next argument. A missing, non-numeric, zero or negative value gives
  // the fallback: `--seconds 0` runs 5 s floods.
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const PRODUCTS = Math.min(flag('products', 51_000), 200_000);
/**
 * The cap of 30 s, with the one-second lead in watchedFlood, stays well inside the 60 s after
 * which the probe stops by itself.
 */
const SECONDS = Math.min(flag('seconds', 5), 30);
const REGISTRATIONS = 50;
const SEARCHERS = 8;
const RAISED = 1_000_000;

const percentile = (values: number[], p: number) => {
  // Sorts a copy, so the caller's order stays. For 200 values, p95 takes index floor(0.95 × 200) =
  // 190, the 191st smallest; the min keeps p = 100 inside the array.
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};
const ms = (value: number) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
const mib = (bytes: number) => `${Math.round(bytes / 2 ** 20)} MiB`;
const sleep = (wait: number) => new Promise((resolve) => setTimeout(resolve, wait));

function startChild(dataDir: string, options: object) {
  // The options travel as a JSON argument, so they can hold only what JSON can carry; serve.ts
  // spreads them over its own settings.
  const child = fork(join(__dirname, 'serve.ts'), [dataDir, JSON.stringify(options)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // The first of message, exit and timeout settles this promise. The exit listener stays on, but
  // its reject does nothing once the service has reported its URL.
  return new Promise<{ child: ChildProcess; url: string }>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the service did not start in 60 s')), 60_000);
    child.once('message', (message: { url: string }) => {
      clearTimeout(timer);
      resolve({ child, url: message.url });
    });
    child.once('exit', (code) => reject(new Error(`the service stopped (${code})`)));
  });
}

function peakRss(child: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    // The service sends its URL first and startChild has already taken it, so the next message is
    // this reply: the highest memory sampled since the process began.
    child.once('message', (message: { peakRss: number }) => resolve(message.peakRss));
    child.send({ memory: true });
  });
}

async function stop(child: ChildProcess) {
  child.send({ stop: true });
  // A clean close gets three seconds; the kill afterwards ends a child that is still running.
  await Promise.race([new Promise((resolve) => child.once('exit', resolve)), sleep(3000)]);
  child.kill();
}

/** Asks for the list page every 20 ms from a process of its own while `flood` runs. */
async function watchedFlood(listUrl: string, flood: () => Promise<void>) {
  // The other shopper calls from an address of its own, as another shopper's phone would.
  const probe = fork(join(__dirname, 'probe.ts'), [listUrl, '127.0.0.2'], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Both listeners are set before the flood, so an early end of the probe is caught. Its normal
  // exit follows its report, when the reject no longer matters.
  const waits = new Promise<{ waits: number[]; failures: number }>((resolve, reject) => {
    probe.once('message', (message: { waits: number[]; failures: number }) => resolve(message));
    probe.once('exit', (code) => reject(new Error(`the probe stopped (${code})`)));
  });
  // Gives the probe time to start before the load does; samples it takes in this second are part
  // of the result.
  await sleep(1000);
  await flood();
  probe.send({ stop: true });
  return waits;
}

const statuses = () => new Map<number | string, number>();
const count = (seen: Map<number | string, number>, what: number | string) =>
  seen.set(what, (seen.get(what) ?? 0) + 1);

/** One request of a flood; a connection the service cut counts as "cut". */
async function floodRequest(url: string, init: RequestInit, seen: Map<number | string, number>) {
  try {
    const response = await fetch(url, init);
    // Reading the body to its end frees the connection for the next request, and a cut halfway
    // through counts as "cut", not under its status.
    await response.arrayBuffer();
    count(seen, response.status);
  } catch {
    count(seen, 'cut');
  }
}
/**
 * Keys mix numbers and "cut", so they are sorted as text: 30 of 429, 12 of 201 and one cut give
 * "12 × 201, 30 × 429, 1 × cut".
 */
const tally = (seen: Map<number | string, number>) =>
  [...seen.entries()]
    .sort(([a], [b]) => String(a).localeCompare(String(b)))
    .map(([status, n]) => `${n} × ${status}`)
    .join(', ');

async function registrationFlood(api: string, seen: Map<number | string, number>) {
  // The deadline is checked only before a request, so those already under way still finish and are
  // counted.
  const deadline = performance.now() + SECONDS * 1000;
  // Each flood registers e-mails of its own, though the floods share one database.
  const run = Date.now();
  let serial = 0;
  await Promise.all(
    Array.from({ length: REGISTRATIONS }, async () => {
      while (performance.now() < deadline) {
        // All the loops share this counter. No await stands between the increment and the building
        // of the e-mail, so no two requests get the same number.
        serial += 1;
        await floodRequest(
          `${api}/auth/register`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
            body: JSON.stringify({
              name: 'Flood Buyer',
              email: `flood${serial}.${run}@example.pk`,
              password: 'secret12',
            }),
          },
          seen,
        );
      }
    }),
  );
}

/**
 * Twenty letters make 400 two-letter words and 160,000 ordered pairs, each asked for on one of
 * three pages, which keeps repeated searches rare.
 */
const LETTERS = 'abcdefghiklmnoprstuy';
const shortWord = () =>
  Array.from({ length: 2 }, () => LETTERS[Math.floor(Math.random() * LETTERS.length)]).join('');

async function searchFlood(api: string, seen: Map<number | string, number>) {
  const deadline = performance.now() + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: SEARCHERS }, async () => {
      while (performance.now() < deadline) {
        const q = `${shortWord()} ${shortWord()}`;
        const page = 1 + Math.floor(Math.random() * 3);
        await floodRequest(`${api}/products?q=${encodeURIComponent(q)}&page=${page}`, {}, seen);
      }
    }),
  );
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'brimza-bench-'));
  // Held outside the try so that the finally block can stop a service whose case failed midway.
  let child: ChildProcess | null = null;
  try {
    const now = Date.now();
    const db = openDatabase(join(dataDir, 'brimza.sqlite'));
    await prepareData(db, {
      reseed: true,
      now,
      holdMinutes: 45,
      demoPassword: DEFAULT_DEMO_PASSWORD,
    });
    growCatalogue(db, { products: PRODUCTS, holds: 0, dueHolds: 0, dueAt: now + HOUR, now });
    // The index is refreshed once the catalogue has its final size, and the database is closed
    // before a child process opens the same folder.
    refreshSearchIndex(db);
    db.close();

    const rows: [string, string][] = [];
    // Empty options leave the service's own brakes in force. The first case sends no flood and
    // only waits as long as one, which gives the baseline for the other rows.
    const cases: [
      string,
      object,
      (api: string, seen: Map<number | string, number>) => Promise<void>,
    ][] = [
      ['nothing else', {}, async () => sleep(SECONDS * 1000).then(() => undefined)],
      [`${REGISTRATIONS} registering at once`, {}, registrationFlood],
      [
        `${REGISTRATIONS} registering at once, brakes raised`,
        { registerLimit: { perAddress: RAISED, overall: RAISED } },
        registrationFlood,
      ],
      [`${SEARCHERS} searching random short words`, {}, searchFlood],
      [
        `${SEARCHERS} searching random short words, brake raised`,
        { searchLimit: RAISED },
        searchFlood,
      ],
    ];
    for (const [label, options, flood] of cases) {
      const started = await startChild(dataDir, options);
      child = started.child;
      const seen = statuses();
      const { waits, failures } = await watchedFlood(
        `${started.url}/products?page=1&limit=20`,
        () => flood(started.url, seen),
      );
      const peak = await peakRss(child);
      await stop(child);
      // Cleared after a normal stop, so the finally block does not message a child that has
      // already ended.
      child = null;
      rows.push([
        label,
        `list page median ${ms(percentile(waits, 50))} · p95 ${ms(percentile(waits, 95))} · worst ${ms(Math.max(...waits))} · ${failures} failed · service ${mib(peak)}` +
          (seen.size > 0 ? ` · flood answered ${tally(seen)}` : ''),
      ]);
    }
    console.log(`\n${PRODUCTS} products, ${SECONDS} s a flood\n`);
    console.log('| while | result |\n| --- | --- |');
    for (const [measure, result] of rows) console.log(`| ${measure} | ${result} |`);
  } finally {
    // The service is stopped before its data folder is removed.
    if (child) await stop(child);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error((error as Error).stack);
  process.exitCode = 1;
});
