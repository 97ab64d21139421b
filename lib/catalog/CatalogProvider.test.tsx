/*
 * Renders CatalogProvider through its two hooks against spied api calls and checks what the state
 * and the look-ups show as answers arrive, fail or overtake each other. Standing answers come from
 * serve; a test that needs to look at the state in mid-load swaps one answer for a deferred
 * promise and settles it inside act. The provider also reads a copy from AsyncStorage and may take
 * a load begun at launch, so each test starts from cleared storage and fresh standing answers. The
 * last group writes that stored copy by hand to imitate an earlier start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  api,
  ApiError,
  OFFLINE_ERROR,
  type CategoriesAnswer,
  type Category,
  type ProductsAnswer,
  type Store,
  type StoresAnswer,
} from '@brimza/shared';
import { deferred } from '@brimza/shared/testing';

import { CatalogProvider, useCatalog, useCatalogLookups } from './CatalogProvider';
import * as firstCatalogLoad from './firstCatalogLoad';
import { loadCatalogAtLaunch } from './firstCatalogLoad';
import { product, products } from '@/test-utils/products';

/**
 * A bare spy calls through to the real method, so serve has to give these three their answers
 * before a provider renders.
 */
const productsCall = jest.spyOn(api, 'products');
const storesCall = jest.spyOn(api, 'stores');
const categoriesCall = jest.spyOn(api, 'categories');

const khaadi: Store = { id: 3, name: 'Khaadi' };
const clothes: Category = { id: 7, name: 'Clothes', count: 2 };

/**
 * With has_more false the loader stops after this page, which the tests that expect a single
 * products call rely on.
 */
function onePage(ids: number[]): ProductsAnswer {
  return { products: products(ids), total: ids.length, page: 1, has_more: false };
}

/**
 * Sets answers that hold until replaced. An answer queued with a "Once" method is used first,
 * after which calls fall back to these.
 */
function serve(ids: number[], stores: Store[] = [khaadi]) {
  productsCall.mockResolvedValue(onePage(ids));
  storesCall.mockResolvedValue({ stores });
  categoriesCall.mockResolvedValue({ categories: [clothes] });
}

function wrapper({ children }: { children: ReactNode }) {
  return <CatalogProvider>{children}</CatalogProvider>;
}

/**
 * Once data is there the provider counts as loaded, so a reload in the calling test shows as
 * refreshing and not as loading.
 */
async function renderLoaded() {
  const hook = await renderHook(() => useCatalog(), { wrapper });
  await waitFor(() => expect(hook.result.current.data).toBeDefined());
  return hook;
}

/**
 * A missing list stays undefined, so a comparison can tell "nothing loaded" from an empty
 * catalogue.
 */
const ids = (list: readonly { id: number }[] | undefined) => list?.map((p) => p.id);

// clearAllMocks forgets the calls but keeps the implementations, so serve must run again to
// replace what the previous test set. Storage is cleared because a successful load saves a copy,
// which the next provider would otherwise show as its data.
beforeEach(async () => {
  jest.clearAllMocks();
  serve([1, 2]);
  await AsyncStorage.clear();
});

it.each([
  ['useCatalog', () => useCatalog()],
  ['useCatalogLookups', () => useCatalogLookups()],
])('%s fails outside its provider', async (_name, hook) => {
  // React reports an error thrown while rendering through console.error; the spy keeps that
  // expected noise out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(hook)).rejects.toThrow('useCatalog must be used inside CatalogProvider');
  quiet.mockRestore();
});

