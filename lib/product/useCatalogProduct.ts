import { useMemo } from 'react';

import type { Product } from '@brimza/shared';
import { useCatalog } from '@/lib/catalog/CatalogProvider';

/** The catalogue's copy of a product, when the catalogue holds it. */
export function useCatalogProduct(id: number | undefined): Product | undefined {
  const { data } = useCatalog();
  return useMemo(
    () => (id === undefined ? undefined : data?.products.find((p) => p.id === id)),
    [data, id],
  );
}
