/*
 * Renders ProductTile and checks it the way a user meets it: by visible text, by the accessible
 * names of its buttons, and by which handler a press reaches. The tests share one in-stock,
 * discounted, rated product, and those that need another case spread it into a changed copy, so
 * the shared record keeps its values. The wording, rounding and order of the tile's label are
 * pinned here as exact strings, so a change to any of them shows up as a failed lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Product } from '../types/records';

import { ProductTile } from './ProductTile';

/**
 * The figures are picked to show formatting: 2450 gains a thousands comma, 4.46 rounds up to 4.5,
 * and the count is above 1 so that the label uses the plural.
 */
const product: Product = {
  id: 7,
  name: 'Cotton Lawn Suit',
  price: 2450,
  old_price: 3500,
  discount: 30,
  image: 'https://img.example/7.jpg',
  stock: 4,
  has_variants: false,
  store: { id: 3, name: 'Gul Textiles' },
  category_id: 2,
  rating: { average: 4.46, count: 12 },
};

describe('ProductTile', () => {
  it('opens the product through one labelled press area and shows its facts', async () => {
    const onPress = jest.fn();
    await render(<ProductTile product={product} width={180} onPress={onPress} />);

    // A string name has to match the whole label, so this lookup also proves the order of the
    // parts. The price is in the label although it is drawn outside the press area.
    await fireEvent.press(
      screen.getByRole('button', {
        name: '-30%, Cotton Lawn Suit, ★ 4.5 (12 ratings), COD, Rs 2,450',
      }),
    );
    expect(onPress).toHaveBeenCalledWith(product);
    // The old price and the shop's name are looked for only as visible text, since the label above
    // leaves both out.
    for (const text of [
      '-30%',
      '★',
      '4.5',
      '(12)',
      'COD',
      'Rs 2,450',
      'Rs 3,500',
      'Gul Textiles',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('New')).toBeNull();
  });

  // Either figure at 0 counts as unrated, just like a missing rating, so an average of 4 from 0
  // ratings must not show stars.
  it.each([
    ['a rating count of 0', { average: 4, count: 0 }],
    ['an average of 0', { average: 0, count: 3 }],
    ['no rating', null],
  ])('shows "New" for %s', async (_, rating) => {
    await render(<ProductTile product={{ ...product, rating }} width={180} />);
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('★')).toBeNull();
  });

  // The name starts with the tile's words in their order, so speech control finds it by them.
  it.each([
    [
      'one rating',
      { rating: { average: 5, count: 1 } },
      '-30%, Cotton Lawn Suit, ★ 5.0 (1 rating), COD, Rs 2,450',
    ],
    [
      'no rating and no sale',
      { rating: null, discount: 0 },
      'Cotton Lawn Suit, New, COD, Rs 2,450',
    ],
  ])('with %s is named by what it shows', async (_, change, label) => {
    await render(<ProductTile product={{ ...product, ...change }} width={180} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('compact is named by its flag, name and price', async () => {
    await render(<ProductTile product={product} width={140} compact />);
    expect(
      screen.getByRole('button', { name: '-30%, Cotton Lawn Suit, Rs 2,450' }),
    ).toBeOnTheScreen();
  });

  it('compact, shows neither the rating row, COD nor the shop', async () => {
    await render(<ProductTile product={product} width={140} compact />);
    expect(screen.getByText('Cotton Lawn Suit')).toBeOnTheScreen();
    expect(screen.getByText('Rs 2,450')).toBeOnTheScreen();
    // "New" is in this list because a missing rating row could otherwise pass for a product
    // without ratings.
    for (const text of ['4.5', 'New', 'COD', 'Gul Textiles']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('without onAdd or onLike has no add button and no heart', async () => {
    await render(<ProductTile product={product} width={180} />);
    // The one button left is the tile's own press area.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('adds the product through its own labelled button', async () => {
    const onAdd = jest.fn();
    const onPress = jest.fn();
    await render(<ProductTile product={product} width={180} onAdd={onAdd} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Cotton Lawn Suit to cart' }));
    expect(onAdd).toHaveBeenCalledWith(product);
    // Proves that the add button sits beside the main press area and not in it: adding must not
    // open the product too.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('drawn sold out has the mark and no add button, keeps its heart and still opens', async () => {
    const onAdd = jest.fn();
    const onPress = jest.fn();
    const soldOut = { ...product, stock: 0 };
    await render(
      <ProductTile
        product={soldOut}
        width={180}
        onAdd={onAdd}
        onPress={onPress}
        onLike={jest.fn()}
      />,
    );
    expect(screen.getByText('Sold out')).toBeOnTheScreen();
    // The pattern catches an add button whatever product name follows the word.
    expect(screen.queryByRole('button', { name: /^Add / })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Save Cotton Lawn Suit to wishlist' }),
    ).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Sold out, -30%, Cotton Lawn Suit, ★ 4.5 (12 ratings), COD, Rs 2,450',
      }),
    );
    expect(onPress).toHaveBeenCalledWith(soldOut);
  });

  it.each([
    [false, 'Save Cotton Lawn Suit to wishlist'],
    [true, 'Remove Cotton Lawn Suit from wishlist'],
  ])('liked=%p offers "%s" with that selected state', async (liked, label) => {
    const onLike = jest.fn();
    await render(<ProductTile product={product} width={180} liked={liked} onLike={onLike} />);
    const heart = screen.getByRole('button', { name: label });
    // The selected state is checked apart from the label, because the tile sets the two separately
    // from liked.
    if (liked) expect(heart).toBeSelected();
    else expect(heart).not.toBeSelected();
    await fireEvent.press(heart);
    expect(onLike).toHaveBeenCalledWith(product);
  });

  it('survives a malformed wire record', async () => {
    // The cast goes through unknown because these values break the Product type on purpose.
    const broken = {
      ...product,
      name: null,
      price: 'abc',
      old_price: null,
      discount: null,
      image: null,
      store: null,
      rating: 'none',
    } as unknown as Product;
    await render(<ProductTile product={broken} width={180} />);
    // The null name drops out of the label without leaving a stray comma, 'abc' becomes Rs 0, and
    // the text 'none' counts as no rating. The stock is still 4, so "Sold out" is not spoken.
    expect(screen.getByRole('button', { name: 'New, COD, Rs 0' })).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
  });
});
