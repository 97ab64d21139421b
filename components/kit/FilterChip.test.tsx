/*
 * Covers the chip's count bubble, accessible name, selected state and press, finding it by role
 * and text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterChip } from './FilterChip';

describe('FilterChip', () => {
  // The 0 row guards a real case: a plain truthiness test on `count` would lose both the bubble
  // and the number in the label.
  it.each([
    [0, 'Brands, 0', '0'],
    [3, 'Brands, 3', '3'],
  ])('with count %p is labelled %p and shows the bubble %p', async (count, label, bubble) => {
    await render(<FilterChip label="Brands" count={count} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText(bubble)).toBeOnTheScreen();
  });

  it('without a count is labelled by its text alone and shows no bubble', async () => {
    await render(<FilterChip label="On sale" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'On sale' })).toBeOnTheScreen();
    // Looks for a digit anywhere on the screen, so the label used here must not contain one.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('reports its selection and passes presses on', async () => {
    const onPress = jest.fn();
    await render(<FilterChip label="On sale" selected soft caret onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'On sale' });
    expect(chip).toBeSelected();
    await fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
