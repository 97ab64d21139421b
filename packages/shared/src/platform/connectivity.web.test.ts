/*
 * Checks that the browser's connection state and its events reach a subscriber, and stop reaching
 * it after unsubscribing. A bare `EventTarget` serves as the window, and a switch changes the
 * state and fires the matching event.
 */
import { connectivity } from './connectivity.web';

/** A browser window whose connection the test switches, firing its events as Chromium does. */
function fakeBrowser() {
  const target = new EventTarget();
  const state = { onLine: true };
  define('window', target);
  define('navigator', {
    // A getter, so each read sees the current state.
    get onLine() {
      return state.onLine;
    },
  });
  return (onLine: boolean) => {
    // Set before the event fires, because the listener reads `isOnline` while it is being
    // notified.
    state.onLine = onLine;
    target.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
  };
}

function define(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const saved = {
  window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
};

afterEach(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

it('follows the browser going offline and coming back, until unsubscribed', () => {
  const setOnline = fakeBrowser();
  const seen: boolean[] = [];
  const stop = connectivity.subscribe(() => seen.push(connectivity.isOnline()));
  expect(connectivity.isOnline()).toBe(true);
  setOnline(false);
  setOnline(true);
  stop();
  setOnline(false);
  // The last switch came after `stop` and adds no entry.
  expect(seen).toEqual([false, true]);
});
