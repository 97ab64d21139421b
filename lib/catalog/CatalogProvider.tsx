import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  errorMessage,
  useLatestRequest,
  useRefreshOnComeBack,
  type Category,
  type Product,
  type Store,
} from '@brimza/shared';

import {
  buildCatalogIndex,
  categoryImageOf,
  EMPTY_INDEX,
  productsOf,
  storeNamed,
  storeOf,
  type CatalogData,
} from './catalogIndex';
import { takeFirstCatalogLoad } from './firstCatalogLoad';
import { catalogCopy } from '@/lib/offline/copies';
import { useMarkSavedShown } from '@/lib/offline/savedShown';

import { loadCatalog } from './loadCatalog';

/** What has loaded and how loading goes; changes with every load. */
export interface CatalogState {
  /** None until the first load has succeeded; a later failed load keeps it. */
  data: CatalogData | undefined;
  /** A load runs and nothing has loaded yet. */
  loading: boolean;
  /** A load runs after one has succeeded. */
  refreshing: boolean;
  /** The message of the last failed load, cleared by the next successful one. */
  error: string | undefined;
  /** The data is the copy kept from an earlier start, shown until the service answers. */
  fromCopy?: boolean;
  reload: () => Promise<void>;
}

/** Look-ups in the loaded catalogue; they change only when a load brings a new catalogue. */
export interface CatalogLookups {
  /** None for 0, an absent id or one not in the catalogue. */
  storeById: (id: number | string | null | undefined) => Store | undefined;
  /** The first shop with exactly that name; none for the empty name. */
  storeByName: (name: string | null | undefined) => Store | undefined;
  /** The shop's products in catalogue order; the list is shared, do not change it. */
  productsOfStore: (storeId: number | string | null | undefined) => readonly Product[];
  /** The category's products in catalogue order; the list is shared, do not change it. */
  productsOfCategory: (categoryId: number | string | null | undefined) => readonly Product[];
  categoryImage: (category: Category) => string;
}

export type CatalogValue = CatalogState & CatalogLookups;

const CatalogStateContext = createContext<CatalogState | null>(null);
CatalogStateContext.displayName = 'CatalogStateContext';
const CatalogLookupsContext = createContext<CatalogLookups | null>(null);
CatalogLookupsContext.displayName = 'CatalogLookupsContext';

/** The whole catalogue in memory, loaded once at start and again on `reload`. */
export function CatalogProvider({ children }: { children: ReactNode }) {
  // The app asks for the catalogue as it launches; a provider made without that load asks in
  // its first render rather than in an effect, which runs only after every screen below has
  // rendered and run its own effects: the catalogue is the longest request of the start, and
  // the hero waits for it. A load that has already arrived is drawn in the first render.
  const [firstLoad] = useState(takeFirstCatalogLoad);
  // Read once: the load may arrive while this render is still running.
  const [arrived] = useState(() => firstLoad.arrived);
  const [data, setData] = useState<CatalogData | undefined>(arrived);
  const [loading, setLoading] = useState(arrived === undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [fromCopy, setFromCopy] = useState(false);
  const firstTaken = useRef(false);
  const request = useLatestRequest();
  const loadedOnce = useRef(arrived !== undefined);
  const copyShown = useRef(false);

  const load = useCallback(
    async (started?: Promise<CatalogData>) => {
      const isLatest = request.start();
      // A kept copy on show stays on show while the load runs behind it.
      if (loadedOnce.current || copyShown.current) setRefreshing(true);
      else setLoading(true);
      try {
        const next = await (started ?? loadCatalog());
        if (!isLatest()) return;
        loadedOnce.current = true;
        setData(next);
        setFromCopy(false);
        setError(undefined);
        void catalogCopy.save(next);
      } catch (failure) {
        if (!isLatest()) return;
        setError(errorMessage(failure));
      }
      setLoading(false);
      setRefreshing(false);
    },
    [request],
  );

  const reload = useCallback(() => load(), [load]);

  // A start without the catalogue in memory shows the copy kept last time at once, marked as
  // such, while the first load goes on behind it; an answer that came first wins.
  useEffect(() => {
    if (loadedOnce.current) return;
    let live = true;
    void catalogCopy.load().then((copy) => {
      if (!live || !copy || loadedOnce.current) return;
      copyShown.current = true;
      setData((current) => current ?? copy);
      setFromCopy(true);
      setLoading(false);
      setRefreshing(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useMarkSavedShown('catalog', fromCopy);
  const stale = useRef(false);
  useEffect(() => {
    stale.current = fromCopy || error !== undefined || data === undefined;
  }, [fromCopy, error, data]);
  // Back online or back in the app: a copy or a failed load is replaced behind what is shown.
  useRefreshOnComeBack(
    () => void load(),
    () => stale.current,
  );

  useEffect(() => {
    const first = !firstTaken.current;
    firstTaken.current = true;
    // Decided by what the first render drew: a load that arrived after it is still taken here.
    if (!first) void load();
    else if (!loadedOnce.current) void load(firstLoad.promise);
  }, [load, firstLoad]);

  const index = useMemo(() => (data ? buildCatalogIndex(data) : EMPTY_INDEX), [data]);

  const lookups = useMemo<CatalogLookups>(
    () => ({
      storeById: (id) => storeOf(index, id),
      storeByName: (name) => storeNamed(index, name),
      productsOfStore: (storeId) => productsOf(index.productsByStore, storeId),
      productsOfCategory: (categoryId) => productsOf(index.productsByCategory, categoryId),
      categoryImage: (category) => categoryImageOf(index, category),
    }),
    [index],
  );

  const state = useMemo<CatalogState>(
    () => ({ data, loading, refreshing, error, fromCopy, reload }),
    [data, loading, refreshing, error, fromCopy, reload],
  );

  return (
    <CatalogLookupsContext.Provider value={lookups}>
      <CatalogStateContext.Provider value={state}>{children}</CatalogStateContext.Provider>
    </CatalogLookupsContext.Provider>
  );
}

const MISSING = 'useCatalog must be used inside CatalogProvider';

/** The catalogue, how its loading goes, and the look-ups in it. */
export function useCatalog(): CatalogValue {
  const state = useContext(CatalogStateContext);
  const lookups = useContext(CatalogLookupsContext);
  const value = useMemo(
    () => (state && lookups ? { ...state, ...lookups } : null),
    [state, lookups],
  );
  if (!value) throw new Error(MISSING);
  return value;
}

/**
 * Only the look-ups: a component that finds shops or products by id redraws when a load brings
 * a new catalogue, not when a refresh starts or ends.
 */
export function useCatalogLookups(): CatalogLookups {
  const lookups = useContext(CatalogLookupsContext);
  if (!lookups) throw new Error(MISSING);
  return lookups;
}
