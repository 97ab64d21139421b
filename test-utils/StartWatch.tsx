import { useAuth } from '@brimza/shared';
import { useCartReady } from '@/lib/cart/CartProvider';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

/** Told on every draw whether the stores have started. */
export type StartReport = (started: boolean) => void;

/**
 * Watches the stores from inside them: started once the session has looked at its stored
 * token, the cart and the wishlist are read back and the catalogue's first load has settled.
 */
export function StartWatch({ report }: { report: StartReport }) {
  const { status } = useAuth();
  const cartReady = useCartReady();
  const { ready: wishlistReady } = useWishlist();
  const { loading: catalogLoading } = useCatalog();
  report(status !== 'loading' && cartReady && wishlistReady && !catalogLoading);
  return null;
}
