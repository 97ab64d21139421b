import type { OrderItem, ProductDetail, Variant } from '@brimza/shared';

import type { CartItemInput } from '@/lib/cart/cartLines';
import { findVariant } from '@/lib/product/variants';

/**
 * The variant to buy again: the one with the ordered label; else the only one; else the one
 * the product settles without any pick. None when the shopper has to choose.
 */
export function variantFor(
  product: ProductDetail,
  label: string | null | undefined,
): Variant | undefined {
  const variants = product.variants ?? [];
  const wanted = label ?? '';
  const byLabel = wanted === '' ? undefined : variants.find((v) => v.label === wanted);
  if (byLabel) return byLabel;
  if (variants.length === 1) return variants[0];
  return findVariant(product, {});
}

export type AgainLine =
  | { kind: 'line'; line: CartItemInput; qty: number }
  | { kind: 'choose'; productId: number }
  | { kind: 'sold_out' };

/** How one ordered line goes back into the cart, from the product as it is now. */
export function againLine(item: OrderItem, product: ProductDetail): AgainLine {
  const variant = product.has_variants ? variantFor(product, item.variant_label) : undefined;
  if (product.has_variants && !variant) return { kind: 'choose', productId: product.id };
  const stock = variant ? variant.stock : product.stock;
  if (!(stock > 0)) return { kind: 'sold_out' };
  const oldPrice = variant?.old_price ?? product.old_price;
  return {
    kind: 'line',
    qty: item.qty,
    line: {
      product_id: product.id,
      variant_id: variant?.id,
      name: product.name,
      image: variant?.image || product.image || undefined,
      price: variant?.price ?? product.price,
      old_price: oldPrice ?? undefined,
      variant_label: variant?.label ?? '',
      store_id: product.store.id,
      store_name: product.store.name,
      max: stock,
    },
  };
}

export interface AgainResult {
  added: number;
  /** Products whose page must pick a variant, in the order of the lines. */
  toChoose: number[];
}

/**
 * Puts every line back at once: the products are fetched in parallel, and a line whose fetch
 * or add fails is skipped without a word; only the outcome speaks.
 */
export async function buyAgain(
  items: readonly OrderItem[],
  fetchProduct: (id: number) => Promise<ProductDetail>,
  add: (line: CartItemInput, qty: number) => void,
): Promise<AgainResult> {
  const outcomes = await Promise.all(
    items.map(async (item): Promise<AgainLine> => {
      try {
        return againLine(item, await fetchProduct(item.product_id));
      } catch {
        return { kind: 'sold_out' };
      }
    }),
  );
  const result: AgainResult = { added: 0, toChoose: [] };
  for (const outcome of outcomes) {
    if (outcome.kind === 'choose') result.toChoose.push(outcome.productId);
    if (outcome.kind !== 'line') continue;
    try {
      add(outcome.line, outcome.qty);
      result.added += 1;
    } catch {
      // One line that cannot be added leaves the others.
    }
  }
  return result;
}
