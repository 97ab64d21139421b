/*
 * Turns a tap on a product card into one of three outcomes: the product's page, a refusal toast,
 * or one more unit in the cart with a confirmation toast. `useQuickAdd` gets `add` and `show` from
 * other hooks, so it has to be called while a component renders; the confirmation hands `openCart`
 * to the toast as its action. `textOr` and `numberOr` check the product's fields on their way into
 * the cart line.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import type { Product } from '@brimza/shared';
import { useCartActions } from '@/lib/cart/CartProvider';
import { t } from '@/lib/i18n';
import { useToast } from '@/lib/toast/ToastProvider';
import { CART_HREF, productHref } from '@/lib/navigation';

/** Switches to the Cart tab. */
export function openCart(): void {
  router.navigate(CART_HREF);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * NaN and the infinities give way to the fallback too. The type parameter lets a fallback be
 * undefined, as `old_price` needs.
 */
function numberOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * One-tap adding from a product card. A product with variants opens its page,
 * where the buyer picks one; an out-of-stock product is refused with a toast.
 */
export function useQuickAdd(): (product: Product) => void {
  const { add } = useCartActions();
  const { show } = useToast();

  return useCallback(
    (product: Product) => {
      // This comes before the stock check, so a product with variants opens its page even at stock
      // 0.
      if (product.has_variants) {
        router.push(productHref(product.id));
        return;
      }
      // A stock that is absent or not a finite number counts as 0, so the product is refused.
      const stock = numberOr(product.stock, 0);
      if (stock <= 0) {
        show({ message: t('rules.quickAdd.outOfStock'), icon: 'alert-circle', tone: 'danger' });
        return;
      }
      const store = product.store;
      add(
        {
          product_id: product.id,
          name: textOr(product.name, ''),
          image: textOr(product.image, '') || undefined,
          price: numberOr(product.price, 0),
          old_price: numberOr(product.old_price, undefined),
          variant_label: '',
          store_id: numberOr(store?.id, 0),
          store_name: textOr(store?.name, ''),
          max: stock,
        },
        1,
      );
      show({
        message: t('rules.quickAdd.added'),
        action: { label: t('rules.quickAdd.viewCart'), onPress: openCart },
      });
    },
    [add, show],
  );
}
