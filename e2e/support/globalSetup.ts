import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';
import { freePort } from './ports';
import type { E2EState } from './state';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..', '..');

interface Running {
  service: ChildProcess;
  web: Server;
}

function startService(
  port: number,
  webUrl: string,
  dataDir: string,
  devKey: string,
): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'service/src/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        BRIMZA_SERVICE_HOST: '127.0.0.1',
        BRIMZA_SERVICE_PORT: String(port),
        BRIMZA_DATA_DIR: dataDir,
        BRIMZA_DEV: '1',
        BRIMZA_DEV_KEY: devKey,
        BRIMZA_RETURN_URL: `${webUrl}/payment`,
        BRIMZA_WEB_ORIGINS: webUrl,
        // Every browser test signs in from 127.0.0.1; the brake per account stays as it is.
        BRIMZA_LOGIN_ADDRESS_LIMIT: '100000',
        // The same goes for the other brakes per address: registering, searching, holding.
        BRIMZA_REGISTER_ADDRESS_LIMIT: '100000',
        BRIMZA_REGISTER_LIMIT: '100000',
        BRIMZA_SEARCH_ADDRESS_LIMIT: '100000',
        BRIMZA_NEW_ACCOUNT_HOLD_LIMIT: '100000',
        BRIMZA_CONNECTIONS_PER_ADDRESS: '100000',
        BRIMZA_PAYMENT_BUYER_LIMIT: '100000',
        // Registering a buyer per test would otherwise cost a full-strength hash each time.
        NODE_ENV: 'test',
        BRIMZA_TEST_PASSWORD_COST: '1024',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The service did not start:\n${output}`)),
      60000,
    );
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The service exited with ${code}:\n${output}`));
    });
  });
}

export default async function globalSetup(): Promise<void> {
  const [servicePort, webPort] = [await freePort(), await freePort()];
  const webUrl = `http://127.0.0.1:${webPort}`;
  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  const apiUrl = `${serviceUrl}/api/v1`;
  // Every run gets its own folders, so that two runs on one machine never share a build or data.
  const runDir = mkdtempSync(join(tmpdir(), 'brimza-e2e-'));
  const dataDir = join(runDir, 'data');
  const distDir = join(runDir, 'dist');

  exportWeb({ outDir: distDir, apiUrl });
  const devKey = randomBytes(24).toString('base64url');
  const service = await startService(servicePort, webUrl, dataDir, devKey);
  const web = await serveStatic(distDir, webPort);
  (globalThis as { __brimzaE2E?: Running }).__brimzaE2E = { service, web };

  const state: E2EState = { webUrl, serviceUrl, apiUrl, dataDir, devKey };
  const stateFile = join(runDir, 'state.json');
  writeFileSync(stateFile, JSON.stringify(state));
  // The tests run in this process (--runInBand) and read the state through the environment.
  process.env.BRIMZA_E2E_STATE = stateFile;
}
