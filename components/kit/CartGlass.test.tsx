/*
 * Tests the cart button from saved cart to screen: lines are put in the phone's storage, the app
 * reads them back, and the button shows their units as a label and a badge. `renderWithCart` has
 * to write the lines before it renders, because the cart is loaded from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import type { CartItem } from '@brimza/shared';
import { act, renderApp, screen, user } from '@/test-utils';

import { CartGlass } from './CartGlass';

/**
 * The key is built from the product id, so lines for 12, 13 and 14 stay separate.
 */
function line(productId: number, qty: number): CartItem {
  return {
    key: `${productId}:0`,
    product_id: productId,
    qty,
    name: `Product ${productId}`,
    price: 100,
    variant_label: '',
    store_id: 1,
    store_name: 'City Mart',
  };
}

async function renderWithCart(lines: CartItem[]) {
  await AsyncStorage.setItem('brimza_cart_v1', JSON.stringify(lines));
  await renderApp(<CartGlass />);
  // The session and the cart read the phone's storage back.
  await act(async () => undefined);
}

describe('CartGlass', () => {
  it('reads just "Cart" and shows no badge for an empty cart', async () => {
    await renderWithCart([]);
    expect(await screen.findByRole('button', { name: 'Cart' })).toBeOnTheScreen();
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  // Units are counted, not lines: 50 + 50 + 20 reads as 120 items in the label, while the badge
  // stops at "99+".
  it.each([
    ['one unit', [line(12, 1)], 'Cart, 1 item', '1'],
    ['a line of three', [line(12, 3)], 'Cart, 3 items', '3'],
    [
      '120 units over three lines',
      [line(12, 50), line(13, 50), line(14, 20)],
      'Cart, 120 items',
      '99+',
    ],
  ])('with %s reads %p and shows the badge %p', async (_case, lines, label, badge) => {
    await renderWithCart(lines);
    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  it('opens the Cart tab', async () => {
    await renderWithCart([line(12, 2)]);
    await user.press(await screen.findByRole('button', { name: 'Cart, 2 items' }));
    expect(router.navigate).toHaveBeenCalledWith('/cart');
  });
});
