#!/usr/bin/env node
// The browser tests alone: `npm run e2e`, or `npm run e2e -- e2e/cart.e2e.ts` for one file.
import './node24.mjs';
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureNpm } from './ensure-deps.mjs';

const root = new URL('..', import.meta.url).pathname;

ensureNpm();
const chromium = ensureChromium();
const run = spawnSync(
  'npx',
  ['jest', '--ci', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
);
process.exit(run.status ?? 1);
