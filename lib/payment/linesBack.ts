// The lines of card orders whose hold ran out, back in the cart: the screen says the items can be
// ordered again from the cart, so they must be there.
import { api, type OrderItem } from '@brimza/shared';

import type { CartItemInput } from '@/lib/cart/cartLines';
import { buyAgain, type AgainResult } from '@/lib/orders/buyAgain';

/**
 * Puts the lines of the orders back into the cart, each as the product is sold now; lines no
 * longer on sale stay out. An order that cannot be read leaves its lines out.
 */
export async function linesBack(
  orderIds: readonly number[],
  add: (line: CartItemInput, qty: number) => void,
): Promise<AgainResult> {
  const orders = await Promise.all(
    orderIds.map(async (id): Promise<readonly OrderItem[]> => {
      try {
        return (await api.order(id)).order.items ?? [];
      } catch {
        return [];
      }
    }),
  );
  return buyAgain(orders.flat(), async (id) => (await api.product(id)).product, add);
}
