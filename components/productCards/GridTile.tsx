import { memo } from 'react';

import { ProductTile, type Product } from '@brimza/shared';
import { useQuickAdd } from '@/lib/quickAdd';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

import { openProductOf, readyProductOf } from './openProduct';

export interface GridTileProps {
  product: Product;
  width: number;
}

/**
 * The product tile of the two-column grids, wired to the app. The handlers take the product and
 * are the same functions for every tile, and the heart is passed down as a plain flag, so a
 * change of the wishlist redraws only the tile whose heart changed.
 */
export const GridTile = memo(function GridTile({ product, width }: GridTileProps) {
  const { has, toggle } = useWishlist();
  const quickAdd = useQuickAdd();
  return (
    <ProductTile
      product={product}
      width={width}
      onPress={openProductOf}
      onPressIn={readyProductOf}
      onAdd={quickAdd}
      liked={has(product.id)}
      onLike={toggle}
    />
  );
});
