/*
 * Checks the settings and write locking of a database opened from a file, and the drop statements
 * derived from a schema. The first group opens a real file, because openDatabase skips WAL for an
 * in-memory one and a second connection needs a file to share. The second group runs the drops
 * against the real schema, then compares their exact order on a small one.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dropStatementsOf, openDatabase, writeTransaction } from './db';

describe('the database file', () => {
  let dir: string;
  let db: Database.Database;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'brimza-db-test-'));
    db = openDatabase(join(dir, 'brimza.sqlite'));
    db.exec('CREATE TABLE t (n INTEGER)');
  });
  afterEach(() => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('writes through to the disk on every commit, in WAL mode', () => {
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    // 2 is FULL: NORMAL (1) may lose the last commits when the machine goes down.
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
  });

  it('holds the write lock from the first statement of a write transaction', () => {
    const other = new Database(join(dir, 'brimza.sqlite'));
    // Both connections live on one thread, so waiting for the lock could never succeed: the
    // transaction holding it cannot go on meanwhile. With no timeout the refusal comes at once.
    other.pragma('busy_timeout = 0');
    try {
      let otherWrite: unknown = null;
      writeTransaction(db, () => {
        // Nothing written yet: a deferred transaction would still let the other one in here.
        try {
          other.exec('BEGIN IMMEDIATE');
          // Reached only if the lock was wrongly granted; otherWrite then stays null and the
          // expectation below fails.
          other.exec('ROLLBACK');
        } catch (error) {
          otherWrite = (error as { code?: string }).code;
        }
        db.prepare('INSERT INTO t (n) VALUES (1)').run();
      });
      expect(otherWrite).toBe('SQLITE_BUSY');
      expect(other.prepare('SELECT COUNT(*) AS n FROM t').get()).toEqual({ n: 1 });
    } finally {
      other.close();
    }
  });
});

describe('dropping the schema', () => {
  const schema = readFileSync(join(__dirname, 'schema.sql'), 'utf8');

  it('leaves no table or view of the schema behind', () => {
    const db = openDatabase(':memory:');
    try {
      db.exec(schema);
      db.exec(dropStatementsOf(schema));
      // Names starting with sqlite_ are left out because they are SQLite's own tables, which a
      // schema does not create.
      const left = db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'",
        )
        .all();
      expect(left).toEqual([]);
    } finally {
      db.close();
    }
  });

  it('names every table, virtual ones too, and views first', () => {
    // The tables are found as a, b and reversed to b, a, with view c put in front. The lower-case
    // virtual table checks that case and indentation do not matter and that it is dropped with a
    // plain DROP TABLE.
    const drops = dropStatementsOf(
      'CREATE TABLE a (id INTEGER);\n  create virtual table b using fts5 (w);\nCREATE VIEW c AS SELECT 1;',
    );
    expect(drops.split('\n')).toEqual([
      'DROP VIEW IF EXISTS c;',
      'DROP TABLE IF EXISTS b;',
      'DROP TABLE IF EXISTS a;',
    ]);
  });
});
