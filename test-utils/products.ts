import type { Product } from '@brimza/shared';

/** A small product for tests; only the fields a case is about need naming. */
export function product(id: number, overrides: Partial<Product> = {}): Product {
  return {
    id,
    name: `Product ${id}`,
    price: 1000,
    stock: 5,
    has_variants: false,
    store: { id: 3, name: 'Khaadi' },
    category_id: 7,
    ...overrides,
  };
}

export function products(ids: readonly number[]): Product[] {
  return ids.map((id) => product(id));
}
