import type { Category, Product, Store } from '@brimza/shared';

import { maxDiscount, minPrice } from '@/lib/catalog/catalogLists';
import { t } from '@/lib/i18n';

import { countOf, idParam, productStoreId, textOf } from './values';
import { columnsThatFit, TABLET_MIN_WIDTH } from '@/lib/layout/windowSize';

/** The rail's selection from the route: a category id, or 0 for all products. */
export function categorySelectionOf(id: string | string[] | undefined): number {
  return idParam(id) ?? 0;
}

export interface CategoryShop {
  id: number;
  name: string;
  /** Products of the shop in the list. */
  count: number;
  record: Store | undefined;
}

/**
 * The distinct shops among the products, most products first; shops with the same count keep
 * the order of their first product. The name is that of the shop's first product.
 */
export function shopsAmong(
  products: readonly Product[],
  storeById: (id: number) => Store | undefined,
): CategoryShop[] {
  const shops = new Map<number, CategoryShop>();
  for (const product of products) {
    const id = productStoreId(product);
    if (id === undefined) continue;
    const shop = shops.get(id);
    if (shop) shop.count += 1;
    else shops.set(id, { id, name: textOf(product.store?.name), count: 1, record: storeById(id) });
  }
  // Array sort is stable, so equal counts stay in first-appearance order.
  return [...shops.values()].sort((a, b) => b.count - a.count);
}

/** The product with the largest discount, the first such; the first product when none has one. */
export function coverProduct(products: readonly Product[]): Product | undefined {
  let cover = products[0];
  let best = 0;
  for (const product of products) {
    const off = countOf(product.discount);
    if (off > best) {
      best = off;
      cover = product;
    }
  }
  return cover;
}

export interface CategoryView {
  listed: Category[];
  category: Category | undefined;
  name: string;
  products: readonly Product[];
  shops: CategoryShop[];
  best: number;
  cheapest: number;
  cover: Product | undefined;
}

/** Everything the Categories screen shows for a selection. */
export function categoryView(
  categories: readonly Category[],
  allProducts: readonly Product[],
  selection: number,
  productsOfCategory: (id: number) => readonly Product[],
  storeById: (id: number) => Store | undefined,
): CategoryView {
  const listed = categories.filter((c) => countOf(c.count) > 0);
  const category = selection > 0 ? listed.find((c) => c.id === selection) : undefined;
  const products = category ? productsOfCategory(category.id) : allProducts;
  return {
    listed,
    category,
    name: category ? textOf(category.name) : t('browse.categories.allProducts'),
    products,
    shops: shopsAmong(products, storeById),
    best: maxDiscount(products),
    cheapest: minPrice(products),
    cover: coverProduct(products),
  };
}

/** "{n} Shoes" for a category; "1 product" or "{n} products" for all of them. */
export function shopRowCount(count: number, category: Category | undefined): string {
  if (category) return t('browse.categories.shopCount', { count, name: textOf(category.name) });
  return t('browse.count.products', { count });
}

/** The rail, the pane's side insets: what of the page's width the tiles do not take. */
const BESIDE_TILES = 120;
const TILE_GAP = 8;
/** A wider page fits in more tiles of at least this width, rather than stretching three. */
const WIDE_TILE_MIN = 120;

/**
 * The tiles 8 apart beside the 96-wide rail: three to a row on a phone's page, as many as fit
 * on a wider one.
 */
export function categoryTiles(pageWidth: number): { columns: number; width: number } {
  const page = Number.isFinite(pageWidth) ? Math.max(0, pageWidth) : 0;
  const columns =
    page >= TABLET_MIN_WIDTH
      ? columnsThatFit(page - BESIDE_TILES, WIDE_TILE_MIN, { gap: TILE_GAP, least: 3 })
      : 3;
  const usable = page - BESIDE_TILES - TILE_GAP * (columns - 1);
  return { columns, width: Math.max(0, Math.floor(usable / columns)) };
}

/** The width of one tile beside the rail. */
export function categoryTileWidth(pageWidth: number): number {
  return categoryTiles(pageWidth).width;
}

/** Tiles shown before the "See all" tile. */
export const CATEGORY_TILES = 8;
