#!/usr/bin/env node
// Installs what a fresh clone is missing before the app, the tests or the benchmarks run:
// the npm dependencies and, with --browser, a Chromium for the browser tests.
import './node24.mjs';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

// The workspaces share the root's lock file and node_modules; each is linked there by name.
const WORKSPACES = [
  { dir: 'packages/shared', name: '@brimza/shared' },
  { dir: 'service', name: '@brimza/service' },
];

function npmDependenciesStale() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  const installedAt = statSync(installed).mtimeMs;
  const manifests = ['package-lock.json', ...WORKSPACES.map((w) => join(w.dir, 'package.json'))];
  if (manifests.some((file) => statSync(join(root, file)).mtimeMs > installedAt)) return true;
  // A tree installed before a workspace joined has no link to it.
  return WORKSPACES.some((w) => !existsSync(join(root, 'node_modules', w.name)));
}

export function ensureNpm() {
  if (!npmDependenciesStale()) return;
  console.log('Installing npm dependencies (npm ci)...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser used by the browser tests and the benchmarks: CHROME_PATH, else one on the PATH. */
export function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH))
    return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Installing Chromium from Debian packages (apt-get install chromium)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const result = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env,
    });
    const installed = findChromium();
    if (result.status === 0 && installed) return installed;
  }
  throw new Error(
    'No Chromium found. Install one (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureNpm();
  if (process.argv.includes('--browser')) console.log(`Chromium: ${ensureChromium()}`);
}
