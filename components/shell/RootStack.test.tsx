/*
 * Tests when the root stack draws, when it hides the splash and when it asks for Home's first
 * page. The mocked hooks read plain mutable objects, so a test changes a field and then rerenders,
 * since the change alone triggers nothing. The gate logic between the hooks and the splash runs
 * for real.
 */
import { render } from '@testing-library/react-native';

import { RootStack } from './RootStack';

const mockHide = jest.fn(() => Promise.resolve());
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(),
  // The wrapping function puts off reading the mock until the call. Jest lifts these factories
  // above the imports, so they run before the constant has its value, and only names starting with
  // mock may be used in them.
  hideAsync: () => mockHide(),
}));

const mockSignals = { fonts: false, status: 'loading', cartReady: false };
// The real theme is spread in because the stack's module reads its colours while it loads.
jest.mock('@brimza/shared', () => ({
  ...jest.requireActual('@brimza/shared/src/theme'),
  useAppFonts: () => mockSignals.fonts,
  useAuth: () => ({ status: mockSignals.status }),
}));
jest.mock('@/lib/cart/CartProvider', () => ({
  useCartReady: () => mockSignals.cartReady,
}));
jest.mock('expo-router', () => {
  function Stack({ children }: { children: unknown }) {
    const { Text: T } = jest.requireActual('react-native');
    // Counting the requests while the stack renders puts the order of the two events into the
    // drawn text, where a test can read it.
    const asked = mockPrefetch.mock.calls.length;
    return (
      <T>
        stack {Array.isArray(children) ? children.length : 1}
        {asked ? ` after ${asked} prefetch` : ''}
      </T>
    );
  }
  // It draws nothing but must exist, as the root stack creates elements of this type.
  Stack.Screen = function Screen() {
    return null;
  };
  return { Stack, usePathname: () => mockPath.current };
});
const mockPath = { current: '/' };
const mockPrefetch = jest.fn();
jest.mock('@/lib/feed/prefetch', () => ({
  prefetchFirstPage: (query: unknown) => mockPrefetch(query),
}));

describe('RootStack', () => {
  beforeEach(() => {
    mockHide.mockClear();
    mockPrefetch.mockClear();
    mockPath.current = '/';
    Object.assign(mockSignals, { fonts: false, status: 'loading', cartReady: false });
  });

  it('draws nothing until the fonts are ready, then the stack behind the splash', async () => {
    const view = await render(<RootStack />);
    expect(view.queryByText(/stack/)).toBeNull();

    mockSignals.fonts = true;
    await view.rerender(<RootStack />);
    // The 5 is the number of screens declared in the root stack, so adding or removing one changes
    // this text and the one in the last test.
    expect(view.getByText(/^stack 5/)).toBeTruthy();
    expect(mockHide).not.toHaveBeenCalled();
  });

  it('hides the splash only once the session has left loading and the cart is read back', async () => {
    mockSignals.fonts = true;
    const view = await render(<RootStack />);
    mockSignals.status = 'signedOut';
    await view.rerender(<RootStack />);
    expect(mockHide).not.toHaveBeenCalled();

    mockSignals.cartReady = true;
    await view.rerender(<RootStack />);
    expect(mockHide).toHaveBeenCalledTimes(1);
    // A further render with unchanged signals must not hide the splash again.
    await view.rerender(<RootStack />);
    expect(mockHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["on Home asks for the grid's first page at once, before the fonts are ready", '/', 1],
    ['on another path asks for nothing', '/product/15', 0],
  ])('opened %s', async (_case, path, prefetches) => {
    mockPath.current = path;
    const view = await render(<RootStack />);
    expect(mockPrefetch).toHaveBeenCalledTimes(prefetches);
    if (prefetches) expect(mockPrefetch).toHaveBeenCalledWith({ sort: 'newest' });
    // The fonts arriving later must not repeat the request: the count stays 1 on Home and 0
    // elsewhere.
    mockSignals.fonts = true;
    await view.rerender(<RootStack />);
    expect(mockPrefetch).toHaveBeenCalledTimes(prefetches);
  });

  it('asks for the page before the screens of a stack drawn in the first render mount', async () => {
    mockSignals.fonts = true;
    const view = await render(<RootStack />);
    // Had the request waited for an effect, the stack would have rendered first and the text would
    // end at the 5.
    expect(view.getByText('stack 5 after 1 prefetch')).toBeTruthy();
  });
});
