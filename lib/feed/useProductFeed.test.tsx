/*
 * Drives `useProductFeed` through first loads, further pages, refreshes, prefetched pages and the
 * page kept in storage, with `api.products` replaced by a mock. A request lands in `pending` in
 * the order sent and stays open until the test settles it by index with `answer` or `fail`, so an
 * older request can finish after a newer one. The indices count prefetches as well as the list's
 * own requests. The map inside `prefetch.ts` outlives a test, so a test that prefetches must have
 * its entry taken before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api, ApiError, OFFLINE_ERROR, type ProductsAnswer, type Query } from '@brimza/shared';
import { deferred } from '@brimza/shared/testing';
import { products } from '@/test-utils/products';

import { PREFETCH_MAX_AGE_MS, prefetchFirstPage, takePrefetched } from './prefetch';
import { useProductFeed } from './useProductFeed';

/**
 * A request on hold: the deferred promise with its `resolve` and `reject`, plus what the caller
 * passed, so that a test can check the request before settling it.
 */
type Pending = ReturnType<typeof deferred<ProductsAnswer>> & {
  query: Query;
  /**
   * Undefined for a prefetch, which calls `api.products` without a second argument.
   */
  signal: AbortSignal | undefined;
};

/** Every request waits until the test answers it, so the order of answers is the test's. */
let pending: Pending[] = [];
/**
 * The signal is only recorded: aborting it does not settle the promise. An overtaken request can
 * therefore still answer late, which lets the tests check that the hook drops such an answer by
 * itself.
 */
const productsCall = jest.spyOn(api, 'products').mockImplementation((query = {}, call) => {
  const request = { ...deferred<ProductsAnswer>(), query, signal: call?.signal };
  pending.push(request);
  return request.promise;
});

/**
 * Without `pageNo` the answer reports no page, which sends the hook to its fallback number.
 * `total` is independent of `ids`, as in a real answer that carries only part of the matches.
 */
function page(ids: number[], more: boolean, pageNo?: number, total = 60): ProductsAnswer {
  return { products: products(ids), total, page: pageNo, has_more: more };
}

/** The request sent as `n`th (from 0) and a way to answer it. */
function sent(n: number): Pending {
  const request = pending[n];
  // Fails with the missing index, so a request the hook did not send is not mistaken for a wrong
  // query.
  if (!request) throw new Error(`request ${n} was not sent`);
  return request;
}

async function answer(n: number, value: ProductsAnswer) {
  // The async `act` also runs the promise continuations in the hook, so its state is up to date
  // when this returns.
  await act(async () => sent(n).resolve(value));
}

async function fail(n: number, message: string) {
  await act(async () => sent(n).reject(new ApiError(message, 500)));
}

const ids = (list: { id: number }[]) => list.map((p) => p.id);

/**
 * The query is a prop, so `rerender({ q })` changes it on the same mounted list. The page size
 * stays at its default of 20.
 */
function renderFeed(query: Query = { sort: 'newest' }) {
  return renderHook(({ q }: { q: Query }) => useProductFeed(q), { initialProps: { q: query } });
}

/** A feed showing page 1 (ids 1 and 2), with more to come. */
async function renderWithFirstPage(query: Query = { sort: 'newest' }) {
  const hook = await renderFeed(query);
  await answer(0, page([1, 2], true, 1));
  return hook;
}

// `mockClear` forgets the counted calls but keeps the mock's implementation. Storage is emptied
// because a loaded `{ sort: 'newest' }` page is saved there and would otherwise show up in the
// next test's list.
beforeEach(async () => {
  pending = [];
  productsCall.mockClear();
  await AsyncStorage.clear();
});

