// Orders of a buyer of the browser tests, placed through the service as checkout would place them,
// and the products they are made of.
import type {
  OrderDetail,
  PlaceOrderAnswer,
  Product,
  ProductDetail,
} from '../../packages/shared/src/types/records';
import { devControl } from './browser';
import { call, orderBody, PLAIN_NAME, type LineSpec } from './service';
import type { Buyer } from './session';

// Several tests reach the service through this module.
export { call };

/** Products without variants that have stock to spare, one per shop, newest first. */
export async function plainProducts(): Promise<Product[]> {
  const { products } = await call<{ products: Product[] }>('products?limit=100&sort=newest', null);
  const seen = new Set<number>();
  return products.filter((p) => {
    if (p.has_variants || p.stock < 20 || seen.has(p.store.id)) return false;
    if (!PLAIN_NAME.test(p.name) || !PLAIN_NAME.test(p.store.name)) return false;
    seen.add(p.store.id);
    return true;
  });
}

export function productDetail(id: number): Promise<ProductDetail> {
  return call<{ product: ProductDetail }>(`products/${id}`, null).then((a) => a.product);
}

/** Places the lines as one checkout would: one order per shop. */
export function placeOrders(
  buyer: Buyer,
  items: LineSpec[],
  payment: 'cod' | 'card' = 'cod',
): Promise<PlaceOrderAnswer> {
  return call<PlaceOrderAnswer>('orders', buyer.token, orderBody(buyer, items, payment));
}

/** One cash order of one product, moved along by the development controls. */
export async function orderMovedTo(
  buyer: Buyer,
  product: Product,
  moves: string[],
  body: Record<string, unknown> = {},
): Promise<number> {
  const { orders } = await placeOrders(buyer, [{ product_id: product.id, qty: 1 }]);
  const id = orders[0]!.id;
  for (const move of moves) await devControl(`orders/${id}/${move}`, move === 'ship' ? body : {});
  return id;
}

export function orderOf(buyer: Buyer, id: number): Promise<OrderDetail> {
  return call<{ order: OrderDetail }>(`orders/${id}`, buyer.token).then((a) => a.order);
}
