#!/usr/bin/env node
// The benchmarks: installs what a fresh clone is missing (npm packages, a Chromium), then runs
// the harness in bench/run.ts, which prints one table and writes bench/results/*.json.
import './node24.mjs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureChromium, ensureNpm } from './ensure-deps.mjs';

const root = new URL('..', import.meta.url).pathname;

ensureNpm();
const chromium = ensureChromium();

const run = spawnSync(
  process.execPath,
  [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join('bench', 'run.ts')],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
);
process.exit(run.status ?? 1);
