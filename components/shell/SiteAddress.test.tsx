/*
 * Opens the not-found screen at web site addresses and checks where it moves on to. Addresses that
 * name a product, a shop id or a listing translate directly, a shop slug first waits for the
 * catalogue, and an unrecognised address stays on the message. The catalogue requests are stubbed,
 * so each case decides whether the shops load or fail.
 */
import { router } from 'expo-router';

import { api, ApiError, type Store } from '@brimza/shared';
import { renderApp, screen, waitFor } from '@/test-utils';

import { NotFoundScreen } from './NotFoundScreen';

const loom = { id: 3, name: 'Lahore Loom', slug: 'lahore-loom' } as Store;

/**
 * An Error makes the shops request reject, which leaves the catalogue without data; the other two
 * requests succeed with empty lists either way.
 */
function serveShops(stores: Store[] | Error) {
  const answer = jest.spyOn(api, 'stores');
  if (stores instanceof Error) answer.mockRejectedValue(stores);
  else answer.mockResolvedValue({ stores });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
}

afterEach(() => jest.restoreAllMocks());

describe('web site addresses on the not-found route', () => {
  it.each([
    ['/product.php', { store: 'lahore-loom', product: '12' }, '/product/12'],
    ['/store.php', { store: '3' }, '/store/3'],
    ['/all-products.php', {}, '/categories'],
  ])('%s %j moves on to %s', async (pathname, params, expected) => {
    serveShops([loom]);
    await renderApp(<NotFoundScreen />, { pathname, params });
    expect(router.replace).toHaveBeenCalledWith(expected);
    expect(screen.queryByText('Page not found')).toBeNull();
    // Let the stores finish reading the phone's storage.
    await waitFor(() => expect(api.stores).toHaveBeenCalled());
  });

  // With the shops loaded, the slug matches whatever its letter case, so LAHORE-LOOM gives id 3
  // and /store/3. An unmatched slug is passed on as it is, and a failed load falls back to the
  // shop list.
  it.each([
    ['a shop the catalogue knows', [loom], 'LAHORE-LOOM', '/store/3'],
    ['a slug no shop has, whose page then says not found', [loom], 'gone', '/store/gone'],
    ['any slug when the catalogue cannot load', new ApiError('Down', 500), 'lahore-loom', '/shops'],
  ])('a shop by slug: %s', async (_, stores, slug, expected) => {
    serveShops(stores);
    await renderApp(<NotFoundScreen />, { pathname: '/store.php', params: { store: slug } });
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(expected));
    // While the catalogue loads there is no href and nothing is replaced, so the one call is the
    // final answer.
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it('any other address says it leads nowhere', async () => {
    await renderApp(<NotFoundScreen />, {
      stores: false,
      pathname: '/help.php',
      params: { x: '1' },
    });
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
