import { fetchLaterScreensAfterFirstTouch } from './fetchAhead.web';

const mockFetchLaterScreens = jest.fn(() => Promise.resolve());
jest.mock('./laterScreen', () => ({ fetchLaterScreens: () => mockFetchLaterScreens() }));

/** A window that hands its listeners to the test and runs idle work when told. */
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
  return { listeners, runIdle: () => idle.splice(0).forEach((run) => run()) };
}

const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterAll(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
});
beforeEach(() => mockFetchLaterScreens.mockClear());

describe('reading in the later screens ahead', () => {
  it('waits for the first touch, then fetches once in an idle moment', () => {
    const page = fakeWindow();
    fetchLaterScreensAfterFirstTouch();
    page.runIdle();
    expect(mockFetchLaterScreens).not.toHaveBeenCalled();

    page.listeners.get('pointerdown')!();
    expect(page.listeners.size).toBe(0);
    expect(mockFetchLaterScreens).not.toHaveBeenCalled();
    page.runIdle();
    expect(mockFetchLaterScreens).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when the app goes', () => {
    const page = fakeWindow();
    const stop = fetchLaterScreensAfterFirstTouch();
    stop();
    expect(page.listeners.size).toBe(0);
  });
});
