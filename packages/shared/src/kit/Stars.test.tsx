/*
 * Checks the rounding and clamping of ratings through the drawn stars: 3.49 fills 3, 3.5 fills 4,
 * and 7 stops at 5.
 */
import { render, screen, within } from '@testing-library/react-native';

import { colors } from '../theme';

import { Stars } from './Stars';

describe('Stars', () => {
  it.each([
    [2.5, 3],
    [3.49, 3],
    [3.5, 4],
    [0, 0],
    [5, 5],
    [4.8, 5],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('a rating of %p fills %p stars', async (value, filled) => {
    await render(<Stars value={value} />);
    // The label speaks the rounded count, not the raw rating.
    const stars = screen.getByRole('image', { name: `Rated ${filled} out of 5` });
    const glyphs = within(stars).getAllByText('★');
    expect(glyphs).toHaveLength(5);
    glyphs.forEach((glyph, index) => {
      expect(glyph).toHaveStyle({ color: index < filled ? colors.star : '#D9DEE8' });
    });
  });
});
