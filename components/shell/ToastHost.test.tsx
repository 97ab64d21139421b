/*
 * Follows a toast from `show` through its stay and fade to its removal, reading the banner from
 * the screen while fake timers move the clock. `renderToasts` mounts the app's stores and keeps
 * the hook's value in a shared variable, which the tests call later, inside `act`. The timings
 * used are a stay of 2600 ms, or 4000 ms with an action, and then a fade of 160 ms.
 */
import { useToast, type ToastValue } from '@/lib/toast/ToastProvider';
import { act, renderAppHook, renderHook, screen, user } from '@/test-utils';

// Fades run on the JavaScript driver here, so that fake timers step through them.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

let toast: ToastValue;

async function renderToasts() {
  // The app's stores draw the banner over everything, as the root does.
  const utils = await renderAppHook(() => useToast());
  // Captured once per render; it stays usable after later toasts because `show` and `hide` keep
  // their identity, as a test below checks.
  toast = utils.result.current;
  return utils;
}

async function wait(ms: number) {
  // The async form also lets promises settle between timers, and `act` applies the resulting state
  // updates before the next check.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('ToastProvider with its banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useToast())).rejects.toThrow(
      'useToast must be used inside ToastProvider',
    );
  });

  it('announces the toast as an alert', async () => {
    await renderToasts();
    await act(() => toast.show({ message: 'Saved to your wishlist' }));
    expect(screen.getByRole('status')).toHaveTextContent('Saved to your wishlist');
    expect(screen.getByRole('status')).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it.each([
    ['without an action', undefined, 2600],
    ['with an action', { label: 'Undo', onPress: () => undefined }, 4000],
  ])('stays %s for its time, then fades out', async (_case, action, stay) => {
    await renderToasts();
    await act(() => toast.show({ message: 'Removed from cart', action }));
    // One millisecond short of the stay the toast must still be up. The next step adds that
    // millisecond, which starts the fade, plus the 160 the fade takes.
    await wait(stay - 1);
    expect(screen.getByText('Removed from cart')).toBeOnTheScreen();
    await wait(1 + 160);
    expect(screen.queryByText('Removed from cart')).toBeNull();
  });

  it('replaces a toast at once and stays its full time after the second show', async () => {
    await renderToasts();
    await act(() => toast.show({ message: 'First' }));
    await wait(1000);
    await act(() => toast.show({ message: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // By now 3599 ms have passed since the first `show`, well beyond its 2600, so a timer left
    // over from it would already have hidden the second toast.
    await wait(2599);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await wait(1 + 160);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps a toast shown while the previous one fades out', async () => {
    await renderToasts();
    await act(() => toast.show({ message: 'First' }));
    await act(() => toast.hide());
    // Halfway through the 160 ms fade. The 500 ms waited after the second `show` run past the old
    // fade's end, whose completion must not remove the new toast.
    await wait(80);
    await act(() => toast.show({ message: 'Second' }));
    await wait(500);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('hides before running the action, so a toast the action shows stays', async () => {
    const calls: string[] = [];
    await renderToasts();
    await act(() =>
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
    // Hiding after the action instead would take away the toast that the action had just shown.
    await user.press(screen.getByRole('button', { name: 'Undo' }));
    expect(calls).toEqual(['undo']);
    await wait(1000);
    expect(screen.getByText('Back in your cart')).toBeOnTheScreen();
    expect(screen.queryByText('Removed from cart')).toBeNull();
  });

  it('keeps show and hide the same across toasts', async () => {
    const { result } = await renderToasts();
    const first = result.current;
    await act(() => first.show({ message: 'First' }));
    expect(result.current.show).toBe(first.show);
    expect(result.current.hide).toBe(first.hide);
  });

  it('cancels its timer when it goes away', async () => {
    const { unmount } = await renderToasts();
    await act(() => toast.show({ message: 'First' }));
    await unmount();
    // Let the stopped fade's last frame go by; only a forgotten hide timer would remain.
    await wait(20);
    // The hide timer was still pending at unmount, and 20 ms is far too short for it to run out,
    // so a zero count means that it was cancelled.
    expect(jest.getTimerCount()).toBe(0);
  });
});