describe('the first page', () => {
  it('loads page 1 of 20 with the query, then shows it', async () => {
    const { result } = await renderFeed({ sort: 'price_asc', q: 'lawn', category: undefined });
    expect(result.current).toMatchObject({ loading: true, products: [], hasMore: false });
    expect(sent(0).query).toEqual({ sort: 'price_asc', q: 'lawn', page: 1, limit: 20 });

    await answer(0, page([1, 2], true, 1, 40));
    expect(result.current).toMatchObject({ loading: false, total: 40, hasMore: true });
    expect(ids(result.current.products)).toEqual([1, 2]);
  });

  // `answeredPage(undefined, 1)` gives 1, and the next page asked for is 1 + 1 = 2.
  it('counts an answer without a page as page 1', async () => {
    const { result } = await renderFeed();
    await answer(0, page([1], true));
    await act(() => result.current.loadMore());
    expect(sent(1).query.page).toBe(2);
  });

  it('shows the error after a failure, and retry loads again as a first load', async () => {
    const { result } = await renderFeed();
    await fail(0, 'Service is down');
    expect(result.current).toMatchObject({ loading: false, error: 'Service is down' });

    // The failed load left no products, so `retry` has to bring back the full loading state. The
    // old error is removed only when an answer succeeds.
    await act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    await answer(1, page([1], false, 1));
    expect(result.current).toMatchObject({ loading: false, error: undefined });
    expect(ids(result.current.products)).toEqual([1]);
  });

  // An empty or undefined `q` is left out of the key, so all three objects give
  // `{"sort":"newest"}` and the effect that loads page 1 does not run again.
  it('does not reload for a new query object with the same text', async () => {
    const { result, rerender } = await renderWithFirstPage({ sort: 'newest', q: '' });
    await rerender({ q: { sort: 'newest' } });
    await rerender({ q: { sort: 'newest', q: undefined } });
    expect(productsCall).toHaveBeenCalledTimes(1);
    expect(ids(result.current.products)).toEqual([1, 2]);
  });

  // The callbacks read the current query from a ref instead of closing over it, so a new query
  // does not need new functions.
  it('keeps its operations across renders and query changes', async () => {
    const { result, rerender } = await renderWithFirstPage();
    const { loadMore, refresh, retry } = result.current;
    await rerender({ q: { sort: 'price_desc' } });
    expect(result.current.loadMore).toBe(loadMore);
    expect(result.current.refresh).toBe(refresh);
    expect(result.current.retry).toBe(retry);
  });
});

describe('further pages', () => {
  it('appends the next page, adding a repeated product only once', async () => {
    const { result } = await renderWithFirstPage();
    await act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    expect(sent(1).query).toEqual({ sort: 'newest', page: 2, limit: 20 });

    // A new arrival pushed 2 onto page 2 between the requests.
    await answer(1, page([2, 3, 4], false, 2, 61));
    expect(ids(result.current.products)).toEqual([1, 2, 3, 4]);
    expect(result.current).toMatchObject({ loadingMore: false, hasMore: false, total: 61 });
  });

  // The fallback for a further page is the number asked for: page 2 answers without a number,
  // counts as 2, and the next request is for page 3.
  it('counts a later answer without a page as the page that was asked for', async () => {
    const { result } = await renderWithFirstPage();
    await act(() => result.current.loadMore());
    await answer(1, page([3], true));
    await act(() => result.current.loadMore());
    expect(sent(2).query.page).toBe(3);
  });

  // Both calls run before a render, so `loadingMore` in the state could not stop the second one.
  // The `busy` ref can, because it is set before the first `await`. The two expected calls are
  // page 1 and a single page 2.
  it('loads one page at a time', async () => {
    const { result } = await renderWithFirstPage();
    await act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(productsCall).toHaveBeenCalledTimes(2);
  });

  it('does nothing while there are no more pages', async () => {
    const { result } = await renderFeed();
    await answer(0, page([1, 2], false, 1));
    await act(() => result.current.loadMore());
    expect(productsCall).toHaveBeenCalledTimes(1);
    expect(result.current.loadingMore).toBe(false);
  });

  // The running first load holds `busy`, and there is no known further page yet either.
  it('does nothing while the first page loads', async () => {
    const { result } = await renderFeed();
    await act(() => result.current.loadMore());
    expect(productsCall).toHaveBeenCalledTimes(1);
  });

  // The page number moves on only when an answer is applied, so after the failure it is still 1
  // and the next `loadMore` asks for 2 again.
  it('keeps page 1 after a failed page 2 and asks for page 2 again', async () => {
    const { result } = await renderWithFirstPage();
    await act(() => result.current.loadMore());
    await fail(1, 'No internet connection. Please try again.');
    expect(ids(result.current.products)).toEqual([1, 2]);
    expect(result.current).toMatchObject({
      loadingMore: false,
      moreError: 'No internet connection. Please try again.',
      error: undefined,
    });

    await act(() => result.current.loadMore());
    expect(result.current.moreError).toBeUndefined();
    expect(sent(2).query.page).toBe(2);
    await answer(2, page([3], false, 2));
    expect(ids(result.current.products)).toEqual([1, 2, 3]);
  });
});

