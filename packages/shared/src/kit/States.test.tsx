/*
 * Covers the full-area states a screen can show in place of its content: empty, failed, not found
 * and loading. Each is rendered alone and checked by its texts, roles and buttons. Buttons are
 * pressed to prove that they reach the handler passed in, and the failure glyph is looked up by
 * icon name because it has no text to find.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GENERIC_ERROR, OFFLINE_ERROR } from '../api/ApiError';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import type { IconName } from './iconNames';
import { Loading } from './Loading';
import { NotFoundState } from './NotFoundState';
import { iconsNamed } from '@/test-utils/host';

describe('EmptyState', () => {
  it('offers its action only when it has both a title for it and a handler', async () => {
    const onAction = jest.fn();
    const { rerender } = await render(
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
    await fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(onAction).toHaveBeenCalledTimes(1);

    // The same tree is rendered again with one half of the pair missing each time: a title without
    // a handler would be a dead button, and a handler without a title a nameless one.
    await rerender(<EmptyState icon="heart" title="No saved items" action="Browse" />);
    expect(screen.queryByRole('button')).toBeNull();
    await rerender(<EmptyState icon="heart" title="No saved items" onAction={onAction} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ErrorState', () => {
  it('says it could not load and retries on "Try again"', async () => {
    const onRetry = jest.fn();
    await render(
      <ErrorState message="No internet connection. Please try again." onRetry={onRetry} />,
    );
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    expect(screen.getByText('No internet connection. Please try again.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no button without a retry', async () => {
    await render(<ErrorState message="Something went wrong. Please try again." />);
    // The default "Try again" wording must not bring up a button by itself.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the look of a failure', () => {
  // The status decides when there is one: status 0 gives the offline glyph even though the message
  // is the generic text. Only without a status does the message itself pick the glyph.
  it.each<[string, { status?: number; message?: string }, IconName]>([
    ['no answer (status 0)', { status: 0 }, 'wifi-off'],
    ['a failing service (500)', { status: 500 }, 'alert-circle'],
    ['the offline text without a status', { message: OFFLINE_ERROR }, 'wifi-off'],
    ['another text without a status', { message: GENERIC_ERROR }, 'alert-circle'],
  ])('after %s has the %p glyph', async (_, props, glyph) => {
    // The row's props are spread last, so a message in the row replaces the generic one, while
    // rows with only a status keep it.
    await render(<ErrorState message={GENERIC_ERROR} {...props} />);
    expect(iconsNamed(glyph)).toHaveLength(1);
  });
});

describe('NotFoundState', () => {
  it('offers only its way out', async () => {
    const onAction = jest.fn();
    await render(<NotFoundState title="Page not found" onAction={onAction} />);
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    // Exactly one button, so this state offers no retry next to the way out.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  it.each([
    ['fill', { variant: 'fill' as const }, { flex: 1, justifyContent: 'center' as const }],
    ['fill by default', {}, { flex: 1, justifyContent: 'center' as const }],
    ['block', { variant: 'block' as const }, { paddingVertical: 64 }],
  ])('stands as a %s', async (_, props, look) => {
    await render(<Loading {...props} />);
    // The variant's layout is set on the outermost element, so that is where the style is checked.
    expect(screen.root).toHaveStyle(look);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('names itself by its line and shows it under the spinner', async () => {
    await render(<Loading label="Opening checkout..." variant="block" />);
    // The given line replaces the default "Loading" as the spoken name, and the next check finds
    // the same line as visible text.
    expect(screen.getByLabelText('Opening checkout...')).toBeOnTheScreen();
    expect(screen.getByText('Opening checkout...')).toBeOnTheScreen();
  });
});
