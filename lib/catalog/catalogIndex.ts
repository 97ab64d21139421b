// The catalogue's look-up tables, built once per load so that screens can ask per row.
// Type-only imports keep this module loadable without React Native (benchmarks, tools).
import type { Category, Product, Store } from '@brimza/shared';

export { maxDiscount, minPrice } from './catalogLists';

/** The whole catalogue as loaded: products newest first, shops and categories as the service lists them. */
export interface CatalogData {
  products: Product[];
  stores: Store[];
  categories: Category[];
}

export interface CatalogIndex {
  storesById: ReadonlyMap<number, Store>;
  /** The first shop of each name. */
  storesByName: ReadonlyMap<string, Store>;
  productsByStore: ReadonlyMap<number, readonly Product[]>;
  productsByCategory: ReadonlyMap<number, readonly Product[]>;
}

/** Shared by every look-up that finds nothing, so an empty answer keeps its identity. */
export const NO_PRODUCTS: readonly Product[] = Object.freeze([]);

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function push(map: Map<number, Product[]>, key: number, product: Product) {
  const list = map.get(key);
  if (list) list.push(product);
  else map.set(key, [product]);
}

export function buildCatalogIndex(data: CatalogData): CatalogIndex {
  const storesById = new Map<number, Store>();
  const storesByName = new Map<string, Store>();
  for (const store of data.stores) {
    if (isId(store.id) && !storesById.has(store.id)) storesById.set(store.id, store);
    if (typeof store.name === 'string' && store.name !== '' && !storesByName.has(store.name)) {
      storesByName.set(store.name, store);
    }
  }

  const productsByStore = new Map<number, Product[]>();
  const productsByCategory = new Map<number, Product[]>();
  for (const product of data.products) {
    // A product without a usable shop or category is still listed, just not under one.
    const storeId: unknown = product.store?.id;
    if (isId(storeId)) push(productsByStore, storeId, product);
    if (isId(product.category_id)) push(productsByCategory, product.category_id, product);
  }

  return { storesById, storesByName, productsByStore, productsByCategory };
}

export const EMPTY_INDEX: CatalogIndex = buildCatalogIndex({
  products: [],
  stores: [],
  categories: [],
});

/** A shop id from a number or a numeric text (route parameters); 0 for anything else. */
function idOf(value: unknown): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isId(id) ? id : 0;
}

export function storeOf(index: CatalogIndex, id: unknown): Store | undefined {
  const key = idOf(id);
  return key === 0 ? undefined : index.storesById.get(key);
}

export function storeNamed(index: CatalogIndex, name: unknown): Store | undefined {
  return typeof name === 'string' && name !== '' ? index.storesByName.get(name) : undefined;
}

export function productsOf(
  map: ReadonlyMap<number, readonly Product[]>,
  id: unknown,
): readonly Product[] {
  const key = idOf(id);
  return (key !== 0 && map.get(key)) || NO_PRODUCTS;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The category's own picture, else that of its first product with one, else the empty text. */
export function categoryImageOf(index: CatalogIndex, category: Category): string {
  const own = text(category?.image);
  if (own !== '') return own;
  for (const product of productsOf(index.productsByCategory, category?.id)) {
    const image = text(product.image);
    if (image !== '') return image;
  }
  return '';
}
