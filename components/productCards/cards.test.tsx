/*
 * Runs one set of checks over five product cards, then a few that concern a single card. The cards
 * table pairs each component with the label its button must have and whether it shows the old
 * price, and describe.each repeats the shared tests for each row. The suit stands for a sale and
 * the kettle for a product at its normal price. Navigation and quick add are watched through
 * mocks, which are cleared before each test so that calls do not carry over.
 */
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import type { TestInstance } from 'test-renderer';

import { colors, type Product } from '@brimza/shared';
import { renderApp, screen, user } from '@/test-utils';

import { DealTile } from './DealTile';
import { LikeCard } from './LikeCard';
import { MiniTile } from './MiniTile';
import { RailCard } from './RailCard';
import { SimpleCard } from './SimpleCard';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockQuickAdd = jest.fn();
jest.mock('@/lib/quickAdd', () => ({ useQuickAdd: () => mockQuickAdd }));

/**
 * A sale on both counts the cards use: 3500 is above 2450, which sets the colour and old price,
 * and discount 30 gives the "-30%" mark.
 */
const suit: Product = {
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
};

/** Same price as its strike price: not a sale, whatever the record says of a discount. */
const kettle: Product = {
  id: 8,
  name: 'Steel Kettle',
  price: 1500,
  old_price: 1500,
  discount: 0,
  stock: 2,
  has_variants: false,
  store: { id: 4, name: 'City Mart' },
  category_id: 5,
};

type Card = (product: Product) => ReactElement;

/** Cards name what they show first, in the order they show it. */
const SALE_LABEL = '-30%, Cotton Lawn Suit, Rs 2,450';

/**
 * The labels are matched as whole strings, so a change in a card's wording or order fails here. A
 * new card joins the shared tests by adding a row.
 */
const cards: [string, Card, { label: string; showsOld: boolean }][] = [
  [
    'DealTile',
    (p) => <DealTile product={p} />,
    { label: '-30%, Rs 2,450, Rs 3,500, Cotton Lawn Suit', showsOld: true },
  ],
  ['RailCard', (p) => <RailCard product={p} />, { label: SALE_LABEL, showsOld: false }],
  ['LikeCard', (p) => <LikeCard product={p} />, { label: SALE_LABEL, showsOld: false }],
  [
    'SimpleCard',
    (p) => <SimpleCard product={p} width={160} />,
    { label: `${SALE_LABEL}, Rs 3,500`, showsOld: true },
  ],
  ['MiniTile', (p) => <MiniTile product={p} width={100} />, { label: SALE_LABEL, showsOld: false }],
];

/**
 * Climbs from a text to the nearest host View, passing over other parents, and throws when there
 * is none so that a style check cannot run on nothing.
 */
function hostViewAbove(node: TestInstance): TestInstance {
  let current = node.parent;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  if (!current) throw new Error('no view above the text');
  return current;
}

beforeEach(() => jest.clearAllMocks());

/** The cards read no store: they draw in the phone's safe area alone. */
function render(ui: ReactElement) {
  return renderApp(ui, { stores: false });
}

