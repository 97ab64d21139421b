/*
 * Checks who gets the data folder lock when it is free, held, left by a dead process or fought
 * over by two starts. Each test works on a lock file in a fresh temporary folder. Both starts run
 * in this one process, so a live lock names its id whichever of them won.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lockData, type DataLock } from './dataLock';

/** The id of a process that has ended, as a lock left behind by `kill -9` names. */
function deadPid(): number {
  // spawnSync returns only after the child has exited, so the id it printed belongs to a process
  // that is gone.
  const child = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']);
  return Number(child.stdout.toString());
}

describe('the data folder lock', () => {
  let folder: string;
  let file: string;
  const locks: DataLock[] = [];

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'brimza-lock-test-'));
    file = join(folder, 'brimza.lock');
  });
  afterEach(() => {
    // splice empties the shared list while handing over its locks, so no later test releases them
    // again.
    for (const lock of locks.splice(0)) lock.release();
    rmSync(folder, { recursive: true, force: true });
  });

  it('is taken once and refused to a second start while its holder runs', () => {
    locks.push(lockData(file, folder));
    expect(readFileSync(file, 'utf8').trim()).toBe(String(process.pid));
    expect(() => lockData(file, folder)).toThrow(/is in use by another BRIMZA service/);
  });

  it.each([
    ['a process that died', () => `${deadPid()}\n`],
    ['nothing readable', () => ''],
  ])('is taken over from %s', (_, content) => {
    // Empty content reads as the number 0, which is no valid process id, so the lock counts as
    // having no holder.
    writeFileSync(file, content());
    locks.push(lockData(file, folder));
    expect(readFileSync(file, 'utf8').trim()).toBe(String(process.pid));
  });

  it('goes to one of two starts that take over a dead lock at the same moment', () => {
    writeFileSync(file, `${deadPid()}\n`);
    let second: DataLock | Error | null = null;
    const first = (() => {
      try {
        return lockData(file, folder, {
          // The other start runs its whole takeover between this one's look and its own.
          beforeTakeover: () => {
            // The hook runs at each takeover the first start attempts; the second start must run
            // only once.
            if (second) return;
            try {
              second = lockData(file, folder);
            } catch (error) {
              second = error as Error;
            }
          },
        });
      } catch (error) {
        return error as Error;
      }
    })();
    const won = [first, second].filter((lock): lock is DataLock => !!lock && 'release' in lock);
    locks.push(...won);
    expect(won).toHaveLength(1);
    // The first start moves the second's fresh lock aside, sees an id other than the dead one,
    // links it back and then finds a live holder on its next try.
    expect(first).toBeInstanceOf(Error);
    expect((first as Error).message).toMatch(/is in use by another BRIMZA service/);
    expect(readFileSync(file, 'utf8').trim()).toBe(String(process.pid));
  });

  it('leaves no moved lock files behind in the folder', () => {
    writeFileSync(file, `${deadPid()}\n`);
    const lock = lockData(file, folder);
    lock.release();
    expect(existsSync(file)).toBe(false);
    // A takeover renames the dead lock to a name ending in .dead, which must be deleted as well.
    expect(readdirSync(folder)).toEqual([]);
  });
});
