/*
 * Checks the recently viewed screen at both ends: an empty phone, and a stored list that is shown
 * and then cleared. The list comes from phone storage, so the tests wait with `findBy` queries for
 * it to be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@brimza/shared';
import { product } from '@/test-utils/products';
import { fireEvent, renderApp, screen } from '@/test-utils';
import { routerMock } from '@/test-utils/mocks';

import { RecentScreen } from './RecentScreen';

// Empty answers for the catalogue calls keep the app around the screen off the network.
beforeEach(() => {
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});

describe('RecentScreen', () => {
  it('invites the shopper to browse when nothing was opened yet', async () => {
    await renderApp(<RecentScreen />);
    expect(await screen.findByText('Nothing viewed yet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Start shopping' }));
    expect(routerMock.navigate).toHaveBeenCalledWith('/');
  });

  it('shows the products opened lately and forgets them all on Clear', async () => {
    // Written before rendering, under the key the app reads its list from; two products give the
    // "2 products" line.
    await AsyncStorage.setItem('brimza_recent_v1', JSON.stringify([product(4), product(9)]));
    await renderApp(<RecentScreen />);
    expect(await screen.findByText('2 products')).toBeOnTheScreen();
    expect(screen.getByText('Product 4')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear recently viewed' }));
    expect(await screen.findByText('Nothing viewed yet')).toBeOnTheScreen();
    // The product itself has to be gone too, not just the subtitle changed.
    expect(screen.queryByText('Product 4')).toBeNull();
  });
});
