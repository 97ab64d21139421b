import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths';

const SERVICE_ENTRY = join('service', 'src', 'main.ts');

export interface RunningService {
  child: ChildProcess;
  /** The key the development controls require in X-Dev-Key. */
  devKey: string;
  stop: () => Promise<void>;
}

export function serviceEntryExists(): boolean {
  return existsSync(join(ROOT, SERVICE_ENTRY));
}

/**
 * The local marketplace service with its seed, in a data folder of this run, started the way
 * the browser tests start it so both measure the same thing.
 */
export function startService(opts: {
  port: number;
  dataDir: string;
  returnUrl: string;
  /** Origins of the web builds that call the service (CORS); the return address's by default. */
  webOrigins?: string[];
}): Promise<RunningService> {
  const devKey = randomBytes(24).toString('base64url');
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), SERVICE_ENTRY],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        BRIMZA_SERVICE_HOST: '127.0.0.1',
        BRIMZA_SERVICE_PORT: String(opts.port),
        BRIMZA_DATA_DIR: opts.dataDir,
        BRIMZA_DEV: '1',
        BRIMZA_DEV_KEY: devKey,
        BRIMZA_RETURN_URL: opts.returnUrl,
        BRIMZA_WEB_ORIGINS: (opts.webOrigins ?? [new URL(opts.returnUrl).origin]).join(','),
        // Measuring runs sign in from one address again and again.
        BRIMZA_LOGIN_ADDRESS_LIMIT: '100000',
        BRIMZA_REGISTER_ADDRESS_LIMIT: '100000',
        BRIMZA_SEARCH_ADDRESS_LIMIT: '100000',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => {
        child.kill('SIGKILL');
        resolve();
      }, 3000).unref();
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The service did not start within 60 s:\n${output.slice(-2000)}`));
    }, 60000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve({ child, devKey, stop });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The service exited with ${code}:\n${output.slice(-2000)}`));
    });
  });
}
