import { fetchLaterScreensAfterFirstTouch } from './fetchAhead.web';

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
    /** Runs the idle work waiting now, then what it set going. */
    idleMoment: async () => {
      idle.splice(0).forEach((run) => run());
      await new Promise((settled) => setTimeout(settled, 0));
    },
  };
}

const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterAll(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
});
beforeEach(() => {
  read.length = 0;
});

describe('reading in the later screens ahead', () => {
  it('waits for the first touch, then reads one script per idle moment', async () => {
    const page = fakeWindow();
    fetchLaterScreensAfterFirstTouch();
    await page.idleMoment();
    expect(read).toEqual([]);

    page.listeners.get('wheel')!();
    expect(page.listeners.size).toBe(0);
    expect(read).toEqual([]);
    await page.idleMoment();
    expect(read).toEqual(['checkout']);
    await page.idleMoment();
    expect(read).toEqual(['checkout', 'order']);
  });

  it('stops, between two scripts or before the first touch, when the app goes', async () => {
    const touched = fakeWindow();
    const stopTouched = fetchLaterScreensAfterFirstTouch();
    touched.listeners.get('pointerdown')!();
    await touched.idleMoment();
    stopTouched();
    await touched.idleMoment();
    expect(read).toEqual(['checkout']);

    const untouched = fakeWindow();
    fetchLaterScreensAfterFirstTouch()();
    expect(untouched.listeners.size).toBe(0);
  });
});
