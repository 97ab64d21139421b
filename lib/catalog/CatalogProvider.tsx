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

import { api, errorMessage, type Category, type Product, type Store } from '@brimza/shared';
import { categoryTexts, recordsOf, storeTexts } from '@/lib/records/recordTexts';

import {
  buildCatalogIndex,
  categoryImageOf,
  EMPTY_INDEX,
  productsOf,
  storeNamed,
  storeOf,
  type CatalogData,
} from './catalogIndex';
import { fetchAllProducts } from './fetchAllProducts';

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

async function loadCatalog(): Promise<CatalogData> {
  const [products, stores, categories] = await Promise.all([
    fetchAllProducts(),
    api.stores(),
    api.categories(),
  ]);
  return {
    products,
    stores: recordsOf<Store>(stores?.stores, storeTexts),
    categories: recordsOf<Category>(categories?.categories, categoryTexts),
  };
}

/** The first load, with its failure marked as handled until the provider reads it. */
function startFirstLoad(): Promise<CatalogData> {
  const started = loadCatalog();
  started.catch(() => undefined);
  return started;
}

/** The whole catalogue in memory, loaded once at start and again on `reload`. */
export function CatalogProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState<CatalogData | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Asked for in the first render rather than in an effect, which runs only after every
  // screen below has rendered and run its own effects: the catalogue is the longest request
  // of the start, and the hero waits for it.
  const [firstLoad] = useState(startFirstLoad);
  const firstTaken = useRef(false);
  const counter = useRef(0);
  const loadedOnce = useRef(false);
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
    const started = firstTaken.current ? undefined : firstLoad;
    firstTaken.current = true;
    void load(started);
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