describe('the look-ups', () => {
  it('stay the same while a refresh runs and fails, and change with a new catalogue', async () => {
    const { result } = await renderHook(
      () => ({ catalog: useCatalog(), lookups: useCatalogLookups() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.catalog.data).toBeDefined());
    const loaded = result.current.lookups;
    expect(loaded.storeById(3)).toEqual(khaadi);

    const failing = deferred<ProductsAnswer>();
    productsCall.mockReturnValueOnce(failing.promise);
    // The void matters: handing the promise to act would make it wait for a load that settles only
    // when failing is rejected further down.
    await act(() => void result.current.catalog.reload());
    expect(result.current.catalog.refreshing).toBe(true);
    expect(result.current.lookups).toBe(loaded);
    await act(async () => failing.reject(new ApiError('Service down', 503)));
    expect(result.current.catalog.error).toBe('Service down');
    // A failure sets the error and leaves the data object alone, so the index built from it, and
    // the look-ups built on that, are not made again.
    expect(result.current.lookups).toBe(loaded);

    serve([1, 2], [khaadi, { id: 4, name: 'Gul Ahmed' }]);
    await act(() => result.current.catalog.reload());
    expect(result.current.lookups).not.toBe(loaded);
    expect(result.current.lookups.storeById(4)?.name).toBe('Gul Ahmed');
  });
});

describe('the first load', () => {
  it('loads products, shops and categories at the same time', async () => {
    const page = deferred<ProductsAnswer>();
    // Only the products are held back. Calls made one after another would leave the shops and
    // categories at 0 calls here.
    productsCall.mockReturnValue(page.promise);
    const { result } = await renderHook(() => useCatalog(), { wrapper });
    expect(result.current).toMatchObject({ loading: true, refreshing: false, data: undefined });
    expect(storesCall).toHaveBeenCalledTimes(1);
    expect(categoriesCall).toHaveBeenCalledTimes(1);

    await act(async () => page.resolve(onePage([1, 2])));
    expect(ids(result.current.data?.products)).toEqual([1, 2]);
    expect(result.current.data?.stores).toEqual([khaadi]);
    expect(result.current.data?.categories).toEqual([clothes]);
    expect(result.current).toMatchObject({ loading: false, refreshing: false, error: undefined });
  });

  it('asks for the catalogue in its first render, before the screens below run their effects, and once', async () => {
    const seenByChild: number[] = [];
    function Screen() {
      // React runs a child's effects before its parent's, so a request sent from an effect of the
      // provider would not be counted yet.
      useEffect(() => {
        seenByChild.push(productsCall.mock.calls.length + storesCall.mock.calls.length);
      }, []);
      return null;
    }
    const { result } = await renderHook(() => useCatalog(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <CatalogProvider>
          <Screen />
          {children}
        </CatalogProvider>
      ),
    });
    // One products call plus one shops call makes 2; the single entry shows that the effect ran
    // once.
    expect(seenByChild).toEqual([2]);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(productsCall).toHaveBeenCalledTimes(1);
    expect(storesCall).toHaveBeenCalledTimes(1);
    expect(categoriesCall).toHaveBeenCalledTimes(1);
  });

  it('draws a catalogue asked for at launch that arrived before its first render, asking once', async () => {
    loadCatalogAtLaunch();
    // Lets the launch load settle before anything renders, so the first render finds it arrived
    // and loading starts as false.
    await act(async () => undefined);
    const { result } = await renderHook(() => useCatalog(), { wrapper });
    expect(result.current).toMatchObject({ loading: false, refreshing: false, error: undefined });
    expect(ids(result.current.data?.products)).toEqual([1, 2]);
    // Gives a second, unwanted request the chance to be sent before the calls are counted.
    await act(async () => undefined);
    expect(productsCall).toHaveBeenCalledTimes(1);
  });

  it('takes a launch load that arrived after its first render but before its effects ran', async () => {
    const data = { products: products([4]), stores: [], categories: [] };
    // Counts the looks at arrived. The provider must look once and go by that: an effect that
    // looked again would see the data, skip the promise, and leave loading true with nothing
    // drawn.
    let reads = 0;
    const late = {
      promise: Promise.resolve(data),
      // Not there when the first render looks, there by the time the effect does.
      get arrived() {
        reads += 1;
        return reads > 1 ? data : undefined;
      },
    };
    const take = jest.spyOn(firstCatalogLoad, 'takeFirstCatalogLoad').mockReturnValue(late);
    try {
      const { result } = await renderHook(() => useCatalog(), { wrapper });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(ids(result.current.data?.products)).toEqual([4]);
    } finally {
      // clearAllMocks would not undo mockReturnValue, so without this the later tests would be
      // handed product 4 as their first load.
      take.mockRestore();
    }
  });

  it('waits for a launch load still on its way, and reports its failure', async () => {
    const page = deferred<ProductsAnswer>();
    productsCall.mockReturnValue(page.promise);
    loadCatalogAtLaunch();
    const { result } = await renderHook(() => useCatalog(), { wrapper });
    expect(result.current).toMatchObject({ loading: true, data: undefined });
    await act(async () => page.reject(new ApiError(OFFLINE_ERROR, 0)));
    expect(result.current).toMatchObject({ loading: false, data: undefined, error: OFFLINE_ERROR });
    // The provider waited on the launch promise; a load of its own would make this 2.
    expect(productsCall).toHaveBeenCalledTimes(1);
  });

  it('holds the newest 500 of a larger catalogue and reports no error', async () => {
    // Page 2 gives ids 101 to 200, as (2 - 1) * 100 + 1 = 101. Since has_more stays true, the
    // loader has to stop by its own limit, here after five pages of 100.
    productsCall.mockImplementation((query = {}) => {
      const page = Number(query.page);
      const pageIds = Array.from({ length: 100 }, (_, i) => (page - 1) * 100 + i + 1);
      return Promise.resolve({ products: products(pageIds), total: 700, page, has_more: true });
    });
    const { result } = await renderLoaded();
    expect(result.current.data?.products).toHaveLength(500);
    expect(result.current.error).toBeUndefined();
  });

  it('leaves no data and the message after a failure, and loads again on reload', async () => {
    // One failed answer of the three fails the whole load: the products and categories that did
    // arrive are not shown.
    storesCall.mockRejectedValueOnce(new ApiError(OFFLINE_ERROR, 0));
    const { result } = await renderHook(() => useCatalog(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, error: OFFLINE_ERROR });

    // The shops' answer is held back, so the reload is seen while it is on its way.
    const shops = deferred<StoresAnswer>();
    storesCall.mockReturnValueOnce(shops.promise);
    // Keeps the reload's promise outside act, so that act returns while the load is pending and
    // the test can finish it later.
    let reloaded: Promise<void> = Promise.resolve();
    await act(() => {
      reloaded = result.current.reload();
    });
    // Nothing has loaded yet, so this is still a first load, not a refresh.
    expect(result.current).toMatchObject({ loading: true, refreshing: false });
    shops.resolve({ stores: [khaadi] });
    await act(() => reloaded);
    expect(ids(result.current.data?.products)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  it('reads malformed shop and category answers as empty lists', async () => {
    // The casts let through answers the types forbid: one without its list, and one with a text in
    // the list's place.
    storesCall.mockResolvedValue({} as StoresAnswer);
    categoriesCall.mockResolvedValue({ categories: 'none' } as unknown as CategoriesAnswer);
    const { result } = await renderLoaded();
    expect(result.current.data).toMatchObject({ stores: [], categories: [] });
    expect(result.current.storeById(3)).toBeUndefined();
  });
});

describe('reloading', () => {
  it('refreshes with the lists kept on screen, then shows the new ones', async () => {
    const { result } = await renderLoaded();
    const page = deferred<ProductsAnswer>();
    productsCall.mockReturnValue(page.promise);
    await act(() => void result.current.reload());
    expect(result.current).toMatchObject({ loading: false, refreshing: true });
    expect(ids(result.current.data?.products)).toEqual([1, 2]);

    // The new order is expected as served, 3 before 1 and 2, so the provider must not sort or
    // append.
    await act(async () => page.resolve(onePage([3, 1, 2])));
    expect(ids(result.current.data?.products)).toEqual([3, 1, 2]);
    expect(result.current.refreshing).toBe(false);
  });

  it('keeps the data and sets the error when a refresh fails', async () => {
    const { result } = await renderLoaded();
    const before = result.current.data;
    categoriesCall.mockRejectedValueOnce(new ApiError('Service is down', 503));
    await act(() => result.current.reload());
    // toBe asks for the very same object; an equal copy would rebuild the look-ups and redraw
    // their users.
    expect(result.current.data).toBe(before);
    expect(result.current).toMatchObject({ error: 'Service is down', refreshing: false });
  });

  it('applies only the latest load when an older one answers last', async () => {
    const { result } = await renderLoaded();
    const older = deferred<ProductsAnswer>();
    const newer = deferred<ProductsAnswer>();
    // Queued answers go out in call order, so the first reload below gets older and the second
    // newer.
    productsCall.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await act(() => {
      void result.current.reload();
      void result.current.reload();
    });

    await act(async () => newer.resolve(onePage([20])));
    expect(ids(result.current.data?.products)).toEqual([20]);
    // The overtaken load is still pending, yet the end of the latest one is enough to clear
    // refreshing.
    expect(result.current.refreshing).toBe(false);

    await act(async () => older.resolve(onePage([10])));
    expect(ids(result.current.data?.products)).toEqual([20]);
  });

  it('ignores the failure of an overtaken load', async () => {
    const { result } = await renderLoaded();
    const older = deferred<ProductsAnswer>();
    productsCall.mockReturnValueOnce(older.promise).mockResolvedValueOnce(onePage([20]));
    // The first reload is not awaited, since its answer is held back; the second is, so product 20
    // is in place before the late failure.
    await act(async () => {
      void result.current.reload();
      await result.current.reload();
    });
    await act(async () => older.reject(new ApiError('Late failure', 500)));
    expect(result.current.error).toBeUndefined();
    expect(ids(result.current.data?.products)).toEqual([20]);
  });
});

describe('look-ups', () => {
  it('find shops by id and by name, and none for 0 or the empty name', async () => {
    const { result } = await renderLoaded();
    // Taken off the result on purpose: the look-ups close over their index and need no "this".
    const { storeById, storeByName } = result.current;
    expect(storeById(3)).toEqual(khaadi);
    expect(storeByName('Khaadi')).toEqual(khaadi);
    expect(storeById(0)).toBeUndefined();
    expect(storeById(undefined)).toBeUndefined();
    expect(storeByName('')).toBeUndefined();
  });

  it('give products by shop and category, and category images from their products', async () => {
    // Product 1 has an empty image, so the category's picture has to come from product 2.
    productsCall.mockResolvedValue({
      products: [product(1, { image: '' }), product(2, { image: 'b.jpg' })],
      total: 2,
      has_more: false,
    });
    const { result } = await renderLoaded();
    expect(ids(result.current.productsOfStore(3))).toEqual([1, 2]);
    expect(ids(result.current.productsOfCategory(7))).toEqual([1, 2]);
    expect(result.current.productsOfStore(99)).toEqual([]);
    expect(result.current.categoryImage(clothes)).toBe('b.jpg');
  });

  it('keep their identity across renders and change it only with a new catalogue', async () => {
    const { result, rerender } = await renderLoaded();
    const first = result.current;
    await rerender({});
    expect(result.current.storeById).toBe(first.storeById);
    expect(result.current.productsOfStore).toBe(first.productsOfStore);
    // The provider's own first-load effect depends on load, from which reload is made; a new
    // identity on a render would run that effect again and start another load.
    expect(result.current.reload).toBe(first.reload);

    // A failed reload leaves the catalogue, so the look-ups stay as they were.
    productsCall.mockRejectedValueOnce(new ApiError('Service is down', 503));
    await act(() => result.current.reload());
    expect(result.current.storeById).toBe(first.storeById);

    serve([5], [{ id: 4, name: 'Junaid Jamshed' }]);
    await act(() => result.current.reload());
    expect(result.current.storeById).not.toBe(first.storeById);
    expect(result.current.storeById(4)?.name).toBe('Junaid Jamshed');
    // A new catalogue replaces the old one whole, so a shop absent from it can no longer be found.
    expect(result.current.storeById(3)).toBeUndefined();
    expect(result.current.reload).toBe(first.reload);
  });
});

describe('the copy kept for a start without a connection', () => {
  // Key and { at, value } shape are spelled out here and must match what the provider's copy store
  // uses, or the seeded copies go unseen.
  const KEY = 'brimza_catalog_copy_v1';
  const offline = () => new ApiError('No internet connection. Please try again.', 0);

  async function keep(ids: number[], at = Date.now()) {
    const value = { products: products(ids), stores: [khaadi], categories: [clothes] };
    await AsyncStorage.setItem(KEY, JSON.stringify({ at, value }));
  }

  it('is kept after a load, with no session token in it', async () => {
    await renderLoaded();
    // The provider does not wait for the save, so the data can be on screen before the copy is in
    // storage; hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBeNull());
    const kept = JSON.parse((await AsyncStorage.getItem(KEY))!) as { value: unknown };
    expect(ids((kept.value as { products: { id: number }[] }).products)).toEqual([1, 2]);
    expect(JSON.stringify(kept)).not.toMatch(/token/i);
  });

  it('is shown at once, marked, while the load fails offline', async () => {
    await keep([5, 6]);
    productsCall.mockRejectedValue(offline());
    const { result } = await renderHook(() => useCatalog(), { wrapper });
    await waitFor(() => expect(ids(result.current.data?.products)).toEqual([5, 6]));
    expect(result.current).toMatchObject({ fromCopy: true, loading: false });
    // The failure may land after the copy is drawn. Waiting for it proves that the error leaves
    // the copied products in place.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(ids(result.current.data?.products)).toEqual([5, 6]);
  });

  it("gives way to the service's answer, which is then no copy", async () => {
    await keep([5, 6]);
    const { result } = await renderHook(() => useCatalog(), { wrapper });
    // Holds whichever comes first: an answer after the copy replaces it, and a copy read after the
    // answer is dropped.
    await waitFor(() => expect(ids(result.current.data?.products)).toEqual([1, 2]));
    expect(result.current.fromCopy).toBe(false);
  });

  it('is not shown when older than a week', async () => {
    // Eight days, 691,200,000 ms, is one day past the limit.
    await keep([5, 6], Date.now() - 8 * 24 * 60 * 60 * 1000);
    productsCall.mockRejectedValue(offline());
    const { result } = await renderHook(() => useCatalog(), { wrapper });
    // The error marks the end of the load, so the missing data below is a final state and not a
    // moment before the copy appears.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });
});
