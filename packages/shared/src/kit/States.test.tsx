/*
 * Renders the empty, error and not-found states on their own and checks what a user can read and
 * press. Buttons are found by role and name, so an unlabelled control would fail the test. The
 * handlers are mocks, and one press must reach them exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GENERIC_ERROR, OFFLINE_ERROR } from '../api/ApiError';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { NotFoundState } from './NotFoundState';

describe('EmptyState', () => {
  it('offers its action only when it has both a title for it and a handler', () => {
    const onAction = jest.fn();
    const { rerender } = render(
      <EmptyState
        icon="heart"
        title="No saved items"
        message="Tap a heart to save."
        action="Browse"
        onAction={onAction}
      />,
    );
    expect(screen.getByRole('header', { name: 'No saved items' })).toBeOnTheScreen();
    expect(screen.getByText('Tap a heart to save.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(onAction).toHaveBeenCalledTimes(1);

    // Each rerender drops one half of the pair, first the handler and then the action's title, and
    // neither half alone may leave a button behind.
    rerender(<EmptyState icon="heart" title="No saved items" action="Browse" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<EmptyState icon="heart" title="No saved items" onAction={onAction} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ErrorState', () => {
  it('says it could not load and retries on "Try again"', () => {
    const onRetry = jest.fn();
    render(<ErrorState message="No internet connection. Please try again." onRetry={onRetry} />);
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    expect(screen.getByText('No internet connection. Please try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no button without a retry', () => {
    render(<ErrorState message="Something went wrong. Please try again." />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the look of a failure', () => {
  // The props are spread after the default message. In the two status rows the generic text
  // therefore stays and the status alone decides the glyph, while in the other two the row's own
  // message replaces it and there is no status to go by.
  it.each([
    ['no answer (status 0)', { status: 0 }, 'wifi-off'],
    ['a failing service (500)', { status: 500 }, 'alert-circle'],
    ['the offline text without a status', { message: OFFLINE_ERROR }, 'wifi-off'],
    ['another text without a status', { message: GENERIC_ERROR }, 'alert-circle'],
  ])('after %s has the %p glyph', (_, props, glyph) => {
    render(<ErrorState message={GENERIC_ERROR} {...props} />);
    // The glyph is matched by its `name` prop, and the query itself throws when nothing matches.
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  });
});

describe('NotFoundState', () => {
  it('offers only its way out', () => {
    const onAction = jest.fn();
    render(<NotFoundState title="Page not found" onAction={onAction} />);
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    // The count comes before the press so that an extra button, such as a retry, fails the test.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
