import { closeSync, mkdirSync, openSync, readFileSync, unlinkSync, writeSync } from 'node:fs';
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

export function lockData(file: string, folder: string): DataLock {
  mkdirSync(dirname(file), { recursive: true });
  for (let tries = 0; ; tries += 1) {
    try {
      const fd = openSync(file, 'wx');
      try {
        writeSync(fd, `${process.pid}\n`);
      } finally {
        closeSync(fd);
      }
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || tries > 3) throw error;
      const pid = holderOf(file);
      const ours = pid === process.pid && held.has(file);
      if (pid !== null && (ours || alive(pid))) {
        throw new Error(
          `The data folder ${folder} is in use by another BRIMZA service (process ${pid}). ` +
            'Stop that one first, or give this one a folder of its own with --data-dir.',
        );
      }
      // Nobody lives behind it (or it was cut short while being written): take it over.
      try {
        unlinkSync(file);
      } catch {
        // Another starter took it over first; the next try sees its lock.
      }
    }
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
