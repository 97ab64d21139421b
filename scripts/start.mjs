#!/usr/bin/env node
// Runs the app's development build on 127.0.0.1 with the local marketplace service beside it.
// One process tree: Ctrl-C stops both.
import './node24.mjs';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureNpm } from './ensure-deps.mjs';
import { answers, root, run, startService, stopAll } from './local-run.mjs';
import { writePageShell } from './page-shell.mjs';
import { subsetFonts } from './subset-fonts.mjs';
import { webBuildEnv } from './webBuildEnv.cjs';

const servicePort = process.env.BRIMZA_SERVICE_PORT ?? '4010';
const webPort = process.env.BRIMZA_WEB_PORT ?? '8081';
const webUrl = `http://127.0.0.1:${webPort}`;
const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${servicePort}/api/v1`;
const devKey = process.env.BRIMZA_DEV_KEY || randomBytes(24).toString('base64url');
// The controls are on here unless switched off, with the words the service itself reads.
const devOn = !['0', 'false', 'no', 'off'].includes((process.env.BRIMZA_DEV ?? '1').toLowerCase());

ensureNpm();

/**
 * Metro's cache holds bundles built with the settings of their day (API_URL and the rest are
 * written into the bundle by app.config.ts). It is cleared only when those settings, the
 * build configuration or the installed packages changed since the last start.
 */
function buildSettings() {
  const hash = createHash('sha256');
  for (const name of ['API_URL', 'SITE_URL', 'SUPPORT_EMAIL', 'BRIMZA_ROUTER_ROOT']) {
    hash.update(`${name}=${name === 'API_URL' ? apiUrl : (process.env[name] ?? '')}\n`);
  }
  for (const file of [
    'app.config.ts',
    'scripts/buildSettings.cjs',
    'babel.config.js',
    'metro.config.js',
    'package-lock.json',
  ]) {
    const path = join(root, file);
    hash.update(`${file}:${existsSync(path) ? readFileSync(path) : ''}\n`);
  }
  const digest = hash.digest('hex');
  const stamp = join(root, 'node_modules', '.cache', 'brimza-start-settings');
  const before = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  return {
    changed: before !== digest,
    // Written once a build with these settings answered, so a start cut short clears again.
    keep: () => {
      mkdirSync(join(root, 'node_modules', '.cache'), { recursive: true });
      writeFileSync(stamp, `${digest}\n`);
    },
  };
}

async function main() {
  await subsetFonts({ quiet: true });
  writePageShell();
  const settings = buildSettings();
  const clear = settings.changed;
  // Without API_URL set, the app talks to the local service, started here.
  if (!process.env.API_URL) {
    await startService({
      BRIMZA_SERVICE_PORT: servicePort,
      BRIMZA_DEV: devOn ? '1' : '0',
      BRIMZA_DEV_KEY: devKey,
      BRIMZA_RETURN_URL: process.env.BRIMZA_RETURN_URL ?? `${webUrl}/payment`,
      BRIMZA_WEB_ORIGINS: process.env.BRIMZA_WEB_ORIGINS ?? webUrl,
    });
  }
  if (clear)
    console.log('BRIMZA: the build settings changed, so Metro starts from an empty cache.');
  run(
    'The web build',
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'start',
      '--web',
      '--localhost',
      '--port',
      webPort,
      ...(clear ? ['--clear'] : []),
    ],
    webBuildEnv(process.env, apiUrl),
    // Through a pipe, the CLI does not draw its key-press menu: keys typed here go nowhere,
    // and Ctrl-C stops this whole tree.
    { onOutput: () => undefined },
  );

  // Metro answers the page before the bundle is built; the address is worth opening only once
  // the bundle answers too.
  await answers(webUrl, 5 * 60_000);
  const page = await (await fetch(webUrl)).text();
  const bundle = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
  if (bundle) await answers(new URL(bundle, webUrl).toString(), 5 * 60_000);
  settings.keep();

  const lines = [
    '',
    `BRIMZA: open ${webUrl} in a browser.`,
    "  This is a development build (unminified, with React's development checks): judge features here, not speed;",
    '  `npm run preview` serves the production build.',
    `  Service: ${apiUrl}`,
    `  Node.js ${process.version} runs the service and the web build.`,
  ];
  if (!process.env.API_URL && devOn) {
    const origin = apiUrl.replace(/\/api\/v1$/, '');
    lines.push(
      `  Development controls: POST ${origin}/dev/... with the header X-Dev-Key: ${devKey}`,
    );
  }
  lines.push('  Ctrl-C stops everything.', '');
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(`BRIMZA could not start: ${error.message}`);
  stopAll(1);
});