describe('a first-page load overtakes a running load-more', () => {
  // The emptied state comes from the render that sees the new key, and the effect then sends the
  // new first page as request 2. The old page 2 is still open as request 1.
  it('on a sort change: the list empties and the old page is dropped when it arrives', async () => {
    const { result, rerender } = await renderWithFirstPage();
    await act(() => result.current.loadMore());

    await rerender({ q: { sort: 'price_asc' } });
    expect(result.current).toMatchObject({
      products: [],
      loading: true,
      loadingMore: false,
      hasMore: false,
    });
    expect(sent(2).query).toEqual({ sort: 'price_asc', page: 1, limit: 20 });

    // Were this answer applied, ids 3 and 4 of the old order would appear under the new sort, and
    // the page counter would stand at 2 before page 1 had arrived.
    await answer(1, page([3, 4], true, 2));
    expect(result.current.products).toEqual([]);
    expect(result.current.loading).toBe(true);

    await answer(2, page([9, 8], true, 1));
    expect(ids(result.current.products)).toEqual([9, 8]);
    expect(result.current.loading).toBe(false);

    // The dropped page did not count: the next page after the new page 1 is page 2.
    await act(() => result.current.loadMore());
    expect(sent(3).query).toEqual({ sort: 'price_asc', page: 2, limit: 20 });
  });

  // An overtaken load-more returns without touching its flags, so the refresh itself has to switch
  // `loadingMore` off as it starts. Otherwise the indicator would stay on.
  it('on a refresh: the load-more answer is dropped and the indicator ends', async () => {
    const { result } = await renderWithFirstPage();
    await act(() => result.current.loadMore());
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: true, loadingMore: false, loading: false });
    expect(ids(result.current.products)).toEqual([1, 2]);

    await answer(1, page([3, 4], true, 2));
    expect(ids(result.current.products)).toEqual([1, 2]);

    // A refreshed page 1 replaces the list instead of being appended, so the new product 5 comes
    // first.
    await answer(2, page([5, 1, 2], true, 1));
    expect(ids(result.current.products)).toEqual([5, 1, 2]);
    expect(result.current).toMatchObject({ refreshing: false, loadingMore: false });
  });

  // Here the refresh has already finished when the old page fails, so nothing is running any more;
  // the failure is dropped because its request number is no longer the current one.
  it('on a refresh: a late failure of the overtaken page sets no error', async () => {
    const { result } = await renderWithFirstPage();
    await act(() => result.current.loadMore());
    await act(() => result.current.refresh());
    await answer(2, page([1, 2], true, 1));
    await fail(1, 'Late failure');
    expect(result.current).toMatchObject({ moreError: undefined, loadingMore: false });
  });

  it('clears the error of a failed page when a refresh starts', async () => {
    const { result } = await renderWithFirstPage();
    await act(() => result.current.loadMore());
    await fail(1, 'Service is down');
    await act(() => result.current.refresh());
    expect(result.current.moreError).toBeUndefined();
  });
});

describe('refreshing', () => {
  // A failed first-page load changes only the error and the flags. The products stay, so the
  // screen can show the message beside the old list.
  it('keeps the old list and shows no error in its place when the refresh fails', async () => {
    const { result } = await renderWithFirstPage();
    await act(() => result.current.refresh());
    await fail(1, 'Service is down');
    expect(ids(result.current.products)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ refreshing: false, error: 'Service is down' });
  });

  // `refresh` does not wait for `busy`, so both requests go out. The second is answered first, and
  // the answer of the first must not replace 7 with 6 afterwards.
  it('applies only the latest of two refreshes', async () => {
    const { result } = await renderWithFirstPage();
    await act(() => {
      result.current.refresh();
      result.current.refresh();
    });
    await answer(2, page([7], false, 1));
    await answer(1, page([6], false, 1));
    expect(ids(result.current.products)).toEqual([7]);
  });
});

