/*
 * Tests the Android back button with the platform's listener registry replaced by an array.
 * Rendering a component registers its listener through the spied `addEventListener`, `pressBack`
 * plays one press through the array, and the tests check whether the press was taken and what ran.
 * The array is emptied before each test, so no listener left over from an earlier one is asked.
 * Focus, path and router answers are set through mocks before the press that depends on them.
 */
import { router } from 'expo-router';
import { act } from 'react';
import { BackHandler, Text } from 'react-native';

import { renderApp, screen } from '@/test-utils';
import { setFocused, setPathname } from '@/test-utils/mocks';

import { BackToHome, useHardwareBack } from './hardwareBack';

// Android asks the newest listener first and stops at the first that takes the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
let listeners: BackListener[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        // Builds a new array without this listener, found by identity, so a component that cleans
        // up with `remove` gets no further presses.
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/** What the platform does on a press: true when the app took it, false when it leaves the app. */
async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(() => {
    // Reverses a copy, because `reverse` works in place and would flip the order for the next
    // press. With listeners A then B, B is asked first, and A only if B did not return exactly
    // true.
    taken = [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);
  });
  return taken;
}

function Closing({ onClose }: { onClose: () => void }) {
  useHardwareBack(onClose);
  return <Text>Payment</Text>;
}

describe('a screen that answers back itself', () => {
  it('runs its own rule while focused, and nothing when it is not', async () => {
    const onClose = jest.fn();
    await renderApp(<Closing onClose={onClose} />, { stores: false });
    expect(await pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(() => setFocused(false));
    // The listener in `useHardwareBack` returns true whenever it runs, so false here means it was
    // removed when the focus went.
    expect(await pressBack()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs the rule it was last given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderApp(<Closing onClose={first} />, { stores: false });
    // The new rule does not register a new listener: the focus callback has no dependencies, and
    // the one listener reads the latest rule from a ref.
    await screen.rerender(<Closing onClose={second} />);
    await pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops answering once it is gone', async () => {
    const onClose = jest.fn();
    await renderApp(<Closing onClose={onClose} />, { stores: false });
    await screen.unmount();
    expect(await pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('back with nothing to go back to', () => {
  // An undefined `home` means that `router.replace` must not be called. In the last two rows the
  // listener answers false, which leaves the press to the platform or the router.
  it.each([
    ['a screen a link opened leads Home', '/product/12', false, true, '/'],
    ['Home leaves the app', '/', false, false, undefined],
    ['the router goes back when it can', '/product/12', true, false, undefined],
  ])('%s', async (_, path, canGoBack, taken, home) => {
    setPathname(path);
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    await renderApp(<BackToHome />, { stores: false });
    expect(await pressBack()).toBe(taken);
    if (home) expect(router.replace).toHaveBeenCalledWith(home);
    else expect(router.replace).not.toHaveBeenCalled();
  });

  it('leaves the press to a screen with its own rule, whichever listened first', async () => {
    setPathname('/payment');
    const onClose = jest.fn();
    // BackToHome is drawn second, so its listener is added last and asked first. It has to pass
    // the press on, or `onClose` would not run.
    await renderApp(
      <>
        <Closing onClose={onClose} />
        <BackToHome />
      </>,
      { stores: false },
    );
    expect(await pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
