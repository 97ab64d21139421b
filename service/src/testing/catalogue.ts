/*
 * Finds goods that tests can buy and reads their stock, all through the running service's API. A
 * Sellable is a snapshot taken when it was picked: lineOf turns it into an order line, and stockOf
 * asks again, so a test can compare the two figures.
 */
import type { TestService } from './harness';

/**
 * For a variant, price and stock are the variant's own; variant_id is set only then, and the
 * helpers below branch on it.
 */
export interface Sellable {
  product_id: number;
  variant_id?: number;
  name: string;
  price: number;
  stock: number;
  store: { id: number; name: string };
  label?: string;
}

/** A product of a shop that can be bought, read through the API as the app would. */
export async function sellable(
  t: TestService,
  storeId: number,
  kind: 'plain' | 'variant',
  skip = 0,
): Promise<Sellable> {
  const { body } = await t.api(`products?store=${storeId}&limit=100&sort=price_asc`);
  // More than one in stock means a single purchase does not empty it.
  const candidates = body.products.filter(
    (p: any) => p.stock > 1 && p.has_variants === (kind === 'variant'),
  );
  // The skip counts from 0 within the filtered list, cheapest first, so 1 gives the second match.
  const product = candidates[skip];
  if (!product) throw new Error(`shop ${storeId} has no ${kind} product number ${skip}`);
  if (kind === 'plain') {
    return {
      product_id: product.id,
      name: product.name,
      price: product.price,
      stock: product.stock,
      store: { id: product.store.id, name: product.store.name },
    };
  }
  const detail = (await t.api(`products/${product.id}`)).body.product;
  const variant = detail.variants.find((v: any) => v.stock > 1);
  // A variant without a price of its own sells at the product's.
  return {
    product_id: product.id,
    variant_id: variant.id,
    name: product.name,
    price: variant.price ?? product.price,
    stock: variant.stock,
    store: { id: product.store.id, name: product.store.name },
    label: variant.label,
  };
}

export const lineOf = (item: Sellable, qty = 1) =>
  item.variant_id === undefined
    ? { product_id: item.product_id, qty }
    : { product_id: item.product_id, variant_id: item.variant_id, qty };

/** The stock of a line as the catalogue reports it now. */
export async function stockOf(t: TestService, item: Sellable): Promise<number> {
  const detail = (await t.api(`products/${item.product_id}`)).body.product;
  if (item.variant_id === undefined) return detail.stock;
  return detail.variants.find((v: any) => v.id === item.variant_id).stock;
}