describe('a first page asked for ahead', () => {
  // The list waits on the prefetch's own promise, so `pending` stays at one request. Taking it
  // removes it from the map, which is why the second list sends request 1.
  it('is shown without a request of its own, and only once', async () => {
    prefetchFirstPage({ sort: 'newest' });
    expect(sent(0).query).toEqual({ sort: 'newest', page: 1, limit: 20 });
    const first = await renderFeed({ sort: 'newest' });
    expect(pending).toHaveLength(1);
    await answer(0, page([1, 2], false, 1));
    expect(ids(first.result.current.products)).toEqual([1, 2]);

    // A later list of the same query asks for itself (showing the page kept meanwhile).
    await first.unmount();
    await renderFeed({ sort: 'newest' });
    expect(pending).toHaveLength(2);
    // Lets the load of the kept page settle inside `act`, before the test ends.
    await act(async () => {});
  });

  it('is not used by a list of another query, nor once it is stale', async () => {
    prefetchFirstPage({ sort: 'discount' });
    await renderFeed({ sort: 'newest' });
    expect(sent(1).query.sort).toBe('newest');
    // The entry is at least 30001 ms old by this clock, just over the 30000 ms limit. The call
    // also removes the entry, which no list in this test has taken.
    expect(takePrefetched('{"sort":"discount"}', Date.now() + PREFETCH_MAX_AGE_MS + 1)).toBe(
      undefined,
    );
  });

  // The prefetch's failure is caught inside the first load, which then sends its own request
  // without leaving the loading state. After that the prefetch is used up, so `retry` goes
  // straight to the service as request 2.
  it('that failed makes the list ask for itself: only its own failure shows', async () => {
    prefetchFirstPage({ sort: 'newest' });
    const { result } = await renderFeed({ sort: 'newest' });
    await fail(0, 'Could not load products.');
    expect(sent(1).query).toEqual({ sort: 'newest', page: 1, limit: 20 });
    expect(result.current).toMatchObject({ loading: true, error: undefined });

    await fail(1, 'Still down.');
    expect(result.current).toMatchObject({ loading: false, error: 'Still down.' });
    await act(() => result.current.retry());
    await answer(2, page([3], false, 1));
    expect(ids(result.current.products)).toEqual([3]);
  });

  it('that failed after the list was drawn is asked for again, and its answer shows', async () => {
    prefetchFirstPage({ sort: 'newest' });
    const { result } = await renderFeed({ sort: 'newest' });
    await fail(0, 'Could not load products.');
    await answer(1, page([4, 5], false, 1));
    expect(result.current).toMatchObject({ loading: false, error: undefined });
    expect(ids(result.current.products)).toEqual([4, 5]);
  });
});

// The answer is already stored with the prefetch when the list is drawn, so the initial state is
// built from it. The effect then takes the entry and sets the page counter to 1 without loading,
// which makes page 2 the next request.
describe('a first page that arrived before the list was drawn', () => {
  it('is shown in the first render, and further pages follow it', async () => {
    prefetchFirstPage({ sort: 'newest' });
    await act(async () => sent(0).resolve(page([1, 2], true, 1, 40)));
    const { result } = await renderFeed({ sort: 'newest' });
    expect(result.current).toMatchObject({ loading: false, total: 40, hasMore: true });
    expect(ids(result.current.products)).toEqual([1, 2]);
    expect(pending).toHaveLength(1);

    await act(() => result.current.loadMore());
    expect(sent(1).query).toEqual({ sort: 'newest', page: 2, limit: 20 });
    await answer(1, page([3], false, 2, 40));
    expect(ids(result.current.products)).toEqual([1, 2, 3]);
  });
});

