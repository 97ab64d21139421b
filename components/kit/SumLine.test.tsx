/*
 * Checks how SumLine picks the font face of its value and of its label.
 */
import { render, screen } from '@testing-library/react-native';

import { colors, fonts } from '@brimza/shared';

import { SumLine } from './SumLine';

describe('SumLine', () => {
  // With `strong` left out, the success colour alone makes the value heavy; ink and sale stay
  // bold.
  it.each([
    ['success', colors.success, fonts.heavy],
    ['ink', colors.ink, fonts.bold],
    ['sale', colors.sale, fonts.bold],
  ])('sets a %s value in its face', async (_name, valueColor, face) => {
    await render(<SumLine label="Delivery" value="Free" valueColor={valueColor} />);
    expect(screen.getByText('Free')).toHaveStyle({ fontFamily: face, color: valueColor });
  });

  // The label's face depends on `strong`, not on the value's colour, which stays at its default
  // here.
  it.each([
    [true, fonts.heavy],
    [false, fonts.medium],
  ])('with strong %p sets the label in its face', async (strong, face) => {
    await render(<SumLine label="Total" value="Rs 1,500" strong={strong} />);
    expect(screen.getByText('Total')).toHaveStyle({ fontFamily: face });
  });
});
