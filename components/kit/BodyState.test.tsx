/*
 * Checks what `BodyState` draws for given props: the error with its retry button, the same while a
 * retry runs, and no retry button while loading or without an error. The button itself belongs to
 * the shared `ErrorState`, so these cases also cover how the props are handed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BodyState } from './BodyState';

describe('BodyState', () => {
  it('shows the failure with a retry when not loading', async () => {
    const onRetry = jest.fn();
    await render(<BodyState error="No internet connection. Please try again." onRetry={onRetry} />);
    expect(screen.getByText('No internet connection. Please try again.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows that a retry is working, and takes no second press while it runs', async () => {
    const onRetry = jest.fn();
    await render(<BodyState error="Service is resting" onRetry={onRetry} retrying />);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByText('Service is resting')).toBeOnTheScreen();
    // Pressed although disabled, to show that the handler really stays uncalled.
    await fireEvent.press(button);
    expect(onRetry).not.toHaveBeenCalled();
  });

  // The first row sets both props, which shows loading taking precedence over a failure.
  it.each([
    ['while loading, even after a failure', { loading: true, error: 'Something went wrong.' }],
    ['with no failure', { loading: false, error: '' }],
  ])('shows no failure %s', async (_case, props) => {
    await render(<BodyState {...props} onRetry={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
