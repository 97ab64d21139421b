// What `npm start` and `npm run preview` share: one process tree that Ctrl-C stops, the local
// marketplace service beside the app, and a wait until an address really answers.
import './node24.mjs';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

const children = [];
let stopping = false;
const cleanups = [];

export function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const cleanup of cleanups) cleanup();
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // The service closes its database and lock on SIGTERM; give it a moment before leaving.
  setTimeout(() => process.exit(code), 1500);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/** Runs a command in this tree; if it stops on its own, everything stops. */
export function run(name, command, args, env, { onOutput } = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', onOutput ? 'pipe' : 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (onOutput) {
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      onOutput(chunk.toString());
    });
  }
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`${name} stopped (${signal ?? code}); stopping the rest.`);
    stopAll(code || 1);
  });
  children.push(child);
  return child;
}

export function onStop(cleanup) {
  cleanups.push(cleanup);
}

/**
 * Starts the local service (node with tsx's loader, one process) and resolves once it says it
 * listens.
 */
export function startService(env) {
  return new Promise((resolve) => {
    let output = '';
    run(
      'The service',
      process.execPath,
      ['--import', 'tsx', join('service', 'src', 'main.ts')],
      { BRIMZA_SERVICE_HOST: '127.0.0.1', ...env },
      {
        onOutput: (text) => {
          output += text;
          const match = /listening on (\S+)/.exec(output);
          if (match) resolve(match[1]);
        },
      },
    );
  });
}

/** Resolves once `url` answers 200, asking every half second, or rejects after `ms`. */
export async function answers(url, ms) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(30_000) });
      await response.arrayBuffer();
      if (response.ok) return;
    } catch {
      // Not up yet.
    }
    if (Date.now() > until) throw new Error(`${url} did not answer within ${ms / 1000} s.`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
