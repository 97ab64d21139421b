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
  /** The secret every development control must carry in X-Dev-Key. */
  devKey: string;
  /** Development controls are refused on a listen address beyond this machine unless set. */
  devAnyHost: boolean;
  /** scrypt's N for new password hashes; only tests set it below the default. */
  passwordCost: number;
  /** Failed sign-ins allowed per account and per client address in one window. */
  loginLimit: { perAccount: number; perAddress: number; windowMs: number };
  /** A session ends this long after it was last used. */
  sessionMs: number;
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
  /** What the configuration answer says about card payment. */
  card: CardMode;
}

/** Card payment on Safepay's test system, on its live system, or not offered. */
export type CardMode = 'test' | 'live' | 'off';

export interface ServiceContext {
  db: Database.Database;
  settings: Settings;
  now(): number;
  /** The service's public address, without a trailing slash: the root of image and page links. */
  publicUrl(): string;
  dev: DevState;
  reseed(): Promise<void>;
}
