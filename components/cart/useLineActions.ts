import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { CartItem, Product } from '@brimza/shared';
import { useCartActions } from '@/lib/cart/CartProvider';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { t } from '@/lib/i18n';
import { productFromCartItem } from '@/lib/quote/pricing';
import { useToast } from '@/lib/toast/ToastProvider';
import { useWishlistActions } from '@/lib/wishlist/WishlistProvider';
import { productHref, WISHLIST_HREF } from '@/lib/navigation';

export interface LineActions {
  toggle: (key: string, checked: boolean) => void;
  setQty: (key: string, qty: number) => void;
  /** Removes the line, with an "Undo" that puts it back with its quantity. */
  remove: (line: CartItem) => void;
  /** Moves the line to the wishlist. */
  saveForLater: (line: CartItem) => void;
  openProduct: (productId: number) => void;
}

function openWishlist() {
  router.push(WISHLIST_HREF);
}

function openProduct(productId: number) {
  router.push(productHref(productId));
}

/** What a cart line's controls do. Every operation is stable, so memoised rows stay put. */
export function useLineActions(): LineActions {
  const { setSelected, setQty, remove: removeKey, add } = useCartActions();
  const { add: saveProduct } = useWishlistActions();
  const { data } = useCatalog();
  const { show } = useToast();

  const products = data?.products;
  const byId = useMemo(() => {
    const map = new Map<number, Product>();
    if (Array.isArray(products)) for (const product of products) map.set(product.id, product);
    return map;
  }, [products]);
  // Read when a line is saved, so a catalogue reload does not redraw every row.
  const catalogue = useRef(byId);
  useEffect(() => {
    catalogue.current = byId;
  }, [byId]);

  const toggle = useCallback(
    (key: string, checked: boolean) => setSelected([key], !checked),
    [setSelected],
  );

  const remove = useCallback(
    (line: CartItem) => {
      removeKey(line.key);
      const { key: _key, qty, ...fields } = line;
      show({
        message: t('cart.toast.removed'),
        icon: 'trash-2',
        tone: 'info',
        // The line comes back last and ticked, with the quantity it had.
        action: { label: t('cart.toast.undo'), onPress: () => add(fields, qty) },
      });
    },
    [removeKey, add, show],
  );

  const saveForLater = useCallback(
    (line: CartItem) => {
      saveProduct(productFromCartItem(line, catalogue.current.get(line.product_id)));
      removeKey(line.key);
      show({
        message: t('cart.toast.saved'),
        icon: 'heart',
        action: { label: t('cart.toast.view'), onPress: openWishlist },
      });
    },
    [saveProduct, removeKey, show],
  );

  return useMemo(
    () => ({ toggle, setQty, remove, saveForLater, openProduct }),
    [toggle, setQty, remove, saveForLater],
  );
}
