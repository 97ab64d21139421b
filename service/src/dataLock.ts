import {
  closeSync,
  linkSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  unlinkSync,
  writeSync,
} from 'node:fs';
import { dirname } from 'node:path';

/**
 * A lock file beside the database naming the process that serves it. Two services writing one
 * file answer each other's orders with "database is locked"; the second one stops at start
 * instead, saying who holds the folder. A lock left by a process that died is taken over.
 */
export interface DataLock {
  release(): void;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to somebody else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function holderOf(file: string): number | null {
  try {
    const pid = Number(readFileSync(file, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

const held = new Set<string>();
let exitHook = false;

/** Steps of a start that tests may step in between, to meet another start at the worst moment. */
export interface LockSteps {
  /** A dead holder was found; the lock is about to be taken over. */
  beforeTakeover?: () => void;
}

let graves = 0;

/** Writes our process id into a lock that does not exist yet, or answers false if one does. */
function createLock(file: string): boolean {
  try {
    const fd = openSync(file, 'wx');
    try {
      writeSync(fd, `${process.pid}\n`);
    } finally {
      closeSync(fd);
    }
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  }
}

/**
 * Moves a dead holder's lock out of the way. The move is atomic, so of two starters only one
 * moves the lock they both found dead; the other finds either nothing (and then races for the
 * create, which only one wins) or a live lock that a faster starter has made meanwhile, which it
 * puts back untouched.
 */
function clearDeadLock(file: string, dead: number | null): void {
  graves += 1;
  const grave = `${file}.${process.pid}.${graves}.dead`;
  try {
    renameSync(file, grave);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  const moved = holderOf(grave);
  if (moved !== dead && moved !== null) {
    // Somebody else's fresh lock: back where it was, unless yet another starter got in first.
    try {
      linkSync(grave, file);
    } catch {
      // Another lock stands there now; its holder is checked on the next try.
    }
  }
  try {
    unlinkSync(grave);
  } catch {
    // Gone already.
  }
}

export function lockData(file: string, folder: string, steps: LockSteps = {}): DataLock {
  mkdirSync(dirname(file), { recursive: true });
  for (let tries = 0; ; tries += 1) {
    // The create either makes the lock or fails because one exists: never both for two starters.
    if (createLock(file)) {
      // Then the holder is read back: ours, unless a takeover moved it in between.
      if (holderOf(file) === process.pid) break;
      if (tries > 3) throw new Error(`The data folder ${folder} could not be locked.`);
      continue;
    }
    if (tries > 3) throw new Error(`The data folder ${folder} could not be locked.`);
    const pid = holderOf(file);
    const ours = pid === process.pid && held.has(file);
    if (pid !== null && (ours || alive(pid))) {
      throw new Error(
        `The data folder ${folder} is in use by another BRIMZA service (process ${pid}). ` +
          'Stop that one first, or give this one a folder of its own with --data-dir.',
      );
    }
    // Nobody lives behind it (or it was cut short while being written): take it over.
    steps.beforeTakeover?.();
    clearDeadLock(file, pid);
  }
  held.add(file);
  if (!exitHook) {
    exitHook = true;
    // process.exit skips every close(); the lock must not outlive the process all the same.
    process.once('exit', () => {
      for (const path of held) removeIfOurs(path);
    });
  }
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      held.delete(file);
      removeIfOurs(file);
    },
  };
}

function removeIfOurs(file: string): void {
  try {
    if (holderOf(file) === process.pid) unlinkSync(file);
  } catch {
    // Gone already.
  }
}
