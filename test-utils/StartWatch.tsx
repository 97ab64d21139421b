import { useAuth } from '@brimza/shared';
import { useCartReady } from '@/lib/cart/CartProvider';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { useGuestCity, useRecent, useRecentSearches } from '@/lib/recent/PhoneListsProvider';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

/** Told on every draw whether the stores have started. */
export type StartReport = (started: boolean) => void;

/**
 * Watches the stores from inside them: started once the session has looked at its stored
 * token, the cart, the wishlist and the phone's lists are read back and the catalogue's first
 * load has settled.
 */
export function StartWatch({ report }: { report: StartReport }) {
  const { status } = useAuth();
  const cartReady = useCartReady();
  const { ready: wishlistReady } = useWishlist();
  const { loading: catalogLoading } = useCatalog();
  const recent = useRecent();
  const searches = useRecentSearches();
  const guestCity = useGuestCity();
  const phoneLists = recent.ready && searches.ready && guestCity.ready;
  report(status !== 'loading' && cartReady && wishlistReady && phoneLists && !catalogLoading);
  return null;
}
