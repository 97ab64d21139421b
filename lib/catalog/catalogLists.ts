// Type-only imports keep this module loadable without React Native (benchmarks, tools).
import type { Product } from '@brimza/shared';

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The largest discount of the list in whole percent; a product without one counts as 0. */
export function maxDiscount(products: readonly Product[]): number {
  let best = 0;
  for (const product of products) best = Math.max(best, finite(product.discount) ?? 0);
  return best;
}

/** The smallest price of the list; 0 for a list without a usable price. */
export function minPrice(products: readonly Product[]): number {
  let least: number | undefined;
  for (const product of products) {
    const price = finite(product.price);
    if (price !== undefined && (least === undefined || price < least)) least = price;
  }
  return least ?? 0;
}
