#!/usr/bin/env node
// The web page's template with its page shell (scripts/page-shell/write.ts): Home's first frame
// as plain HTML and CSS, drawn before the app's script has arrived. Run before every web export
// and web start; `node scripts/page-shell.mjs` runs it by hand.
import './node24.mjs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function writePageShell() {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      '--tsconfig',
      join(root, 'scripts', 'page-shell', 'tsconfig.json'),
      join(root, 'scripts', 'page-shell', 'write.ts'),
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`writing the page shell failed: ${(run.stderr || run.stdout).trim()}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writePageShell();
}
