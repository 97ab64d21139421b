import type Database from 'better-sqlite3';

export interface Settings {
  /** Development controls under /dev and the demo data's conveniences. */
  dev: boolean;
  /** Where the checkout page sends the browser when a payment ends. */
  returnUrl: string;
  /** How long an unpaid card order is held before it is cancelled. */
  holdMinutes: number;
  demoPassword: string;
  /** Origins other than the loopback ones that may call the service from a browser. */
  corsOrigins: string[];
}

export type FaultMode = 'delay' | '500' | 'non-json' | 'drop';

export interface Fault {
  mode: FaultMode;
  remaining: number;
  delayMs: number;
  status: number;
  /** Only requests whose path below /api/v1/ starts with this text are touched. */
  path: string;
}

/** What the development controls switch on for the next requests. */
export interface DevState {
  fault: Fault | null;
  failCardStarts: number;
}

export interface ServiceContext {
  db: Database.Database;
  settings: Settings;
  now(): number;
  /** The service's public address, without a trailing slash: the root of image and page links. */
  publicUrl(): string;
  dev: DevState;
  reseed(): Promise<void>;
}
