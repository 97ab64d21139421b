import { readFileSync } from 'node:fs';

export interface E2EState {
  webUrl: string;
  serviceUrl: string;
  apiUrl: string;
  dataDir: string;
  /** The key the service's development controls require in X-Dev-Key. */
  devKey: string;
}

export function e2eState(): E2EState {
  const file = process.env.BRIMZA_E2E_STATE;
  if (!file) throw new Error('The browser tests run through e2e/jest.config.js (npm test).');
  return JSON.parse(readFileSync(file, 'utf8')) as E2EState;
}
