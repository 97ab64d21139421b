/*
 * Tests the console guard on two levels. The first suite calls the guard's steps by hand on a fake
 * console, in the order a test run would, so a complaint is an error to catch and not a failure of
 * the test itself. A guard keeps one list of logged lines and each step empties it, so the order
 * of the calls decides which test is blamed. The second suite runs jest as a child process on
 * fixture tests and compares their reported results.
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

import { consoleGuard, type WatchedConsole } from './consoleGuard';

/**
 * The guard swaps the methods of `target` in place and calls these originals from its own, so
 * `printed` shows what still gets through. Arguments are joined as they came, with placeholders
 * unfilled.
 */
function fakeConsole() {
  const printed: string[] = [];
  const target: WatchedConsole = {
    error: (...args) => printed.push(`error ${args.join(' ')}`),
    warn: (...args) => printed.push(`warn ${args.join(' ')}`),
  };
  return { target, printed };
}

describe('the console guard of the test setup', () => {
  it.each([
    ['error', 'An update to CartProvider inside a test was not wrapped in act(...).'],
    ['warn', 'Animated: `useNativeDriver` is not supported'],
  ] as const)('fails the test that calls console.%s, naming what it logged', (level, text) => {
    const { target, printed } = fakeConsole();
    const guard = consoleGuard(target, []);
    guard.startTest();
    target[level](text);
    // The line is printed at once, before the test is failed for it.
    expect(printed).toEqual([`${level} ${text}`]);
    expect(() => guard.endTest()).toThrow(`This test logged 1 unexpected line(s):`);
    // The complaint was the test's; the next one starts clean.
    guard.startTest();
    expect(() => guard.endTest()).not.toThrow();
  });

  it('writes a message the way console does, with its placeholders filled', () => {
    const { target } = fakeConsole();
    const guard = consoleGuard(target, []);
    guard.startTest();
    // The guard formats the arguments before it keeps them, so `%s` and 'Toast' become one text,
    // which is also the text an allow-list pattern is tested on.
    target.error('An update to %s inside a test was not wrapped in act(...).', 'Toast');
    expect(() => guard.endTest()).toThrow(
      'console.error: An update to Toast inside a test was not wrapped in act(...).',
    );
  });

  it('lets a quiet test pass, and what the allow-list names', () => {
    const { target, printed } = fakeConsole();
    const guard = consoleGuard(target, [/^Known noise/]);
    guard.startTest();
    expect(() => guard.endTest()).not.toThrow();
    guard.startTest();
    target.warn('Known noise from a library');
    expect(() => guard.endTest()).not.toThrow();
    expect(printed).toEqual(['warn Known noise from a library']);
  });

  it('leaves alone what a test catches with its own spy, and undoes a spy left behind', () => {
    const { target, printed } = fakeConsole();
    const guard = consoleGuard(target, []);
    guard.startTest();
    // The spy lies over the guard's own method, so the call is neither printed nor kept. Restoring
    // it in `startTest` brings back the guarded method, and the next error is caught again.
    jest.spyOn(target, 'error').mockImplementation(() => undefined);
    target.error('expected by the test');
    expect(() => guard.endTest()).not.toThrow();
    guard.startTest();
    target.error('after the spy');
    expect(printed).toEqual(['error after the spy']);
    expect(() => guard.endTest()).toThrow('console.error: after the spy');
  });

  it('blames what lands after a test on the next test, or on the file after the last', () => {
    const { target } = fakeConsole();
    const guard = consoleGuard(target, []);
    guard.startTest();
    guard.endTest();
    target.error('late answer');
    expect(() => guard.startTest()).toThrow(
      'The test before this one, after it ended, logged 1 unexpected line(s):',
    );
    // `startTest` emptied the list before it threw, so this call finds nothing. It also marks the
    // time between tests again, which gives `endFile` its wording about the last test.
    guard.endTest();
    target.warn('later still');
    expect(() => guard.endFile()).toThrow('The last test, after it ended, logged');
  });
});

describe('the shared setup', () => {
  // The fixtures run in a jest of their own, through the app's setup files.
  it('fails a test on a console.warn and on an act() warning, and passes quiet ones', () => {
    // The config path is relative, so the child must run from the folder above this one. Failing
    // fixtures give a non-zero exit code, which spawnSync returns without throwing.
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '-c', 'test-utils/fixtures/jest.config.js', '--json'],
      { cwd: join(__dirname, '..'), encoding: 'utf8', env: { ...process.env, CI: '1' } },
    );
    const report = JSON.parse(run.stdout) as {
      testResults: {
        assertionResults: { title: string; status: string; failureMessages: string[] }[];
      }[];
    };
    const results = report.testResults.flatMap((file) => file.assertionResults);
    // The order matters as well as the statuses: the checks below pick the two failed fixtures by
    // index.
    expect(results.map(({ title, status }) => [title, status])).toEqual([
      ['is quiet', 'passed'],
      ['warns', 'failed'],
      ['lets an update land outside act()', 'failed'],
      ['expects its error and catches it', 'passed'],
    ]);
    expect(results[1]?.failureMessages.join('')).toContain(
      'console.warn: a warning left in the code',
    );
    expect(results[2]?.failureMessages.join('')).toContain('was not wrapped in act(...)');
  });
});