describe('requests nobody waits for', () => {
  // A further page runs beside the first-page load with a signal of its own, so it needs its own
  // check that unmounting ends it.
  it('are aborted when the list goes away, a further page included', async () => {
    const { result, unmount } = await renderWithFirstPage();
    await act(() => result.current.loadMore());
    expect(sent(1).signal?.aborted).toBe(false);
    await unmount();
    expect(sent(1).signal?.aborted).toBe(true);
  });

  it('are aborted when the query changes', async () => {
    const { rerender } = await renderFeed({ sort: 'newest' });
    await rerender({ q: { sort: 'discount' } });
    // The load for the new query aborts the old one and leaves its own signal open.
    expect([sent(0).signal?.aborted, sent(1).signal?.aborted]).toEqual([true, false]);
  });
});

describe("Home's first page kept for a start without a connection", () => {
  // Has to be the key that `homePageCopy` stores under, since the tests read and write storage
  // directly.
  const KEY = 'brimza_home_page_copy_v1';

  it('is kept after it loads, and shown at the next start while the service cannot answer', async () => {
    const first = await renderFeed({ sort: 'newest' });
    await answer(0, page([1, 2], true, 1));
    // The hook does not wait for the save, so the test polls until the copy is there.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBeNull());
    await first.unmount();

    const { result } = await renderFeed({ sort: 'newest' });
    await waitFor(() => expect(ids(result.current.products)).toEqual([1, 2]));
    // Rejected directly because `fail` uses status 500, while this failure has status 0. The saved
    // page said there was more, yet `hasMore` is false: a kept page allows no further pages until
    // the service answers.
    await act(async () => sent(1).reject(new ApiError(OFFLINE_ERROR, 0)));
    expect(ids(result.current.products)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ error: OFFLINE_ERROR, hasMore: false });
  });

  // This page arrives before the list is drawn, so it skips the normal first load and is saved by
  // the effect that takes the prefetch.
  it('is kept too when the page was asked for ahead of the list', async () => {
    prefetchFirstPage({ sort: 'newest' });
    await answer(0, page([7, 8], false, 1));
    await renderFeed({ sort: 'newest' });
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toContain('"id":7'));
  });

  // The answer replaces the kept products 1 and 2, and a copy read after the answer is ignored.
  it('gives way to the answer, and is kept only for the Home grid', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ at: Date.now(), value: page([1, 2], false, 1) }),
    );
    const home = await renderFeed({ sort: 'newest' });
    await answer(0, page([3], false, 1));
    expect(ids(home.result.current.products)).toEqual([3]);
    await home.unmount();

    // Removes the page the Home list has just saved, so that anything found at the end could only
    // come from the `discount` list.
    await AsyncStorage.clear();
    const other = await renderFeed({ sort: 'discount' });
    await answer(1, page([4], false, 1));
    await other.unmount();
    // Gives a save that was started without being awaited time to reach storage before the check.
    await act(async () => {});
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('pages of whole grid rows', () => {
  function renderSized(pageSize: number) {
    return renderHook(({ size }: { size: number }) => useProductFeed({ sort: 'newest' }, size), {
      initialProps: { size: pageSize },
    });
  }

  // With pages of 24, page 2 starts at product 25. Asking for page 2 of 21 would start at product
  // 22 and repeat 22 to 24, so the size of page 1 stays in use until a new first page is loaded.
  it('asks for pages of the size it is given, and keeps it for the pages that follow', async () => {
    const { result, rerender } = await renderSized(24);
    expect(sent(0).query).toEqual({ sort: 'newest', page: 1, limit: 24 });
    await answer(0, page([1, 2], true, 1));

    // The window was resized to another grid: page 2 still follows on from a page of 24.
    await rerender({ size: 21 });
    await act(() => result.current.loadMore());
    expect(sent(1).query).toEqual({ sort: 'newest', page: 2, limit: 24 });
    await answer(1, page([3], true, 2));

    // Starting over takes the new size.
    await act(() => result.current.refresh());
    expect(sent(2).query).toEqual({ sort: 'newest', page: 1, limit: 21 });
  });

  // Page 2 of 24 would start at product 25 and skip 21 to 24 after a prefetched page of 20. The
  // mismatched prefetch is discarded, and the list sends request 1.
  it('takes a first page asked for ahead only when it has the same size', async () => {
    prefetchFirstPage({ sort: 'newest' }, Date.now(), 20);
    await renderSized(24);
    expect(sent(1).query).toEqual({ sort: 'newest', page: 1, limit: 24 });
  });
});
