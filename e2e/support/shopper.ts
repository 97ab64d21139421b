// A buyer's side of the service for browser tests: their profile, their orders, and cart lines
// of products that the service has in stock.
import type { CartItem, Order, Product, User } from '../../packages/shared/src/types/records';
import { call, DELIVERY, PLAIN_NAME } from './service';
import type { Buyer } from './session';

/** Fills the buyer's delivery details, so that checkout opens with its address summary. */
export async function completeProfile(buyer: Buyer): Promise<User> {
  const { user } = await call<{ user: User }>('me', buyer.token, {
    name: buyer.user.name,
    ...DELIVERY,
  });
  return user;
}

export async function ordersOf(buyer: Buyer): Promise<Order[]> {
  return (await call<{ orders: Order[] }>('orders', buyer.token)).orders;
}

/** A cart line of a product without variants, as a tile's "+" adds it. */
function lineOf(product: Product, qty: number): CartItem {
  const line: CartItem = {
    key: `${product.id}:0`,
    product_id: product.id,
    qty,
    name: product.name,
    price: product.price,
    variant_label: '',
    store_id: product.store.id,
    store_name: product.store.name,
    max: product.stock,
  };
  if (product.old_price) line.old_price = product.old_price;
  if (product.image) line.image = product.image;
  return line;
}

/**
 * Lines of plain products in stock: one from each of `shops` different shops, then `extra` more
 * lines from the first shop. `skip` passes over earlier picks, so tests need not share products.
 */
export async function stockedLines(shops: number, extra = 0, skip = 0): Promise<CartItem[]> {
  const { products } = await call<{ products: Product[] }>('products?limit=100&sort=newest', null);
  const plain = products.filter(
    (p) =>
      !p.has_variants && p.stock >= 20 && PLAIN_NAME.test(p.name) && PLAIN_NAME.test(p.store.name),
  );
  const byShop = new Map<number, Product[]>();
  for (const product of plain) {
    const list = byShop.get(product.store.id) ?? [];
    list.push(product);
    byShop.set(product.store.id, list);
  }
  const groups = [...byShop.values()].filter((list) => list.length > extra + skip);
  if (groups.length < shops) throw new Error(`The catalogue has no ${shops} shops with stock.`);
  const lines = groups.slice(0, shops).map((list) => lineOf(list[skip]!, 1));
  for (let i = 1; i <= extra; i += 1) lines.push(lineOf(groups[0]![skip + i]!, 1));
  return lines;
}
