#!/usr/bin/env node
// The production web build, served the way a production host serves it (gzip, hashed files
// kept a year, the page asked for again), with the local service beside it and its development
// controls off: for judging the app's speed. One process tree: Ctrl-C stops both.
import './node24.mjs';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureNpm } from './ensure-deps.mjs';
import { onStop, root, startService, stopAll } from './local-run.mjs';
import { writePageShell } from './page-shell.mjs';
import { subsetFonts } from './subset-fonts.mjs';

const servicePort = process.env.BRIMZA_SERVICE_PORT ?? '4010';
const webPort = Number(process.env.BRIMZA_WEB_PORT ?? '8080');
const webUrl = `http://127.0.0.1:${webPort}`;
/**
 * Passed to the export as API_URL. When the caller sets API_URL, main starts no local service and
 * the page talks to that address instead.
 */
const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${servicePort}/api/v1`;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// Pictures and woff fonts are compressed already; gzip would only cost time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);

/**
 * Blocks until the export ends. Its normal output is dropped and only its errors are shown; a
 * status other than 0, including the null left by a killed process, throws and so ends the preview
 * through main's catch.
 */
function exportBuild(outDir) {
  console.log('BRIMZA: exporting the production web build...');
  rmSync(outDir, { recursive: true, force: true });
  // Metro keeps its cache in TMPDIR: one of its own, so no build made with another API_URL
  // is handed back.
  const tmp = `${outDir}-tmp`;
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_ENV: 'production',
        API_URL: apiUrl,
        TMPDIR: tmp,
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status}).`);
}

/** Every answer is read and compressed once, at first ask, as a host's static cache would. */
function serve(dir, port) {
  const rootDir = normalize(dir);
  // Keyed by file path and never refreshed, which holds because the export has finished before
  // serve is called.
  const cache = new Map();
  const entry = (file) => {
    let found = cache.get(file);
    if (!found) {
      const body = readFileSync(file);
      const type = extname(file);
      // A null gzip marks a type that is sent as it is, whatever the browser accepts.
      found = { body, gzip: COMPRESSIBLE.has(type) ? gzipSync(body, { level: 9 }) : null, type };
      cache.set(file, found);
    }
    return found;
  };
  const server = createServer((req, res) => {
    let pathname;
    try {
      // The base only lets URL parse a bare path. A broken escape such as %zz makes
      // decodeURIComponent throw, which is answered with 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = normalize(join(rootDir, pathname));
    // The separator matters: without it the sibling folder ending in -tmp would pass as a path
    // inside rootDir, since its name starts the same way.
    const inside = candidate === rootDir || candidate.startsWith(rootDir + sep);
    // Whatever is not a file in the export gets index.html with status 200, so an address that
    // only the app's router knows, such as /payment, still opens the app.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(rootDir, 'index.html');
    const { body, gzip, type } = entry(file);
    // Judged by the requested path: a hash in the name means changed content gets a new address,
    // so a year's caching cannot show an old file. The page keeps its address and must be asked
    // for again.
    const hashed = /^\/(_expo|assets)\//.test(pathname);
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const wantsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip && wantsGzip) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': gzip.length });
      // A HEAD request gets the same headers, length included, without the body.
      res.end(req.method === 'HEAD' ? undefined : gzip);
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    }
  });
  // Settles once the port is bound; a port already in use rejects, and main's catch then stops
  // everything.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * The steps depend on their order: the page template must be written before the export fills it
 * in, and the export must be complete before it is served.
 */
async function main() {
  ensureNpm();
  const outDir = join(tmpdir(), `brimza-preview-${process.pid}`);
  // Both removals are registered before the folders exist, so a failure in any later step still
  // clears them; force makes a missing folder no error.
  onStop(() => rmSync(outDir, { recursive: true, force: true }));
  onStop(() => rmSync(`${outDir}-tmp`, { recursive: true, force: true }));
  await subsetFonts({ quiet: true });
  writePageShell();
  exportBuild(outDir);
  if (!process.env.API_URL) {
    // Waits until the service prints the address it listens on, so the web address is announced
    // only after that. If the service exits later, run stops the whole tree.
    await startService({
      BRIMZA_SERVICE_PORT: servicePort,
      BRIMZA_DEV: '0',
      BRIMZA_RETURN_URL: process.env.BRIMZA_RETURN_URL ?? `${webUrl}/payment`,
      BRIMZA_WEB_ORIGINS: process.env.BRIMZA_WEB_ORIGINS ?? webUrl,
    });
  }
  const server = await serve(outDir, webPort);
  onStop(() => server.close());
  console.log(
    [
      '',
      `BRIMZA: open ${webUrl} in a browser.`,
      '  This is the production build (minified, gzip, cached like a production host), for judging speed.',
      `  Service: ${apiUrl} (development controls off)`,
      '  Ctrl-C stops everything.',
      '',
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(`BRIMZA could not start the preview: ${error.message}`);
  // Goes through stopAll rather than exiting at once, so that the cleanups run and a service
  // already started gets its SIGTERM.
  stopAll(1);
});
