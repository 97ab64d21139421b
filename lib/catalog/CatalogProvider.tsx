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

import { errorMessage, type Category, type Product, type Store } from '@brimza/shared';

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
import { loadCatalog } from './loadCatalog';

export interface CatalogValue {
  /** None until the first load has succeeded; a later failed load keeps it. */
  data: CatalogData | undefined;
  /** A load runs and nothing has loaded yet. */
  loading: boolean;
  /** A load runs after one has succeeded. */
  refreshing: boolean;
  /** The message of the last failed load, cleared by the next successful one. */
  error: string | undefined;
  reload: () => Promise<void>;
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

const CatalogContext = createContext<CatalogValue | null>(null);
CatalogContext.displayName = 'CatalogContext';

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
  const firstTaken = useRef(false);
  const counter = useRef(0);
  const loadedOnce = useRef(arrived !== undefined);
  const mounted = useRef(true);

  const load = useCallback(async (started?: Promise<CatalogData>) => {
    const id = ++counter.current;
    const isLatest = () => mounted.current && id === counter.current;
    if (loadedOnce.current) setRefreshing(true);
    else setLoading(true);
    try {
      const next = await (started ?? loadCatalog());
      if (!isLatest()) return;
      loadedOnce.current = true;
      setData(next);
      setError(undefined);
    } catch (failure) {
      if (!isLatest()) return;
      setError(errorMessage(failure));
    }
    setLoading(false);
    setRefreshing(false);
  }, []);

  const reload = useCallback(() => load(), [load]);

  useEffect(() => {
    mounted.current = true;
    const first = !firstTaken.current;
    firstTaken.current = true;
    // Decided by what the first render drew: a load that arrived after it is still taken here.
    if (!first) void load();
    else if (!loadedOnce.current) void load(firstLoad.promise);
    return () => {
      mounted.current = false;
    };
  }, [load, firstLoad]);

  const index = useMemo(() => (data ? buildCatalogIndex(data) : EMPTY_INDEX), [data]);

  const storeById = useCallback<CatalogValue['storeById']>((id) => storeOf(index, id), [index]);
  const storeByName = useCallback<CatalogValue['storeByName']>(
    (name) => storeNamed(index, name),
    [index],
  );
  const productsOfStore = useCallback<CatalogValue['productsOfStore']>(
    (storeId) => productsOf(index.productsByStore, storeId),
    [index],
  );
  const productsOfCategory = useCallback<CatalogValue['productsOfCategory']>(
    (categoryId) => productsOf(index.productsByCategory, categoryId),
    [index],
  );
  const categoryImage = useCallback(
    (category: Category) => categoryImageOf(index, category),
    [index],
  );

  const value = useMemo<CatalogValue>(
    () => ({
      data,
      loading,
      refreshing,
      error,
      reload,
      storeById,
      storeByName,
      productsOfStore,
      productsOfCategory,
      categoryImage,
    }),
    [
      data,
      loading,
      refreshing,
      error,
      reload,
      storeById,
      storeByName,
      productsOfStore,
      productsOfCategory,
      categoryImage,
    ],
  );

  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
}

export function useCatalog(): CatalogValue {
  const value = useContext(CatalogContext);
  if (!value) throw new Error('useCatalog must be used inside CatalogProvider');
  return value;
}
