import type { Product } from '@brimza/shared';

import { maxDiscount } from '@/lib/catalog/catalogLists';

import { byDiscount } from './deals';

/** One page of the Home hero: a product to show and the best discount of its shop. */
export interface HeroSlideData {
  product: Product;
  /** Whole percent; 0 when the shop has nothing on sale. */
  off: number;
}

const MOST_SLIDES = 3;
const FEWEST_SLIDES = 2;

type ShopKey = number | Product;

/** Products without a usable shop id each count as a shop of their own. */
function shopKeyOf(product: Product): ShopKey {
  const id: unknown = product.store?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : product;
}

function wholePercent(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
}

function pickProducts(products: readonly Product[], deals: readonly Product[]): Product[] {
  if (deals.length === 0) return products.slice(0, FEWEST_SLIDES);
  const picked: Product[] = [];
  const shops = new Set<ShopKey>();
  for (const deal of deals) {
    if (picked.length >= MOST_SLIDES) break;
    const shop = shopKeyOf(deal);
    if (shops.has(shop)) continue;
    shops.add(shop);
    picked.push(deal);
  }
  // Deals from fewer than two shops: top up from the deals not taken yet.
  for (const deal of deals) {
    if (picked.length >= FEWEST_SLIDES) break;
    if (!picked.includes(deal)) picked.push(deal);
  }
  return picked;
}

/**
 * The hero's slides: the biggest deal of each of up to three shops, topped up to two
 * from the remaining deals when fewer shops have any, or the first two products when
 * nothing is on sale. `products` is the catalogue in its own order.
 */
export function heroSlides(products: readonly Product[]): HeroSlideData[] {
  const picked = pickProducts(products, byDiscount(products));
  if (picked.length === 0) return [];

  const byShop = new Map<ShopKey, Product[]>();
  for (const product of products) {
    const shop = shopKeyOf(product);
    const list = byShop.get(shop);
    if (list) list.push(product);
    else byShop.set(shop, [product]);
  }

  // The shop's best discount, which may be bigger than the product's own.
  return picked.map((product) => ({
    product,
    off: wholePercent(maxDiscount(byShop.get(shopKeyOf(product)) ?? [product])),
  }));
}
