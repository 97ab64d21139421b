import type Database from 'better-sqlite3';

export interface Settings {
  /** Development controls under /dev and the demo data's conveniences. */
  dev: boolean;
  /** Where the checkout page sends the browser when a payment ends. */
  returnUrl: string;
  /** How long an unpaid card order is held before it is cancelled. */
  holdMinutes: number;
  demoPassword: string;
  /** The web build's origins, every loopback spelling included: CORS admits exactly these. */
  webOrigins: ReadonlySet<string>;
  /** The return addresses a payment may name: the app's own and each web origin's page. */
  returnUrls: ReadonlySet<string>;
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
  /** Registrations allowed per client address and in all, in one window. */
  registerLimit: { perAddress: number; overall: number; windowMs: number };
  /** Password hashes worked on at once, and how many may wait for their turn. */
  hashing: { running: number; waiting: number };
  /** Searches a client address may run a minute that no earlier search has answered already. */
  searchLimit: { perAddress: number; windowMs: number };
  /** Card payments that may be started a minute for one order and for one buyer. */
  paymentLimit: { perOrder: number; perBuyer: number; windowMs: number };
  /** Units of one product one buyer's card orders waiting for payment may hold. */
  holdUnits: number;
  /** Card orders waiting for payment that accounts younger than a day may hold per address. */
  newAccountHolds: number;
  /** Open connections one client address may keep. */
  connectionsPerAddress: number;
  /** A request's headers must have arrived within the first, the whole request within the second. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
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
