// Reading a `products` answer defensively: a malformed page lists fewer products, never crashes.
import type { Product, ProductsAnswer } from '@brimza/shared';

import { isPriced, productTexts, recordsOf } from '@/lib/records/recordTexts';

/**
 * The answer's products that carry an id and a price, in the service's order, their texts read
 * as texts; a product without a usable price cannot be sold, so it is left out.
 */
export function productsOfAnswer(answer: Partial<ProductsAnswer> | null | undefined): Product[] {
  return recordsOf<Product>(answer?.products, productTexts).filter(isPriced);
}

/** Whether the service says that more pages follow; anything but `true` ends the list. */
export function hasMoreOf(answer: Partial<ProductsAnswer> | null | undefined): boolean {
  return answer?.has_more === true;
}

/**
 * Appends the products whose ids are not listed yet, in their order; a product seen before keeps
 * its first place. Gives `list` itself when nothing is new.
 */
export function appendNew(
  list: readonly Product[],
  page: readonly Product[],
  seen: Set<number> = new Set(list.map((p) => p.id)),
): Product[] {
  const added: Product[] = [];
  for (const product of page) {
    if (seen.has(product.id)) continue;
    seen.add(product.id);
    added.push(product);
  }
  return added.length === 0 ? (list as Product[]) : [...list, ...added];
}
