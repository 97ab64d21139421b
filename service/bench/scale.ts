/*
 * Builds a large database in a temporary directory, starts the service on it as a child process
 * and measures it over HTTP. The database is closed before the child opens it. One-client samples
 * come first, then load runs with a probe process watching the config, and last a jump of the
 * service's clock that makes the held orders fall due. Results gather as label and text pairs and
 * are printed as one table at the end; a failure on the way skips the table but not the cleanup.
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
 * How the service holds up on a large catalogue: one client's median and 95th percentile for
 * the list, a deep page, a two-word search and the config; the answers a second under many
 * clients with the config's worst wait behind them; and the config's worst wait while thousands
 * of held orders run out at once. Everything is bounded in count and time and goes to
 * 127.0.0.1 only. Run: npx tsx service/bench/scale.ts [--products N] [--clients N] [--seconds N]
 */

function flag(name: string, fallback: number): number {
  // A missing flag, a flag without a value, and a value that is not a number, zero or negative all
  // give the fallback.
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The caps hold whatever is asked for: --products 500000 still builds 200,000.
 */
const PRODUCTS = Math.min(flag('products', 50_000), 200_000);
const CLIENTS = Math.min(flag('clients', 50), 200);
const SECONDS = Math.min(flag('seconds', 5), 30);
const HOLDS = 6_200;
const DUE_HOLDS = 5_100;
const SAMPLES = 200;
const SAMPLE_BUDGET_MS = 20_000;

/**
 * Sorts a copy, so the caller's order survives. For 200 values p95 reads index floor(0.95 × 200) =
 * 190, the 191st smallest; the cap on the index matters only at p = 100.
 */
const percentile = (values: number[], p: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const sleep = (wait: number) => new Promise((resolve) => setTimeout(resolve, wait));

async function timed(url: string): Promise<number> {
  const started = performance.now();
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  // The body is read to its end so that the time covers the whole answer, not just its headers.
  await response.arrayBuffer();
  // An error status never counts as a time: it ends the run when thrown inside sample, while load
  // counts it as a failure.
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return performance.now() - started;
}

async function sample(url: string) {
  // Twenty unrecorded requests warm the service up, so first-time work such as preparing
  // statements stays out of the figures.
  for (let i = 0; i < 20; i += 1) await timed(url);
  const times: number[] = [];
  const deadline = performance.now() + SAMPLE_BUDGET_MS;
  // Slow pages give fewer samples: at 500 ms an answer the 20 s budget ends the loop after about
  // 40.
  while (times.length < SAMPLES && performance.now() < deadline) times.push(await timed(url));
  return { median: percentile(times, 50), p95: percentile(times, 95) };
}

/** Asks for the config every 20 ms from a process of its own until stopped; answers the waits. */
function probe(url: string) {
  const child = fork(join(__dirname, 'probe.ts'), [url], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Listens from the start, so a probe that dies early is noticed. The exit that follows a normal
  // report changes nothing, because the promise is settled by then.
  const waits = new Promise<number[]>((resolve, reject) => {
    child.once('message', (message: { waits: number[] }) => resolve(message.waits));
    child.once('exit', (code) => reject(new Error(`the probe stopped (${code})`)));
  });
  return {
    stop: async () => {
      // Any message stops the probe; it finishes its current request and pause before it reports.
      child.send({ stop: true });
      return waits;
    },
  };
}

async function load(urls: string[], configUrl: string) {
  const config = probe(configUrl);
  // Gives the probe time to start before the clients do.
  await sleep(1000);
  const deadline = performance.now() + SECONDS * 1000;
  let answers = 0;
  let failures = 0;
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      // Clients start at different addresses: with four of them, client 5 begins at index 1 and
      // goes on to 2, 3 and 0.
      let turn = client;
      while (performance.now() < deadline) {
        try {
          await timed(urls[turn % urls.length]!);
          answers += 1;
        } catch {
          // Caught here so that one failed request does not reject Promise.all and end the whole
          // run.
          failures += 1;
        }
        turn += 1;
      }
    }),
  );
  const waits = await config.stop();
  // The probe records at most 10,000 waits, few enough to spread into Math.max.
  return {
    rate: answers / SECONDS,
    failures,
    configMax: Math.max(...waits),
    configP99: percentile(waits, 99),
  };
}

