/*
 * Checks the durability settings and the locking of a database opened from a real file, since WAL
 * mode needs one. Each test gets a fresh folder and a one-column table, and the connection is
 * closed before the folder is removed.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase, writeTransaction } from './db';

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
    // No waiting for a lock: both connections run on this one thread, so the lock could not be
    // released while the second one waits.
    other.pragma('busy_timeout = 0');
    try {
      let otherWrite: unknown = null;
      writeTransaction(db, () => {
        // Nothing written yet: a deferred transaction would still let the other one in here.
        try {
          other.exec('BEGIN IMMEDIATE');
          other.exec('ROLLBACK');
        } catch (error) {
          otherWrite = (error as { code?: string }).code;
        }
        db.prepare('INSERT INTO t (n) VALUES (1)').run();
      });
      expect(otherWrite).toBe('SQLITE_BUSY');
      // The second connection sees the row, so the transaction had committed by the time
      // `writeTransaction` returned.
      expect(other.prepare('SELECT COUNT(*) AS n FROM t').get()).toEqual({ n: 1 });
    } finally {
      other.close();
    }
  });
});
