import type Database from 'better-sqlite3';

/** The SQL behind pricing a cart: a product's and a variant's price, stock and shop. */

export interface ProductFacts {
  id: number;
  name: string;
  price: number;
  stock: number;
  live: number;
  has_variants: number;
  store_id: number;
  store_name: string;
}

export interface VariantFacts {
  id: number;
  label: string;
  price: number | null;
  stock: number;
  hue: number | null;
}

/** Look-ups prepared once per cart. */
export function saleFacts(db: Database.Database) {
  const product = db.prepare(
    `SELECT id, name, price, stock, live, has_variants, store_id, store_name
     FROM product_listing WHERE id = ?`,
  );
  const variant = db.prepare(
    'SELECT id, label, price, stock, hue FROM variants WHERE id = ? AND product_id = ?',
  );
  return {
    product: (id: number) => product.get(id) as ProductFacts | undefined,
    variant: (id: number, productId: number) =>
      variant.get(id, productId) as VariantFacts | undefined,
  };
}
