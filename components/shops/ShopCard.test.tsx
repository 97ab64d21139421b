/*
 * Renders the shop card with product lists of different lengths and checks which preview it draws,
 * what its buttons are called and where they lead.
 */
import type { Store } from '@brimza/shared';
import { product } from '@/test-utils/products';
import { routerMock } from '@/test-utils/mocks';
import { renderApp, screen, user } from '@/test-utils';

import { ShopCard } from './ShopCard';

const shop: Store = { id: 3, name: 'Khaadi', city: 'Lahore', product_count: 8, verified: true };
/**
 * Builds n products with ids from 1, all with the same discount, which is therefore also the
 * list's best. The names follow the pattern `thumbs` looks for.
 */
const listOf = (n: number, discount = 0) =>
  Array.from({ length: n }, (_, i) =>
    product(i + 1, { name: `Item ${i + 1}`, discount, category_name: 'Lawn Suits' }),
  );

/** The preview's product buttons, labelled by the product's name alone. */
const thumbs = () => screen.queryAllByRole('button', { name: /^Item \d+$/ });

describe('ShopCard previews', () => {
  // Eight products show four thumbnails because the fifth slot is labelled with a count and not a
  // product's name. One product is tested apart, as its label carries the price too.
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [8, 4],
  ])('with %p products shows %p thumbnails', async (n, shown) => {
    await renderApp(<ShopCard store={shop} products={listOf(n)} />, { stores: true });
    expect(thumbs()).toHaveLength(shown);
  });

  it('with one product shows it with its price in one button', async () => {
    await renderApp(
      <ShopCard store={shop} products={[product(1, { name: 'Lawn Suit', price: 2500 })]} />,
    );
    await user.press(screen.getByRole('button', { name: 'Lawn Suit, Rs 2,500' }));
    expect(routerMock.push).toHaveBeenCalledWith('/product/1');
  });

  // Eight products less the four thumbnails leave four, so the slot reads "+4" and its label says
  // the same.
  it('with eight products counts the four others on the fifth slot, which opens the shop', async () => {
    await renderApp(<ShopCard store={shop} products={listOf(8)} />);
    expect(screen.getByText('+4')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '4 more products from Khaadi' }));
    expect(routerMock.push).toHaveBeenCalledWith('/store/3');
  });

  // Three products leave slots free, and the box that fills them turns from a plain link into a
  // deal once the best discount is above 0.
  it.each([
    [0, ['View all', '3 products']],
    [30, ['Up to 30%', 'on lawn suits']],
  ])('with three products and a best discount of %p the free box reads %p', async (off, words) => {
    await renderApp(<ShopCard store={shop} products={listOf(3, off)} />);
    for (const word of words) expect(screen.getByText(word)).toBeOnTheScreen();
  });

  it('labels the identity with the verified mark and the city', async () => {
    await renderApp(<ShopCard store={shop} products={[]} />);
    expect(
      screen.getByRole('button', { name: /^Khaadi, Lahore · \d+ products?, verified shop$/ }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Visit Khaadi' })).toBeOnTheScreen();
  });
});
