/*
 * Renders `Button` and checks what a user and a screen reader meet in its active, loading and
 * disabled states, then its heights and its glow. The button is found by role and accessible name,
 * so each lookup also proves that the name survives the state under test. Presses go through
 * `fireEvent`, with a mock handler showing whether they got through.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { Button } from './Button';
import { hostsOfType, iconsNamed } from '@/test-utils/host';

describe('Button', () => {
  it('shows its title and icon and reports presses while active', async () => {
    const onPress = jest.fn();
    await render(<Button title="Add to cart" icon="shopping-bag" onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Add to cart' });
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
    // The title, and the icon, which is drawn but hidden from screen readers.
    expect(within(button).getAllByText(/./)).toHaveLength(1);
    // The rest pattern catches a second copy of the icon, which taking the first match alone would
    // miss.
    const [icon, ...others] = iconsNamed('shopping-bag', button);
    expect(others).toHaveLength(0);
    expect(isHiddenFromAccessibility(icon!)).toBe(true);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a spinner, reports busy and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Placing order..." icon="check" loading onPress={onPress} />);

    // No title text is drawn while loading, so this name can only come from the
    // `accessibilityLabel` set for that state.
    const button = screen.getByRole('button', { name: 'Placing order...' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // Neither the title nor the icon's glyph is drawn: the spinner is all there is.
    expect(within(button).queryAllByText(/./)).toHaveLength(0);
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    expect(button).toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while disabled ignores presses and reports disabled', async () => {
    const onPress = jest.fn();
    await render(<Button title="Checkout" disabled onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Checkout' });
    expect(button).toBeDisabled();
    // Busy is what tells loading from disabled, as both report the button as disabled.
    expect(button).not.toBeBusy();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['lg', 52],
    ['md', 44],
    ['sm', 36],
  ] as const)('size %s is %d high', async (size, height) => {
    await render(<Button title="Go" size={size} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ height });
  });

  it('casts the orange glow only while a deal button is active', async () => {
    const { rerender } = await render(<Button title="Buy now" variant="deal" />);
    expect(screen.getByRole('button', { name: 'Buy now' })).toHaveStyle({ elevation: 6 });

    // Updating the same button shows the glow being taken away, not merely missing from a fresh
    // one.
    await rerender(<Button title="Buy now" variant="deal" disabled />);
    expect(screen.getByRole('button', { name: 'Buy now' })).not.toHaveStyle({ elevation: 6 });
  });
});
