/*
 * Renders the chip by itself and checks its spoken label, count bubble, selected state and press
 * handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterChip } from './FilterChip';

describe('FilterChip', () => {
  // Zero has its own case because a plain truthiness test on the count would drop the bubble.
  it.each([
    [0, 'Brands, 0', '0'],
    [3, 'Brands, 3', '3'],
  ])('with count %p is labelled %p and shows the bubble %p', (count, label, bubble) => {
    render(<FilterChip label="Brands" count={count} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText(bubble)).toBeOnTheScreen();
  });

  // The pattern matches any digit, so a stray bubble of whatever number would fail this.
  it('without a count is labelled by its text alone and shows no bubble', () => {
    render(<FilterChip label="On sale" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'On sale' })).toBeOnTheScreen();
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  // `soft` and `caret` are set to show that they leave the label and the selected state alone.
  it('reports its selection and passes presses on', () => {
    const onPress = jest.fn();
    render(<FilterChip label="On sale" selected soft caret onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'On sale' });
    expect(chip).toBeSelected();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
