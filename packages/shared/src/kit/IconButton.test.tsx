import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { IconButton } from './IconButton';

/** The texts drawn inside the button besides its glyph. */
function bubbleTexts(): string[] {
  const button = screen.getByRole('button', { name: 'Notifications' });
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
