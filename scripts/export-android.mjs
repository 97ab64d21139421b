#!/usr/bin/env node
// Builds the Android JavaScript bundle as a release build ships it: `expo export --platform
// android`, offline, compiled to Hermes bytecode. A step of `npm test`, so that code only a
// browser can run fails here rather than on a phone; the benchmarks report its size.
//   node scripts/export-android.mjs [--keep]   (--keep leaves the export for a look)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Exports the Android bundle into `outDir` and returns its file and sizes; throws with the
 * bundler's output when the export fails or leaves no Hermes bundle.
 */
export function exportAndroid(outDir, env = {}) {
  const started = Date.now();
  mkdirSync(outDir, { recursive: true });
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
    ],
    {
      cwd: root,
      encoding: 'utf8',
      timeout: 10 * 60_000,
      // A Metro cache of its own, so that no bundle built with other settings is handed back.
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: outDir,
        ...env,
      },
    },
  );
  if (run.status !== 0) {
    throw new Error(`expo export --platform android failed:\n${run.stdout}\n${run.stderr}`);
  }
  const dir = join(outDir, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle, found ${bundles.length}`);
  const bytes = readFileSync(join(dir, bundles[0]));
  if (!bytes.subarray(0, 8).equals(HERMES_MAGIC)) {
    throw new Error(`${bundles[0]} is not Hermes bytecode`);
  }
  return {
    file: bundles[0],
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    seconds: (Date.now() - started) / 1000,
  };
}

function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'brimza-android-'));
  try {
    const bundle = exportAndroid(join(outDir, 'dist'));
    console.log(
      `✓ Android bundle ${bundle.file}: Hermes bytecode, ${(bundle.raw / 1024).toFixed(0)} kB ` +
        `(${(bundle.gzip / 1024).toFixed(0)} kB gzip), in ${bundle.seconds.toFixed(1)} s`,
    );
  } catch (error) {
    console.error(`✖ ${error.message}`);
    process.exitCode = 1;
  } finally {
    if (process.argv.includes('--keep')) console.log(`The export is in ${outDir}`);
    else rmSync(outDir, { recursive: true, force: true });
  }
}

// As a command it runs on the project's Node; the benchmarks import it and are on it already.
if (import.meta.url === `file://${process.argv[1]}`) import('./node24.mjs').then(main);
