#!/usr/bin/env node
// Runs the app's browser build on 127.0.0.1 with the local marketplace service beside it.
// One process tree: Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureNpm } from './ensure-deps.mjs';

const root = new URL('..', import.meta.url).pathname;
const servicePort = process.env.BRIMZA_SERVICE_PORT ?? '4010';
const webPort = process.env.BRIMZA_WEB_PORT ?? '8081';
const webUrl = `http://127.0.0.1:${webPort}`;
const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${servicePort}/api/v1`;

ensureNpm();

const children = [];

function run(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`${name} stopped (${signal ?? code}); stopping the rest.`);
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Without API_URL set, the app talks to the local service, started here.
if (!process.env.API_URL) {
  run(
    'The service',
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'service/src/main.ts'],
    {
      BRIMZA_SERVICE_HOST: '127.0.0.1',
      BRIMZA_SERVICE_PORT: servicePort,
      BRIMZA_DEV: process.env.BRIMZA_DEV ?? '1',
      BRIMZA_RETURN_URL: process.env.BRIMZA_RETURN_URL ?? `${webUrl}/payment`,
    },
  );
}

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
    '--clear',
  ],
  { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', API_URL: apiUrl },
);

console.log(
  `\nBRIMZA: open ${webUrl} in a browser (service: ${apiUrl}). Ctrl-C stops everything.\n`,
);