function startChild(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = fork(join(__dirname, 'serve.ts'), [dataDir], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the service did not start in 60 s')), 60_000);
    // The address has to come from the child, since it listens on port 0 and the system picks the
    // port.
    child.once('message', (message: { url: string }) => {
      clearTimeout(timer);
      resolve({ child, url: message.url });
    });
    child.once('exit', (code) => reject(new Error(`the service stopped (${code})`)));
  });
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'brimza-bench-'));
  let child: ChildProcess | null = null;
  try {
    const now = Date.now();
    const built = performance.now();
    const db = openDatabase(join(dataDir, 'brimza.sqlite'));
    await prepareData(db, {
      reseed: true,
      now,
      holdMinutes: 45,
      demoPassword: DEFAULT_DEMO_PASSWORD,
    });
    growCatalogue(db, {
      products: PRODUCTS,
      holds: HOLDS,
      dueHolds: DUE_HOLDS,
      dueAt: now + HOUR,
      now,
    });
    // Must follow growCatalogue, because the index holds the names as they stood when it was last
    // written.
    refreshSearchIndex(db);
    db.close();
    console.log(`catalogue of ${PRODUCTS} products built in ${ms(performance.now() - built)}`);

    const started = await startChild(dataDir);
    child = started.child;
    const api = started.url;
    const rows: [string, string][] = [];
    const one = async (label: string, path: string) => {
      const { median, p95 } = await sample(`${api}/${path}`);
      rows.push([`${label}, one client`, `median ${ms(median)} · p95 ${ms(p95)}`]);
    };
    await one('list page 1', 'products?page=1&limit=20');
    // Starts at offset 1999 × 20 = 39,980, so a much smaller catalogue would answer an empty page
    // here.
    await one('list page 2000', 'products?page=2000&limit=20');
    await one('search "cotton kurta"', 'products?q=cotton%20kurta&limit=20');
    await one('search "sho"', 'products?q=sho&limit=20');
    await one(`config (${HOLDS} open holds)`, 'config');

    const configUrl = `${api}/config`;
    for (const [label, urls] of [
      ['list page 1', [`${api}/products?page=1&limit=20`]],
      [
        'list page 1 and a two-word search',
        [`${api}/products?page=1&limit=20`, `${api}/products?q=cotton%20kurta&limit=20`],
      ],
      [
        'mix with deep and sorted pages',
        [
          `${api}/products?page=1&limit=20`,
          `${api}/products?q=cotton%20kurta&limit=20`,
          `${api}/products?page=2000&limit=20`,
          `${api}/products?sort=price_asc&page=3&limit=20`,
        ],
      ],
    ] as const) {
      const result = await load([...urls], configUrl);
      rows.push([
        `${label}, ${CLIENTS} clients`,
        `${result.rate.toFixed(1)} answers/s · ${result.failures} failed · config worst ${ms(result.configMax)} (p99 ${ms(result.configP99)})`,
      ]);
    }

    // Let the due holds run out, and watch how long the config waits behind their expiry.
    const config = probe(configUrl);
    await sleep(1000);
    // The due holds end one hour after `now`, so moving the clock on by two hours puts them all in
    // the past at once.
    child.send({ advance: 2 * HOUR });
    await sleep(3000);
    const waits = await config.stop();
    rows.push([
      `config while ${DUE_HOLDS} holds run out`,
      `worst ${ms(Math.max(...waits))} · median ${ms(percentile(waits, 50))}`,
    ]);

    console.log('\n| measure | result |\n| --- | --- |');
    for (const [measure, result] of rows) console.log(`| ${measure} | ${result} |`);
  } finally {
    // The service is asked to close, then killed, and only then is its directory deleted, since it
    // holds the database open there. `child` is still null if the build failed.
    child?.send({ stop: true });
    await sleep(500);
    child?.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error((error as Error).stack);
  process.exitCode = 1;
});
