/**
 * Component tests render through here: the app's store stack (session, cart, wishlist,
 * catalogue, toast) inside a safe-area root with a phone's metrics, as the app draws it.
 *
 *   import { renderApp, screen, fireEvent } from '@/test-utils';
 *   jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
 *   jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
 *
 *   renderApp(<ProductScreen />, { params: { id: '9' } });
 *   expect(await screen.findByRole('button', { name: 'Add to cart' })).toBeOnTheScreen();
 *
 * - `stores: false` draws only the safe-area root, for kit pieces that read no store.
 * - `params` and `pathname` feed the router mock (see test-utils/mocks.ts).
 * - Before each test of a file that imports this one, the router mock starts over (no
 *   parameters, the path "/", focused, no recorded calls) and AsyncStorage and the secure vault
 *   are emptied; a test file's own beforeEach runs after that, so it may fill them.
 * - Hooks: `renderHook(() => useCart(), { wrapper: appWrapper() })`.
 * - The stores read phone storage back asynchronously: wait for what the screen shows
 *   (`findBy...`) before acting on it. Fill AsyncStorage or `secureVault` before rendering.
 * - Fades run on the JavaScript driver in tests that mock `@/components/kit/nativeDriver`
 *   with `{ NATIVE_DRIVER: false }`, so fake timers can step through them.
 */
import { beforeEach } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppStores } from '@/components/shell/AppStores';
import { resetRouterMock, secureVault, setPathname, setRouteParams } from '@/test-utils/mocks';

export * from '@testing-library/react-native';

beforeEach(async () => {
  resetRouterMock();
  secureVault.clear();
  await AsyncStorage.clear();
});

/** A 390 × 800 phone with a status bar above and a gesture bar below. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

export interface AppOptions {
  /** Whether to draw the app's stores around the element; true unless told. */
  stores?: boolean;
  metrics?: Metrics;
  params?: Record<string, string | string[]>;
  pathname?: string;
}

/** The providers of `renderApp`, as a wrapper for `render` or `renderHook`. */
export function appWrapper({ stores = true, metrics = PHONE_METRICS }: AppOptions = {}) {
  return function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        {stores ? <AppStores>{children}</AppStores> : children}
      </SafeAreaProvider>
    );
  };
}

/** Renders an element as the app would draw it; see the notes at the top of this file. */
export function renderApp(
  ui: ReactElement,
  options: AppOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { stores, metrics, params, pathname, ...renderOptions } = options;
  if (params) setRouteParams(params);
  if (pathname) setPathname(pathname);
  return render(ui, { ...renderOptions, wrapper: appWrapper({ stores, metrics }) });
}
