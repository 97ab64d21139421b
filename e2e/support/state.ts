import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface E2EState {
  webUrl: string;
  serviceUrl: string;
  apiUrl: string;
  dataDir: string;
}

export const STATE_FILE = join(tmpdir(), 'brimza-e2e-state.json');

export function e2eState(): E2EState {
  return JSON.parse(readFileSync(STATE_FILE, 'utf8')) as E2EState;
}
