import { IconButton } from '@brimza/shared';
import { useCart } from '@/lib/cart/CartProvider';
import { openCart } from '@/lib/quickAdd';
import { t } from '@/lib/i18n';

/** "Cart", "Cart, 1 item", "Cart, 3 items". */
export function cartLabel(count: number): string {
  if (count <= 0) return t('kit.cart.label');
  return t('kit.cart.labelWithItems', { count });
}

/** The header's cart button: the cart's unit count as its badge; opens the Cart tab. */
export function CartGlass() {
  const { count } = useCart();
  const units = Number.isFinite(count) && count > 0 ? count : 0;
  return (
    <IconButton
      variant="glass"
      icon="shopping-cart"
      label={cartLabel(units)}
      badge={units}
      onPress={openCart}
    />
  );
}
