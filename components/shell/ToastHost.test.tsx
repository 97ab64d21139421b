import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider, useToast, type ToastValue } from '@/lib/toast/ToastProvider';

import { ToastHost } from './ToastHost';

// Fades run on the JavaScript driver here, so that fake timers step through them.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastProvider>
        {children}
        <ToastHost />
      </ToastProvider>
    </SafeAreaProvider>
  );
}

let toast: ToastValue;

function renderToasts() {
  const utils = renderHook(() => useToast(), { wrapper: Providers });
  toast = utils.result.current;
  return utils;
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('ToastProvider with its banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useToast())).toThrow(
      'useToast must be used inside ToastProvider',
    );
  });

  it('announces the toast as an alert', () => {
    renderToasts();
    act(() => toast.show({ message: 'Saved to your wishlist' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved to your wishlist');
    expect(screen.getByRole('alert')).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it.each([
    ['without an action', undefined, 2600],
    ['with an action', { label: 'Undo', onPress: () => undefined }, 4000],
  ])('stays %s for its time, then fades out', (_case, action, stay) => {
    renderToasts();
    act(() => toast.show({ message: 'Removed from cart', action }));
    wait(stay - 1);
    expect(screen.getByText('Removed from cart')).toBeOnTheScreen();
    wait(1 + 160);
    expect(screen.queryByText('Removed from cart')).toBeNull();
  });

  it('replaces a toast at once and stays its full time after the second show', () => {
    renderToasts();
    act(() => toast.show({ message: 'First' }));
    wait(1000);
    act(() => toast.show({ message: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    wait(2599);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    wait(1 + 160);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps a toast shown while the previous one fades out', () => {
    renderToasts();
    act(() => toast.show({ message: 'First' }));
    act(() => toast.hide());
    wait(80);
    act(() => toast.show({ message: 'Second' }));
    wait(500);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('hides before running the action, so a toast the action shows stays', () => {
    const calls: string[] = [];
    renderToasts();
    act(() =>
      toast.show({
        message: 'Removed from cart',
        action: {
          label: 'Undo',
          onPress: () => {
            calls.push('undo');
            toast.show({ message: 'Back in your cart' });
          },
        },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(calls).toEqual(['undo']);
    wait(1000);
    expect(screen.getByText('Back in your cart')).toBeOnTheScreen();
    expect(screen.queryByText('Removed from cart')).toBeNull();
  });

  it('keeps show and hide the same across toasts', () => {
    const { result } = renderToasts();
    const first = result.current;
    act(() => first.show({ message: 'First' }));
    expect(result.current.show).toBe(first.show);
    expect(result.current.hide).toBe(first.hide);
  });

  it('cancels its timer when it goes away', () => {
    const { unmount } = renderToasts();
    act(() => toast.show({ message: 'First' }));
    unmount();
    // Let the stopped fade's last frame go by; only a forgotten hide timer would remain.
    wait(20);
    expect(jest.getTimerCount()).toBe(0);
  });
});
