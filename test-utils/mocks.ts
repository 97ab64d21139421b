/**
 * Stand-ins for the platform modules that component tests cannot run: the router and the secure
 * vault. The shared jest setup installs them for every test file:
 *
 *   jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
 *   jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
 *
 * and tests steer them through the helpers below (`setRouteParams`, `setFocused`, `secureVault`,
 * `resetRouterMock`), imported as usual: the factory and the imports share one module instance.
 * This module must not import the app: it is loaded while expo-router itself is being mocked.
 */

type Params = Record<string, string | string[]>;

let routeParams: Params = {};
let pathname = '/';
let focused = true;
const focusListeners = new Set<() => void>();

/** The route parameters that `useLocalSearchParams` and `useGlobalSearchParams` answer with. */
export function setRouteParams(params: Params) {
  routeParams = params;
}

/** The path that `usePathname` answers with. */
export function setPathname(path: string) {
  pathname = path;
}

/**
 * Focuses or blurs every screen that runs a `useFocusEffect`. Call it inside act() when a
 * screen is on show, so that its effects run or clean up.
 */
export function setFocused(value: boolean) {
  focused = value;
  focusListeners.forEach((listener) => listener());
}

/** The router's operations, one jest.fn each; `canGoBack` and `canDismiss` answer false. */
export const routerMock = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  dismissTo: jest.fn(),
  setParams: jest.fn(),
  canGoBack: jest.fn(() => false),
  canDismiss: jest.fn(() => false),
};

/** Clears the calls, the parameters, the path and the focus, and restores the defaults. */
export function resetRouterMock() {
  routeParams = {};
  pathname = '/';
  focused = true;
  for (const operation of Object.values(routerMock)) operation.mockClear();
  routerMock.canGoBack.mockImplementation(() => false);
  routerMock.canDismiss.mockImplementation(() => false);
}

function subscribeFocus(listener: () => void) {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
}

/** The module shape of expo-router that the app's screens, stores and shell read. */
export function expoRouterMock() {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');

  function useFocusEffect(effect: () => undefined | void | (() => void)) {
    const isFocused = React.useSyncExternalStore(subscribeFocus, () => focused);
    React.useEffect(() => (isFocused ? effect() || undefined : undefined), [effect, isFocused]);
  }

  const navigation = {
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => focused,
    canGoBack: () => routerMock.canGoBack(),
    goBack: () => routerMock.back(),
    getState: () => undefined,
    getParent: () => undefined,
    dispatch: jest.fn(),
  };

  function Link({ href, children }: { href: unknown; children?: React.ReactNode }) {
    return React.createElement(
      Text,
      { accessibilityRole: 'link', onPress: () => routerMock.push(href) },
      children,
    );
  }

  function Stack({ children }: { children?: React.ReactNode }) {
    return React.createElement(React.Fragment, null, children);
  }
  Stack.Screen = function Screen() {
    return null;
  };

  return {
    __esModule: true,
    router: routerMock,
    useRouter: () => routerMock,
    useLocalSearchParams: () => routeParams,
    useGlobalSearchParams: () => routeParams,
    usePathname: () => pathname,
    useSegments: () => [],
    useNavigation: () => navigation,
    useFocusEffect,
    useIsFocused: () => React.useSyncExternalStore(subscribeFocus, () => focused),
    Link,
    Stack,
    Redirect: () => null,
  };
}

/** What the app has kept in the secure vault: a test may fill it before the first render. */
export const secureVault = new Map<string, string>();

/** The expo-secure-store module over `secureVault`; each operation is a jest.fn to spy on. */
export function secureStoreMock() {
  return {
    __esModule: true,
    getItemAsync: jest.fn((key: string) => Promise.resolve(secureVault.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      secureVault.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      secureVault.delete(key);
      return Promise.resolve();
    }),
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  };
}