describe.each(cards)('%s', (_name, card, { label, showsOld }) => {
  it('is a button labelled with the name and price that opens the product', async () => {
    await render(card(suit));
    await user.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledWith('/product/7');
    expect(mockQuickAdd).not.toHaveBeenCalled();
  });

  it.each([
    ['no stock', 0],
    ['a broken stock', null],
  ])('with %s is marked "Sold out", offers no "+", and still opens', async (_case, stock) => {
    // The cast lets null through where the type does not accept it, as a broken record could.
    await render(card({ ...suit, stock } as unknown as Product));
    expect(screen.getByText('Sold out')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Add .* to cart$/ })).toBeNull();
    // The sold-out words go in front of the usual label, so the sale label becomes "Sold out,
    // -30%, Cotton Lawn Suit, Rs 2,450".
    await user.press(screen.getByRole('button', { name: `Sold out, ${label}` }));
    expect(router.push).toHaveBeenCalledWith('/product/7');
  });

  it('in stock carries no sold-out mark', async () => {
    await render(card(suit));
    expect(screen.queryByText('Sold out')).toBeNull();
  });

  it(`draws a sale in the sale colour with its discount mark${showsOld ? ' and old price' : ''}`, async () => {
    await render(card(suit));
    expect(screen.getByText('Rs 2,450')).toHaveStyle({ color: colors.sale });
    expect(screen.getByText('-30%')).toBeOnTheScreen();
    if (showsOld) {
      expect(screen.getByText('Rs 3,500')).toHaveStyle({ textDecorationLine: 'line-through' });
    } else {
      expect(screen.queryByText('Rs 3,500')).toBeNull();
    }
  });

  it('draws an old price equal to the price as no sale: one ink price, no mark', async () => {
    await render(card(kettle));
    // Exactly one match shows that the equal old price was not drawn as a second text.
    expect(screen.getAllByText('Rs 1,500')).toHaveLength(1);
    expect(screen.getByText('Rs 1,500')).toHaveStyle({ color: colors.ink });
    expect(screen.queryByText(/%/)).toBeNull();
    // DealTile reads the price before the name and the other cards read it after, so the pattern
    // accepts either place.
    expect(
      screen.getByRole('button', { name: /^(Rs 1,500, )?Steel Kettle(, Rs 1,500)?$/ }),
    ).toBeOnTheScreen();
  });
});

describe('DealTile label', () => {
  // A missing or negative discount counts as 0 and drops only the "-30%" part. The old price
  // stays, because it depends on 3500 being above 2450 and not on the discount.
  it.each([
    [30, '-30%, Rs 2,450, Rs 3,500, Cotton Lawn Suit'],
    [0, 'Rs 2,450, Rs 3,500, Cotton Lawn Suit'],
    [undefined, 'Rs 2,450, Rs 3,500, Cotton Lawn Suit'],
    [-5, 'Rs 2,450, Rs 3,500, Cotton Lawn Suit'],
  ])('with discount %p reads %p', async (discount, label) => {
    await render(<DealTile product={{ ...suit, discount }} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('shows no corner flag for a negative discount', async () => {
    await render(<DealTile product={{ ...suit, discount: -5 }} />);
    expect(screen.queryByText(/%/)).toBeNull();
  });
});

describe('LikeCard quick add', () => {
  it('adds the product through its own labelled button, without opening it', async () => {
    await render(<LikeCard product={suit} />);
    // The "+" is a button of its own within the card, so its press must not reach the card's
    // handler as well.
    await user.press(screen.getByRole('button', { name: 'Add Cotton Lawn Suit to cart' }));
    expect(mockQuickAdd).toHaveBeenCalledWith(suit);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('MiniTile name', () => {
  // The block grows by 14 for each name line, so 2 lines take 28 and 1 line takes 14.
  it.each([
    [2, 28],
    [1, 14],
  ])('with %p name lines takes a %p-high block', async (nameLines, height) => {
    await render(<MiniTile product={suit} width={100} nameLines={nameLines} />);
    const name = screen.getByText('Cotton Lawn Suit');
    expect(name.props.numberOfLines).toBe(nameLines);
    expect(hostViewAbove(name)).toHaveStyle({ height });
  });
});

describe('a malformed record', () => {
  it('reads a price written as text and still opens the product', async () => {
    // The text '2450' is converted to a number, while a null old price counts as absent. With
    // nothing to compare against, the price is drawn in ink, yet the label keeps "-30%" because
    // that comes from the discount field alone.
    const odd = { ...suit, price: '2450', old_price: null } as unknown as Product;
    await render(<RailCard product={odd} />);
    await user.press(screen.getByRole('button', { name: '-30%, Cotton Lawn Suit, Rs 2,450' }));
    expect(screen.getByText('Rs 2,450')).toHaveStyle({ color: colors.ink });
    expect(router.push).toHaveBeenCalledWith('/product/7');
  });
});
