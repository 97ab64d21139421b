/*
 * Tests GridTile through the shared ProductTile, with the early product request and the quick add
 * replaced by mocks. A counting wrapper records the product id of each tile render, which lets the
 * last test show that a change of the wishlist redraws one tile and not its neighbour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import type { Product } from '@brimza/shared';
import { act, renderApp, screen, user } from '@/test-utils';

import { GridTile } from './GridTile';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the names start with "mock".
 */
const mockQuickAdd = jest.fn();
const mockAskAhead = jest.fn();
// The arrow function reads mockAskAhead when it is called; passing the constant directly would
// read it while the factory runs, possibly before it is set.
jest.mock('@/lib/product/productAnswer', () => ({
  askProductAhead: (id: number) => mockAskAhead(id),
}));
// The hook hands back the same function on each render, as the render counts need: a new one would
// redraw both tiles.
jest.mock('@/lib/quickAdd', () => ({ useQuickAdd: () => mockQuickAdd }));

// Counts the base tile's renders; being memoised, it renders only when its props change.
const mockTileRenders: number[] = [];
jest.mock('@brimza/shared', () => {
  const actual = jest.requireActual('@brimza/shared');
  const { memo, createElement } = jest.requireActual('react');
  return {
    ...actual,
    ProductTile: memo(function CountedTile(props: { product: { id: number } }) {
      mockTileRenders.push(props.product.id);
      return createElement(actual.ProductTile, props);
    }),
  };
});

function product(id: number, name: string): Product {
  return {
    id,
    name,
    price: 1200,
    stock: 3,
    has_variants: false,
    store: { id: 1, name: 'Gul Textiles' },
    category_id: 2,
  };
}

const scarf = product(1, 'Silk Scarf');
const shawl = product(2, 'Wool Shawl');

async function renderGrid() {
  await renderApp(
    <>
      <GridTile product={scarf} width={160} />
      <GridTile product={shawl} width={160} />
    </>,
  );
  // Let the stored wishlist be read back before the shopper taps.
  await act(async () => {});
}

describe('GridTile', () => {
  beforeEach(() => {
    // Clearing mocks leaves a plain array alone, so the render log is emptied by hand, in place
    // because the counting tile holds this same array.
    jest.clearAllMocks();
    mockTileRenders.length = 0;
  });

  it('asks for the product as it is pressed, opens it, and quick-adds it through its "+"', async () => {
    await renderGrid();
    // One simulated press fires both the press-in and the press handler, so it covers the early
    // request and the navigation.
    await user.press(screen.getByRole('button', { name: 'Silk Scarf, New, COD, Rs 1,200' }));
    expect(mockAskAhead).toHaveBeenCalledWith(1);
    expect(router.push).toHaveBeenCalledWith('/product/1');
    await user.press(screen.getByRole('button', { name: 'Add Wool Shawl to cart' }));
    expect(mockQuickAdd).toHaveBeenCalledWith(shawl);
  });

  it('fills the heart of a saved product', async () => {
    await AsyncStorage.setItem('brimza_wishlist_v1', JSON.stringify([shawl]));
    await renderApp(<GridTile product={shawl} width={160} />);
    const heart = await screen.findByRole('button', { name: /^Remove .+ from wishlist$/ });
    expect(heart).toBeSelected();
  });

  it('saves and removes the product with its heart, redrawing only that tile', async () => {
    await renderGrid();
    // Drops the renders of the first mount, so the log below holds only those caused by the taps.
    mockTileRenders.length = 0;

    await user.press(screen.getAllByRole('button', { name: /^Save .+ to wishlist$/ })[0]!);
    expect(screen.getByRole('button', { name: /^Remove .+ from wishlist$/ })).toBeSelected();
    expect(screen.getAllByRole('button', { name: /^Save .+ to wishlist$/ })).toHaveLength(1);
    // Only the scarf, id 1, was redrawn; a 2 in the log would mean the shawl's tile had rendered
    // too.
    expect(mockTileRenders).toEqual([1]);

    await user.press(screen.getByRole('button', { name: /^Remove .+ from wishlist$/ }));
    expect(screen.getAllByRole('button', { name: /^Save .+ to wishlist$/ })).toHaveLength(2);
    expect(mockTileRenders).toEqual([1, 1]);
  });
});
