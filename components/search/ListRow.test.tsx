/*
 * Exercises a result row as a shopper would: pressing it navigates, the heart toggles the saved
 * state, and the plus adds to the cart. The cases share one product and find the controls by
 * accessible name, so a change in label wording fails them too.
 */
import { product } from '@/test-utils/products';
import { routerMock } from '@/test-utils/mocks';
import { renderApp, screen, user } from '@/test-utils';

import { ListRow } from './ListRow';

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The discount agrees with the prices: 1500 off 4000 is 37.5 percent, rounded to 38.
 */
const suit = product(5, { name: 'Lawn Suit', price: 2500, old_price: 4000, discount: 38 });

describe('ListRow', () => {
  it('opens the product, with its discount and struck old price', async () => {
    await renderApp(<ListRow product={suit} />);
    const row = screen.getByRole('button', { name: 'Lawn Suit, Rs 2,500' });
    expect(screen.getByText('-38%')).toBeOnTheScreen();
    expect(screen.getByText('Rs 4,000')).toBeOnTheScreen();
    await user.press(row);
    expect(routerMock.push).toHaveBeenCalledWith('/product/5');
  });

  it('saves and removes the product with its heart, without a toast', async () => {
    await renderApp(<ListRow product={suit} />);
    // The `find` query waits for the heart to appear under its unsaved label before pressing it.
    await user.press(await screen.findByRole('button', { name: 'Save Lawn Suit to wishlist' }));
    expect(screen.getByRole('button', { name: 'Remove Lawn Suit from wishlist' })).toHaveProp(
      'aria-pressed',
      true,
    );
    // Matches drawn text, not accessibility labels, so the heart's own label containing "wishlist"
    // does not count and only a visible message would fail this.
    expect(screen.queryByText(/wishlist/i)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Remove Lawn Suit from wishlist' }));
    expect(screen.getByRole('button', { name: 'Save Lawn Suit to wishlist' })).toBeOnTheScreen();
  });

  it('adds the product to the cart from its plus', async () => {
    await renderApp(<ListRow product={suit} />);
    await user.press(await screen.findByRole('button', { name: 'Add Lawn Suit to cart' }));
    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
  });
});
