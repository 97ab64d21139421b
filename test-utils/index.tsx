/**
 * Component tests render through here: the app's store stack (session, cart, wishlist,
 * catalogue, toast) inside a safe-area root with a phone's metrics, as the app draws it.
 *
 *   import { renderApp, screen, user } from '@/test-utils';
 *
 *   await renderApp(<ProductScreen />, { params: { id: '9' } });
 *   await user.press(screen.getByRole('button', { name: 'Add to cart' }));
 *
 * - The shared jest setup mocks expo-router and expo-secure-store with the stand-ins of
 *   test-utils/mocks.ts for every test file; a file that needs something else says so with its
 *   own `jest.mock`. It also cuts unit tests off the network: a request that no test answers
 *   fails as if offline.
 * - `renderApp` resolves once the stores have started: the session, the cart and the wishlist
 *   have read phone storage back and the catalogue's first load has settled, so a test never
 *   ends while they are still on their way. A start request that a test holds open on purpose
 *   is left open. Fill AsyncStorage or `secureVault` before rendering.
 * - `stores: false` draws only the safe-area root, for kit pieces that read no store; it
 *   resolves at once.
 * - The window is a phone's (`PHONE_METRICS`) until `setWindow(width)` resizes it.
 * - `params` and `pathname` feed the router mock (see test-utils/mocks.ts).
 * - Before each test of a file that imports this one, the router mock starts over (no
 *   parameters, the path "/", focused, no recorded calls) and AsyncStorage and the secure vault
 *   are emptied; a test file's own beforeEach runs after that, so it may fill them.
 * - Hooks: `await renderAppHook(() => useCart())`, or `renderHook` with `appWrapper()` for a
 *   hook whose test must see the stores before they have started.
 * - `user` presses, types and scrolls as a person does (RNTL's userEvent; it steps fake timers
 *   when a test runs on them).
 * - Fades run on the JavaScript driver in tests that mock `@/components/kit/nativeDriver`
 *   with `{ NATIVE_DRIVER: false }`, so fake timers can step through them.
 */
import { beforeEach } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  render,
  renderHook,
  userEvent,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { clearAnswers } from '@brimza/shared';
import { AppProviders } from '@/components/shell/AppProviders';

import { resetRouterMock, secureVault, setPathname, setRouteParams } from '@/test-utils/mocks';
import { StartWatch, type StartReport } from '@/test-utils/StartWatch';

export * from '@testing-library/react-native';

/** A person's presses, typing and scrolls. */
export const user = userEvent.setup();

beforeEach(async () => {
  clearAnswers();
  setWindowNow(PHONE_METRICS.frame.width, PHONE_METRICS.frame.height);
  resetRouterMock();
  secureVault.clear();
  await AsyncStorage.clear();
});

/** A 390 × 800 phone with a status bar above and a gesture bar below. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

function setWindowNow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/**
 * Resizes the window, as a browser window is resized or a tablet turned; what is drawn follows.
 * Each test starts again in the phone's window of `PHONE_METRICS`.
 */
export async function setWindow(width: number, height = 800) {
  await act(() => setWindowNow(width, height));
}

export interface AppOptions {
  /** Whether to draw the app's stores around the element; true unless told. */
  stores?: boolean;
  metrics?: Metrics;
  params?: Record<string, string | string[]>;
  pathname?: string;
}

function wrapperWith(
  { stores = true, metrics = PHONE_METRICS }: AppOptions,
  report: StartReport | undefined,
) {
  return function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        {stores ? (
          <AppProviders>
            {report ? <StartWatch report={report} /> : null}
            {children}
          </AppProviders>
        ) : (
          children
        )}
      </SafeAreaProvider>
    );
  };
}

/** The providers of `renderApp`, as a wrapper for `render` or `renderHook`. */
export function appWrapper(options: AppOptions = {}) {
  return wrapperWith(options, undefined);
}

// Each round lets the answers that are already given arrive: storage reads, mocked answers,
// the failed requests of a test that answers none. A load still open after these rounds is
// held open by the test itself.
const START_ROUNDS = 40;

async function drawn<T>(
  options: AppOptions,
  draw: (wrapper: ReturnType<typeof wrapperWith>) => Promise<T>,
): Promise<T> {
  const { stores = true, params, pathname } = options;
  if (params) setRouteParams(params);
  if (pathname) setPathname(pathname);
  let started = false;
  const result = await draw(
    wrapperWith(options, (now) => {
      started = now;
    }),
  );
  for (let round = 0; stores && !started && round < START_ROUNDS; round++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  return result;
}

/** Renders an element as the app would draw it, once its stores have started. */
export function renderApp(
  ui: ReactElement,
  options: AppOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { stores, metrics, params, pathname, ...renderOptions } = options;
  return drawn({ stores, metrics, params, pathname }, (wrapper) =>
    render(ui, { ...renderOptions, wrapper }),
  );
}

/** Runs a hook inside the app's stores, once they have started. */
export function renderAppHook<Result, Props>(
  hook: (props: Props) => Result,
  options: AppOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { stores, metrics, params, pathname, ...hookOptions } = options;
  return drawn({ stores, metrics, params, pathname }, (wrapper) =>
    renderHook(hook, { ...hookOptions, wrapper }),
  );
}
