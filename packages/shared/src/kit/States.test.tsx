import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';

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
