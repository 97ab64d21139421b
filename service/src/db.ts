import Database from 'better-sqlite3';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { hashPassword } from './lib/secrets';
import { seedMarketplace } from './seed/seed';

/** Raised whenever schema.sql or the shape of the seed changes: older data is rebuilt. */
const DATA_VERSION = '7';

const SCHEMA = readFileSync(join(__dirname, 'schema.sql'), 'utf8');

// Children before parents, so that dropping never trips over a reference.
const DROP_ALL = `
  DROP VIEW IF EXISTS product_listing;
  DROP VIEW IF EXISTS store_listing;
  DROP VIEW IF EXISTS order_listing;
  DROP TABLE IF EXISTS placing_keys;
  DROP TABLE IF EXISTS product_search;
  DROP TABLE IF EXISTS listing_counts;
  DROP TABLE IF EXISTS catalog_version;
  DROP TABLE IF EXISTS notifications;
  DROP TABLE IF EXISTS payment_orders;
  DROP TABLE IF EXISTS payments;
  DROP TABLE IF EXISTS order_items;
  DROP TABLE IF EXISTS orders;
  DROP TABLE IF EXISTS reviews;
  DROP TABLE IF EXISTS sessions;
  DROP TABLE IF EXISTS users;
  DROP TABLE IF EXISTS variant_values;
  DROP TABLE IF EXISTS variants;
  DROP TABLE IF EXISTS option_values;
  DROP TABLE IF EXISTS product_options;
  DROP TABLE IF EXISTS products;
  DROP TABLE IF EXISTS categories;
  DROP TABLE IF EXISTS stores;
  DROP TABLE IF EXISTS meta;
`;

export function openDatabase(file: string): Database.Database {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // An acknowledged order must survive a power cut, not only a crash of the service: WAL's
  // usual NORMAL can lose the last commits when the machine itself goes down.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

/**
 * Runs `work` in a transaction that takes the write lock at its start, so that it never has to
 * upgrade a read lock halfway (where SQLite answers "database is locked" at once).
 */
export function writeTransaction<T>(db: Database.Database, work: () => T): T {
  return db.transaction(work).immediate();
}

function storedVersion(db: Database.Database): string | null {
  const table = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'meta'")
    .get();
  if (!table) return null;
  const row = db.prepare("SELECT value FROM meta WHERE key = 'data_version'").get() as
    { value: string } | undefined;
  return row?.value ?? null;
}

export interface DataOptions {
  reseed: boolean;
  now: number;
  holdMinutes: number;
  demoPassword: string;
  /** scrypt's N for the demo accounts' hashes. */
  passwordCost?: number;
}

/** Seeds an empty or outdated database, or rebuilds it when asked to. Answers whether it seeded. */
export async function prepareData(db: Database.Database, options: DataOptions): Promise<boolean> {
  if (!options.reseed && storedVersion(db) === DATA_VERSION) return false;
  await rebuild(db, options);
  return true;
}

export async function rebuild(
  db: Database.Database,
  options: Omit<DataOptions, 'reseed'>,
): Promise<void> {
  const demoPasswordHash = await hashPassword(options.demoPassword, options.passwordCost);
  db.pragma('foreign_keys = OFF');
  try {
    writeTransaction(db, () => {
      db.exec(DROP_ALL);
      db.exec(SCHEMA);
      db.prepare("INSERT INTO meta (key, value) VALUES ('data_version', ?)").run(DATA_VERSION);
      seedMarketplace(db, {
        now: options.now,
        holdMinutes: options.holdMinutes,
        demoPasswordHash,
      });
    });
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
