import { IconButton } from '@brimza/shared';
import { useCart } from '@/lib/cart/CartProvider';
import { openCart } from '@/lib/quickAdd';

/** "Cart", "Cart, 1 item", "Cart, 3 items". */
export function cartLabel(count: number): string {
  if (count <= 0) return 'Cart';
  return `Cart, ${count} ${count === 1 ? 'item' : 'items'}`;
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
