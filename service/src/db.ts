import Database from 'better-sqlite3';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { hashPassword } from './lib/secrets';
import { seedMarketplace } from './seed/seed';

/** Raised whenever schema.sql or the shape of the seed changes: older data is rebuilt. */
const DATA_VERSION = '7';

const SCHEMA = readFileSync(join(__dirname, 'schema.sql'), 'utf8');

/**
 * Drops every table and view the schema creates (their indexes and triggers go with them):
 * views first, then the tables in the reverse of their creation order, so children go before
 * the parents they refer to. Read from the schema itself, so no table is ever left behind.
 */
export function dropStatementsOf(schema: string): string {
  const made = [
    ...schema.matchAll(
      /^\s*CREATE\s+(?:VIRTUAL\s+)?(TABLE|VIEW)\s+(?:IF\s+NOT\s+EXISTS\s+)?(\w+)/gim,
    ),
  ].map((match) => ({ kind: match[1]!.toUpperCase(), name: match[2]! }));
  const views = made.filter((m) => m.kind === 'VIEW');
  const tables = made.filter((m) => m.kind === 'TABLE').reverse();
  return [...views, ...tables].map((m) => `DROP ${m.kind} IF EXISTS ${m.name};`).join('\n');
}

const DROP_ALL = dropStatementsOf(SCHEMA);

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
