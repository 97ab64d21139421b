import { useCallback, useEffect, useRef, useState } from 'react';

import {
  api,
  errorMessage,
  useCallSignals,
  useLatestRequest,
  useRefreshOnComeBack,
  type Product,
  type ProductsAnswer,
  type Query,
} from '@brimza/shared';
import { appendNew, hasMoreOf, productsOfAnswer } from '@/lib/catalog/productsAnswer';

import { answeredPage, FEED_PAGE_SIZE, feedQueryKey, feedQueryOf } from './feedQuery';
import { HOME_FIRST_SORT, homeFeedQuery } from '@/lib/home/homeFeed';
import { homePageCopy } from '@/lib/offline/copies';
import { useMarkSavedShown } from '@/lib/offline/savedShown';

import { arrivedFirstPage, takePrefetched } from './prefetch';

export { FEED_PAGE_SIZE };

export interface ProductFeed {
  /** Each id once, in the service's order. */
  products: Product[];
  /** The number of all matches, as the service reports it. */
  total: number;
  hasMore: boolean;
  /** An initial first-page load runs (at start, after a query change, on `retry`). */
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The message of a failed first-page load. */
  error: string | undefined;
  /** The message of a failed further page; `loadMore` tries that page again. */
  moreError: string | undefined;
  loadMore: () => void;
  refresh: () => void;
  retry: () => void;
}

type FeedState = Omit<ProductFeed, 'loadMore' | 'refresh' | 'retry'> & {
  /** The query these products belong to. */
  key: string;
  /** The products are the first page kept from an earlier start. */
  fromCopy?: boolean;
};

/** The one list whose first page is kept for a start without a connection: Home's grid. */
const KEPT_KEY = feedQueryKey(homeFeedQuery(HOME_FIRST_SORT));

function startOf(key: string): FeedState {
  return {
    key,
    products: [],
    total: 0,
    hasMore: false,
    loading: true,
    loadingMore: false,
    refreshing: false,
    error: undefined,
    moreError: undefined,
  };
}

function totalOf(total: unknown, fallback: number): number {
  return typeof total === 'number' && Number.isFinite(total) ? total : fallback;
}

/** What a first page's answer shows. */
function firstPageOf(answer: ProductsAnswer): Pick<FeedState, 'products' | 'total' | 'hasMore'> {
  const products = appendNew([], productsOfAnswer(answer));
  return { products, total: totalOf(answer?.total, products.length), hasMore: hasMoreOf(answer) };
}

/** A list showing its answered first page. */
function shownState(key: string, answer: ProductsAnswer): FeedState {
  return { ...startOf(key), ...firstPageOf(answer), loading: false };
}

/**
 * A paged product list for a query: `pageSize` (20 unless told) a page, further pages
 * appended, starting over when the query's identity changes. A first-page load overtakes a
 * running load of a further page, whose answer is then dropped. A new page size counts from the
 * next first-page load on: the pages of one list all have the size its first page had.
 */
