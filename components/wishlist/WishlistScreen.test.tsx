/*
 * Puts products into the phone's storage, renders WishlistScreen and checks the list, the removal
 * by heart and the way back to shopping. The storage must be filled before the render, because the
 * saved items are read from it once the app's providers start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, type Product } from '@brimza/shared';
import { product } from '@/test-utils/products';
import { WISHLIST_STORAGE_KEY } from '@/lib/wishlist/wishlistLists';
import { act, renderApp, screen, user } from '@/test-utils';
import { routerMock } from '@/test-utils/mocks';

import { WishlistScreen } from './WishlistScreen';

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The prices reach four digits, so the labels also show the thousands comma.
 */
const shawl = product(1, { name: 'Pashmina shawl', price: 4500, old_price: 6000 });
const kettle = product(2, { name: 'Steel kettle', price: 2200 });

// Empty catalogue answers keep the tests off the network and leave storage as the source of the
// tiles.
beforeEach(() => {
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});

async function renderSaved(items: Product[]) {
  await AsyncStorage.setItem(WISHLIST_STORAGE_KEY, JSON.stringify(items));
  await renderApp(<WishlistScreen />);
  // Let the stores finish reading the phone back before the test looks.
  await act(async () => undefined);
}

describe('WishlistScreen', () => {
  it('lists the saved products newest first, as they were saved', async () => {
    await renderSaved([shawl, kettle]);
    expect(await screen.findByText('2 saved items')).toBeOnTheScreen();
    // The price part of the name picks the product tiles and passes over their heart buttons,
    // which have names like "Remove … from wishlist".
    const tiles = screen.getAllByRole('button', { name: /, Rs / });
    // The order equals the stored order: the screen shows the list as it is, without sorting.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      'Pashmina shawl, New, COD, Rs 4,500',
      'Steel kettle, New, COD, Rs 2,200',
    ]);
    expect(screen.getByText('Tap a heart again to remove an item')).toBeOnTheScreen();
  });

  it('lets a product go with its heart, down to the empty state', async () => {
    await renderSaved([shawl]);
    expect(await screen.findByText('1 saved item')).toBeOnTheScreen();
    // Removing the single item must also change the subtitle and drop the hint, since both depend
    // on the count.
    await user.press(screen.getByRole('button', { name: /^Remove .+ from wishlist$/ }));
    expect(await screen.findByText('No saved items yet')).toBeOnTheScreen();
    expect(screen.getByText('Saved on this phone')).toBeOnTheScreen();
    expect(screen.queryByText('Tap a heart again to remove an item')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Start shopping' }));
    expect(routerMock.navigate).toHaveBeenCalledWith('/');
  });
});
