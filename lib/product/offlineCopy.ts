import type { Product, ProductDetail, Store } from '@brimza/shared';

/**
 * The product page's record made from the catalogue's copy of a product, for a page whose own
 * answer could not come. The catalogue names no options or variants, so the copy offers none and
 * its stock is the product's whole stock; the shop's logo and tick come from the catalogue's shop.
 */
export function offlineCopyOf(product: Product, shop: Store | undefined): ProductDetail {
  return {
    ...product,
    has_variants: false,
    options: [],
    variants: [],
    images: [],
    store: {
      ...product.store,
      logo: shop?.logo ?? undefined,
      verified: shop?.verified ?? undefined,
    },
  };
}
