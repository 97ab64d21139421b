import type { Category, Store } from '@brimza/shared';
// The client itself rather than the package's main entry: the catalogue is asked for before
// the rest of the app (React Native included) has been loaded.
import { api } from '@brimza/shared/src/api/api';
import { categoryTexts, recordsOf, storeTexts } from '@/lib/records/recordTexts';

import type { CatalogData } from './catalogIndex';
import { fetchAllProducts } from './fetchAllProducts';

/** Products, shops and categories, asked for together. */
export async function loadCatalog(): Promise<CatalogData> {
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
