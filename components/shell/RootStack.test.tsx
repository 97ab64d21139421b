import { render } from '@testing-library/react-native';

import { RootStack } from './RootStack';

const mockHide = jest.fn(() => Promise.resolve());
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(),
  hideAsync: () => mockHide(),
}));

const mockSignals = { fonts: false, status: 'loading', cartReady: false };
jest.mock('@brimza/shared', () => ({
  ...jest.requireActual('@brimza/shared/src/theme'),
  useAppFonts: () => mockSignals.fonts,
  useAuth: () => ({ status: mockSignals.status }),
}));
jest.mock('@/lib/cart/CartProvider', () => ({
  useCart: () => ({ ready: mockSignals.cartReady }),
}));
jest.mock('expo-router', () => {
  function Stack({ children }: { children: unknown }) {
    const { Text: T } = jest.requireActual('react-native');
    return <T>stack {Array.isArray(children) ? children.length : 1}</T>;
  }
  Stack.Screen = function Screen() {
    return null;
  };
  return { Stack };
});

describe('RootStack', () => {
  beforeEach(() => {
    mockHide.mockClear();
    Object.assign(mockSignals, { fonts: false, status: 'loading', cartReady: false });
  });

  it('draws nothing until the fonts are ready, then the stack behind the splash', () => {
    const view = render(<RootStack />);
    expect(view.queryByText(/stack/)).toBeNull();

    mockSignals.fonts = true;
    view.rerender(<RootStack />);
    expect(view.getByText('stack 5')).toBeTruthy();
    expect(mockHide).not.toHaveBeenCalled();
  });

  it('hides the splash only once the session has left loading and the cart is read back', () => {
    mockSignals.fonts = true;
    const view = render(<RootStack />);
    mockSignals.status = 'signedOut';
    view.rerender(<RootStack />);
    expect(mockHide).not.toHaveBeenCalled();

    mockSignals.cartReady = true;
    view.rerender(<RootStack />);
    expect(mockHide).toHaveBeenCalledTimes(1);
    view.rerender(<RootStack />);
    expect(mockHide).toHaveBeenCalledTimes(1);
  });
});
