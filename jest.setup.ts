import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The screens of a test are unmounted by jest.afterEnv.ts at once when the test ends, rather than
// by the testing library after it has let the event loop run (when fades and answers still on
// their way would land outside act()).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The router and the secure vault of every test file are the stand-ins of test-utils/mocks.ts,
// steered through its helpers; a file that needs another shape mocks the module itself.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());

// The icon font counts as loaded, so icons draw at once instead of updating after each test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Unit tests never reach the network, not even a service that happens to run on this machine:
// a request that the test answers in no other way fails as a phone without a connection does.
global.fetch = () => Promise.reject(new TypeError('Network request failed'));

// A timer that outlives its test file (a request's time limit, a release a few seconds on)
// must not hold the test worker open after the file's last test, which jest then reports as a
// leak and kills. Its callback still runs if the worker is still busy with the file.
const keepingSetTimeout = global.setTimeout;
global.setTimeout = Object.assign((...args: Parameters<typeof setTimeout>) => {
  const timer = keepingSetTimeout(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}, keepingSetTimeout) as typeof setTimeout;

// Component tests draw in a phone's window, as wide as the test utilities' phone metrics, unless
// a test resizes it with `setWindow` of the test utilities.
// eslint-disable-next-line import/first
import { Dimensions } from 'react-native';

const PHONE_WINDOW = { width: 390, height: 800, scale: 2, fontScale: 1 };
Dimensions.set({ window: PHONE_WINDOW, screen: PHONE_WINDOW });

// A Feather icon draws as a Text that keeps its props but not its glyph character. The glyph is
// hidden from assistive technology, so a phone leaves it out of a control's spoken name; the
// role queries, which read every character under a control, then hear the same name.
jest.mock('@expo/vector-icons/Feather', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('@expo/vector-icons/Feather');
  function Feather(props: Record<string, unknown>) {
    return createElement('Text', { ...props, children: undefined });
  }
  Feather.glyphMap = actual.default.glyphMap;
  return { __esModule: true, default: Feather };
});

// React Native draws each frame of a JavaScript-driven animation as a React update. Frames come
// from timers; one that falls while a test's act() is still settling would be an update outside
// it, so it runs inside an act() of its own then, as React asks of every update a test causes.
const frameAfter = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  frameAfter((time) => {
    const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (actOn) jest.requireActual<typeof import('react')>('react').act(() => callback(time));
    else callback(time);
  });
