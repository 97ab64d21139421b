/*
 * Covers three small kit pieces: `SectionTitle`, `Card` and `Wordmark`. Most tests draw a piece,
 * then rerender it with a prop added or removed, to show that a link, a button role or a tag
 * depends on that prop alone. Queries that expect nothing use `queryBy…`, since `getBy…` throws
 * when there is no match.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, shadow } from '../theme';

import { Card } from './Card';
import { SectionTitle } from './SectionTitle';
import { Wordmark } from './Wordmark';

describe('SectionTitle', () => {
  it('shows its link only with both the text and a handler', async () => {
    const onAction = jest.fn();
    const { rerender } = await render(
      <SectionTitle title="Flash deals" tag="Today" action="See all" onAction={onAction} />,
    );
    expect(screen.getByText('Today')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);

    // The action text stays but its handler is gone, so no button may be left to press.
    await rerender(<SectionTitle title="Flash deals" action="See all" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its title at the size asked and names its link for a screen reader', async () => {
    await render(
      <SectionTitle
        title="Recently viewed"
        size="3xl"
        action="Clear"
        actionLabel="Clear recently viewed"
        onAction={jest.fn()}
      />,
    );
    expect(screen.getByRole('header', { name: 'Recently viewed' })).toHaveStyle({ fontSize: 18 });
    // `actionLabel` takes the place of the visible "Clear" as the link's name, telling a screen
    // reader what will be cleared.
    expect(screen.getByRole('button', { name: 'Clear recently viewed' })).toBeOnTheScreen();
  });
});

describe('Card', () => {
  it('is a button only when it has a press handler', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <Card>
        <Text>Order #12</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();

    await rerender(
      <Card onPress={onPress}>
        <Text>Order #12</Text>
      </Card>,
    );
    // `Card` sets no label of its own, so the button's name comes from the text inside it.
    await fireEvent.press(screen.getByRole('button', { name: 'Order #12' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shadowed', { variant: 'shadowed' as const }, true],
    ['default', {}, true],
    ['flat', { variant: 'flat' as const }, false],
  ])('the %s look casts the card shadow or not', async (_, props, shadowed) => {
    await render(
      <Card {...props}>
        <Text>Order #12</Text>
      </Card>,
    );
    // The opacity is read from the theme, so a changed shadow value does not break the test, while
    // a card that drops the shadow does.
    const look = { shadowOpacity: shadow.card.shadowOpacity };
    if (shadowed) expect(screen.root).toHaveStyle(look);
    else expect(screen.root).not.toHaveStyle(look);
  });
});

describe('Wordmark', () => {
  it('adds the seller tag only for the seller app', async () => {
    const { rerender } = await render(<Wordmark />);
    expect(screen.getByText('BRIMZA')).toHaveStyle({ color: colors.white, fontSize: 22 });
    expect(screen.queryByText('SELLER')).toBeNull();
    // Without `seller` the tag was absent, so the prop alone brings it in.
    await rerender(<Wordmark seller />);
    expect(screen.getByText('SELLER')).toBeOnTheScreen();
  });
});
