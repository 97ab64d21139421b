/*
 * Renders a child that throws on demand and checks that the boundary swaps it for the crash
 * screen, whose buttons either draw the child again or replace the route with Home. The
 * module-level `broken.now` flag decides whether the child throws, so a test can mend it between
 * the crash and the retry. The not-found screen's own way Home is checked last.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';

import { fireEvent, renderApp, screen } from '@/test-utils';

import { NotFoundScreen } from './NotFoundScreen';
import { ScreenBoundary } from './ScreenBoundary';

const broken = { now: true };

function Fragile() {
  if (broken.now) throw new Error('Objects are not valid as a React child');
  return <Text>Cart lines</Text>;
}

describe('ScreenBoundary', () => {
  beforeEach(() => {
    broken.now = true;
    // React reports even a caught render error through console.error, so the expected crashes are
    // kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('shows "Something went wrong" instead of a blank page, and "Try again" draws anew', async () => {
    await renderApp(
      <ScreenBoundary>
        <Fragile />
      </ScreenBoundary>,
      { stores: false },
    );
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    // Mended before the press: retry renders the children at once, and a child that still threw
    // would bring the crash screen straight back.
    broken.now = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Cart lines')).toBeOnTheScreen();
  });

  it('offers the way Home', async () => {
    await renderApp(
      <ScreenBoundary>
        <Fragile />
      </ScreenBoundary>,
      { stores: false },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});

describe('unknown addresses', () => {
  it('an unknown address says so and leads Home', async () => {
    await renderApp(<NotFoundScreen />, { stores: false });
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});