export function useProductFeed(query: Query, pageSize = FEED_PAGE_SIZE): ProductFeed {
  const key = feedQueryKey(query);
  // A first page that arrived before the list was drawn is shown in its first render.
  const [arrived] = useState(() => arrivedFirstPage(key, Date.now(), pageSize));
  const [state, setState] = useState<FeedState>(() =>
    arrived ? shownState(key, arrived) : startOf(key),
  );
  const startedWith = useRef(arrived);
  // A new query empties the list in the same render, so the old products never show under it.
  if (state.key !== key) setState(startOf(key));

  const keyRef = useRef(key);
  const request = useLatestRequest();
  const signals = useCallSignals();
  const busy = useRef(false);
  const answered = useRef(arrived !== undefined);
  const page = useRef(0);
  const more = useRef(false);
  const wantedSize = useRef(pageSize);
  wantedSize.current = pageSize;
  const limit = useRef(pageSize);

  /** Applies a change only while the state still belongs to the request's query. */
  const update = useCallback((requestKey: string, change: (s: FeedState) => FeedState) => {
    setState((current) => (current.key === requestKey ? change(current) : current));
  }, []);

  const loadFirst = useCallback(
    async (mode: 'initial' | 'refresh') => {
      const isLatest = request.start();
      const signal = signals.overtaking();
      const requestKey = keyRef.current;
      const size = wantedSize.current;
      busy.current = true;
      update(requestKey, (s) => ({
        ...s,
        loading: mode === 'initial' || s.loading,
        refreshing: mode === 'refresh' || s.refreshing,
        loadingMore: false,
        moreError: undefined,
      }));
      try {
        const ask = () =>
          api.products({ ...feedQueryOf(requestKey), page: 1, limit: size }, { signal });
        const prefetched =
          mode === 'initial' ? takePrefetched(requestKey, Date.now(), size) : undefined;
        // A first load is a request: a prefetch that failed (while the app started, perhaps
        // offline) is asked again, and only that answer counts.
        const answer = await (prefetched
          ? prefetched.catch((failure: unknown) => {
              if (!isLatest()) throw failure;
              return ask();
            })
          : ask());
        if (!isLatest()) return;
        const shown = firstPageOf(answer);
        limit.current = size;
        page.current = answeredPage(answer?.page, 1);
        more.current = shown.hasMore;
        answered.current = true;
        update(requestKey, (s) => ({ ...s, ...shown, error: undefined, fromCopy: false }));
        if (requestKey === KEPT_KEY) void homePageCopy.save(answer);
      } catch (failure) {
        if (!isLatest()) return;
        update(requestKey, (s) => ({ ...s, error: errorMessage(failure) }));
      }
      busy.current = false;
      update(requestKey, (s) => ({ ...s, loading: false, refreshing: false }));
    },
    [update, request, signals],
  );

  const fetchMore = useCallback(async () => {
    if (busy.current || !more.current) return;
    // No new number: a first-page load that starts meanwhile takes one and so overtakes this.
    const isCurrent = request.current();
    const requestKey = keyRef.current;
    const wanted = page.current + 1;
    busy.current = true;
    update(requestKey, (s) => ({ ...s, loadingMore: true, moreError: undefined }));
    try {
      const answer = await api.products(
        { ...feedQueryOf(requestKey), page: wanted, limit: limit.current },
        { signal: signals.beside() },
      );
      if (!isCurrent()) return;
      const arrived = productsOfAnswer(answer);
      page.current = answeredPage(answer?.page, wanted);
      more.current = hasMoreOf(answer);
      update(requestKey, (s) => {
        const products = appendNew(s.products, arrived);
        return {
          ...s,
          products,
          total: totalOf(answer?.total, products.length),
          hasMore: more.current,
        };
      });
    } catch (failure) {
      if (!isCurrent()) return;
      update(requestKey, (s) => ({ ...s, moreError: errorMessage(failure) }));
    }
    busy.current = false;
    update(requestKey, (s) => ({ ...s, loadingMore: false }));
  }, [update, request, signals]);

  useEffect(() => {
    keyRef.current = key;
    const first = startedWith.current;
    startedWith.current = undefined;
    if (first && takePrefetched(key, Date.now(), wantedSize.current) !== undefined) {
      answered.current = true;
      limit.current = wantedSize.current;
      if (key === KEPT_KEY) void homePageCopy.save(first);
      page.current = answeredPage(first.page, 1);
      more.current = hasMoreOf(first);
      return;
    }
    page.current = 0;
    more.current = false;
    void loadFirst('initial');
  }, [key, loadFirst]);

  // Home's grid at a start shows the page kept last time until the service answers; it has no
  // further pages of its own, so scrolling asks for none until then.
  useEffect(() => {
    if (key !== KEPT_KEY || answered.current) return;
    let live = true;
    void homePageCopy.load().then((copy) => {
      if (!live || !copy || answered.current) return;
      update(key, (s) =>
        s.products.length > 0 ? s : { ...s, ...firstPageOf(copy), hasMore: false, fromCopy: true },
      );
    });
    return () => {
      live = false;
    };
  }, [key, update]);
  useMarkSavedShown('home-grid', state.fromCopy === true);
  const needsAnswer = useRef(false);
  useEffect(() => {
    needsAnswer.current = state.fromCopy === true || state.error !== undefined;
  }, [state.fromCopy, state.error]);
  // Back online or back in the app: a kept page or a failed first page is loaded again; a list
  // on show refreshes behind itself, an empty one shows its loading state.
  useRefreshOnComeBack(
    () => void loadFirst(state.products.length > 0 ? 'refresh' : 'initial'),
    () => needsAnswer.current && !busy.current,
  );

  const loadMore = useCallback(() => void fetchMore(), [fetchMore]);
  const refresh = useCallback(() => void loadFirst('refresh'), [loadFirst]);
  const retry = useCallback(() => void loadFirst('initial'), [loadFirst]);

  const { key: _key, fromCopy: _fromCopy, ...shown } = state;
  return { ...shown, loadMore, refresh, retry };
}
