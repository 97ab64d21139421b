/*
 * Tests when the later screens are read in on the web, with the screen list, the window and the
 * idle callback faked and the clock run by Jest. A touch starts the mocked `fetchLaterScreens`,
 * which waits for the pause it is given before putting each name into `read`. `fakeWindow` has to
 * come before `fetchLaterScreensAfterFirstTouch`, which adds its listeners to the window at once.
 */
import { fetchLaterScreensAfterFirstTouch, QUIET_MS } from './fetchAhead.web';

/** Two later screens, each read in once its pause has passed. */
const read: string[] = [];
jest.mock('.', () => ({
  fetchLaterScreens: async (pause: () => Promise<void>) => {
    for (const screen of ['checkout', 'order']) {
      await pause();
      read.push(screen);
    }
  },
}));

/** A window that hands its listeners to the test and runs its idle work when told. */
function fakeWindow() {
  const listeners = new Map<string, () => void>();
  const idle: (() => void)[] = [];
  const page = {
    addEventListener: (kind: string, listener: () => void) => listeners.set(kind, listener),
    removeEventListener: (kind: string) => listeners.delete(kind),
  };
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'requestIdleCallback', {
    value: (run: () => void) => idle.push(run),
    configurable: true,
  });
  return {
    listeners,
    // Throws when no listener of this kind is left, so a test can touch the page only while the
    // code still listens.
    touch: (kind = 'pointerdown') => listeners.get(kind)!(),
    /** Lets `ms` pass, then gives the browser an idle moment. */
    later: async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      // Emptying the queue before running it leaves idle work that these callbacks ask for to the
      // next call of `later`.
      idle.splice(0).forEach((run) => run());
      // Lets the promise steps behind a resolved pause finish, so the name is in `read` and the
      // next pause has begun before the test looks.
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

/**
 * Keeps the whole property descriptor, not just the value, so that `afterAll` can put the property
 * back as it was.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
beforeEach(() => {
  jest.useFakeTimers();
  read.length = 0;
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
});

describe('reading in the later screens ahead', () => {
  it('reads nothing for a page that is only looked at', async () => {
    const page = fakeWindow();
    fetchLaterScreensAfterFirstTouch();
    await page.later(10 * QUIET_MS);
    expect(read).toEqual([]);
  });

  it('reads one script each time the shopper, once there, leaves the page alone', async () => {
    const page = fakeWindow();
    fetchLaterScreensAfterFirstTouch();
    page.touch('wheel');
    await page.later(QUIET_MS - 500);
    page.touch('keydown');
    // The wheel at 0 sets a timer for 2000, but the key at 1500 moves the end of the quiet time to
    // 3500. The clock now stands at 3000.
    await page.later(QUIET_MS - 500);
    // Scrolling and typing on: nothing yet.
    expect(read).toEqual([]);

    await page.later(500);
    expect(read).toEqual(['checkout']);
    // The second pause has already asked for an idle moment, as the key is 2000 ms old. This touch
    // at 3500 makes it wait until 5500.
    page.touch();
    await page.later(QUIET_MS);
    expect(read).toEqual(['checkout', 'order']);
    // All read in: the page is left to itself.
    expect(page.listeners.size).toBe(0);
  });

  it('stops between two scripts when the app goes', async () => {
    const page = fakeWindow();
    const stop = fetchLaterScreensAfterFirstTouch();
    page.touch();
    await page.later(QUIET_MS);
    // The second pause is waiting for its idle moment here. When that comes it sees the stop and
    // rejects, which ends the loop before `order`.
    stop();
    await page.later(10 * QUIET_MS);
    expect(read).toEqual(['checkout']);
    expect(page.listeners.size).toBe(0);
  });
});
