/*
 * Runs the same badge checks on both round buttons, so their counts follow one rule.
 */
import { render, screen } from '@testing-library/react-native';

import { FloatButton } from './FloatButton';
import { GlassButton } from './GlassButton';

/**
 * `as const` keeps each row a name and component pair, so `Button` is typed as a component.
 */
const buttons = [
  ['GlassButton', GlassButton],
  ['FloatButton', FloatButton],
] as const;

describe.each(buttons)('%s badge', (_name, Button) => {
  // 99 is the last count shown in full. The button must keep its plain name with the bubble
  // present.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('shows %p as %p', async (badge, text) => {
    await render(<Button icon="bell" label="Notifications" badge={badge} />);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([0, -2, Number.NaN, undefined])('shows no bubble for %p', async (badge) => {
    await render(<Button icon="bell" label="Notifications" badge={badge} />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
