#!/usr/bin/env node
// The whole check of the project: lint, formatting, types, the generated Android project, the
// Android JavaScript bundle, unit and component tests, the service's contract tests and the
// browser tests. It ends with one line: N passed, N failed.
import './node24.mjs';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, ensureNpm } from './ensure-deps.mjs';

const root = new URL('..', import.meta.url).pathname;
const results = join(root, '.test-results');

console.log(`Node.js ${process.version}`);
ensureNpm();
const chromium = ensureChromium();

rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const run = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return run.status === 0;
}

function check(name, command, args) {
  if (step(name, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`✖ ${name} failed`);
  }
}

function jestRun(name, args, outputFile, env) {
  const ok = step(name, 'npx', ['jest', ...args, '--json', `--outputFile=${outputFile}`], env);
  try {
    const report = JSON.parse(readFileSync(outputFile, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load has no failed test of its own; count it so it cannot pass silently.
    failed += report.numRuntimeErrorTestSuites ?? 0;
    if (!ok && report.numFailedTests === 0 && !report.numRuntimeErrorTestSuites) failed += 1;
  } catch {
    failed += 1;
    console.log(`✖ ${name}: no results were written`);
  }
}

check('ESLint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('Prettier', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
// The route types that tsc checks every path against are written by `expo start`, which a
// fresh clone or a CI machine has never run.
check('Route types', 'node', ['scripts/route-types.mjs']);
check('TypeScript', 'npx', ['tsc', '--noEmit']);
check('Android prebuild', 'node', ['scripts/prebuild-check.mjs']);
check('Android bundle (Hermes)', 'node', ['scripts/export-android.mjs']);
jestRun('Unit, component and service tests', ['--ci'], join(results, 'unit.json'));
jestRun(
  'Browser tests',
  ['--ci', '-c', 'e2e/jest.config.js', '--runInBand'],
  join(results, 'e2e.json'),
  { CHROME_PATH: chromium },
);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
