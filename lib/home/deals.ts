import type { Product } from '@brimza/shared';

/** A product's discount in percent; absent or malformed counts as none. */
export function discountOf(product: Product): number {
  const value: unknown = product?.discount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The discounted products, biggest discount first; equal discounts keep their order. */
export function byDiscount(products: readonly Product[]): Product[] {
  // Array sort is stable, which keeps equal discounts in catalogue order.
  return products.filter((p) => discountOf(p) > 0).sort((a, b) => discountOf(b) - discountOf(a));
}
