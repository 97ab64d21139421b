import { format } from 'util';

type Level = 'error' | 'warn';
const LEVELS: readonly Level[] = ['error', 'warn'];

/** The part of the console that the guard watches. */
export type WatchedConsole = Record<Level, (...args: unknown[]) => void>;

export interface ConsoleGuard {
  /** Before each test: a spy that the last test left behind is undone. */
  startTest: () => void;
  /** After each test: fails when the test logged something unexpected. */
  endTest: () => void;
  /** After the last test of a file: fails on what was logged after its end. */
  endFile: () => void;
}

function complaint(when: string, logged: readonly string[]): Error {
  const lines = logged.map((entry) => `  ${entry.split('\n').slice(0, 6).join('\n    ')}`);
  const error = new Error(
    `${when} logged ${logged.length} unexpected line(s):\n${lines.join('\n')}`,
  );
  // The guard's own lines say nothing about where the message came from; the text does.
  error.stack = error.message;
  return error;
}

/**
 * Watches `console.error` and `console.warn`: each call is still printed, and unless its text
 * matches one of `allowed` it is kept, so that the test that made it fails when it ends. A test
 * that expects a message replaces the method with a jest spy for itself.
 */
export function consoleGuard(target: WatchedConsole, allowed: readonly RegExp[]): ConsoleGuard {
  let logged: string[] = [];
  let between = false;
  const guards = new Map<Level, (...args: unknown[]) => void>();

  for (const level of LEVELS) {
    const print = target[level].bind(target);
    const guarded = (...args: unknown[]) => {
      print(...args);
      const text = format(...args);
      if (!allowed.some((pattern) => pattern.test(text))) logged.push(`console.${level}: ${text}`);
    };
    guards.set(level, guarded);
    target[level] = guarded;
  }

  function take(): string[] {
    const taken = logged;
    logged = [];
    return taken;
  }

  return {
    startTest() {
      for (const level of LEVELS) {
        const current = target[level];
        if (current !== guards.get(level) && jest.isMockFunction(current)) current.mockRestore();
      }
      const late = take();
      between = false;
      if (late.length > 0) throw complaint('The test before this one, after it ended,', late);
    },
    endTest() {
      between = true;
      const found = take();
      if (found.length > 0) throw complaint('This test', found);
    },
    endFile() {
      const late = take();
      if (late.length > 0) {
        throw complaint(between ? 'The last test, after it ended,' : 'This file', late);
      }
    },
  };
}
