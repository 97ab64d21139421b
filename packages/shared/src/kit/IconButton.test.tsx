/*
 * Exercises `IconButton` through its accessible name: presses, the badge's limits, its size and
 * its fill. The badge cases run first on the default variant and then on each named one, so a
 * variant cannot treat counts differently unnoticed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '../theme';

import { IconButton, type IconButtonVariant } from './IconButton';

/** The texts drawn inside the button besides its glyph. */
function bubbleTexts(): string[] {
  const button = screen.getByRole('button', { name: 'Notifications' });
  // The pattern accepts digits with an optional plus, which passes over the glyph's own character.
  // `queryAll` gives an empty list when there is no bubble, where `getAll` would throw.
  return within(button)
    .queryAllByText(/^\d+\+?$/)
    .map((node) => String(node.props.children));
}

describe('IconButton', () => {
  it('is a labelled button that reports presses', async () => {
    const onPress = jest.fn();
    await render(<IconButton icon="bell" label="Notifications" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 99 is the last count written out; 100 and 2500 both read "99+". Comparing whole lists also
  // proves that no second count is drawn.
  it.each([
    [1, ['1']],
    [99, ['99']],
    [100, ['99+']],
    [2500, ['99+']],
    [0, []],
    [-4, []],
  ])('a badge of %p shows %p', async (badge, texts) => {
    await render(<IconButton icon="bell" label="Notifications" badge={badge} />);
    expect(bubbleTexts()).toEqual(texts);
  });
});

describe.each<IconButtonVariant>(['glass', 'float', 'plain'])('%s IconButton', (variant) => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('shows a badge of %p as %p', async (badge, text) => {
    await render(<IconButton variant={variant} icon="bell" label="Notifications" badge={badge} />);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // `NaN` and a missing badge must behave like zero, so no digit may appear anywhere on the
  // screen.
  it.each([0, -2, Number.NaN, undefined])('shows no bubble for %p', async (badge) => {
    await render(<IconButton variant={variant} icon="bell" label="Notifications" badge={badge} />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('is a real 44 x 44 box', async () => {
    await render(<IconButton variant={variant} icon="bell" label="Notifications" />);
    expect(screen.getByRole('button', { name: 'Notifications' })).toHaveStyle({
      width: 44,
      height: 44,
    });
  });
});

describe('IconButton looks', () => {
  // A function rather than a value, because the button can be looked up only after a test has
  // rendered it.
  const button = () => screen.getByRole('button', { name: 'Back' });

  it.each([
    ['glass', colors.glass],
    ['float', colors.float],
  ] as const)('fills a %s disc', async (variant, fill) => {
    await render(<IconButton variant={variant} icon="chevron-left" label="Back" />);
    expect(button()).toHaveStyle({ backgroundColor: fill });
  });

  // The given fill comes after the variant's disc in the style list, and the later entry wins.
  it('takes a fill in place of the variant’s', async () => {
    await render(
      <IconButton variant="glass" icon="chevron-left" label="Back" fill={colors.darkLine} />,
    );
    expect(button()).toHaveStyle({ backgroundColor: colors.darkLine });
  });
});
