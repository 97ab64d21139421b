import type { Category, Product, Store } from '@brimza/shared';

import { byDiscount, discountOf } from './deals';
import { heroSlides, type HeroSlideData } from './heroSlides';

/** What Home shows above its grid, all of it worked out from the catalogue in memory. */
export interface HomeSections {
  slides: readonly HeroSlideData[];
  /** Up to four categories that hold products, in catalogue order. */
  categories: readonly Category[];
  /** Up to ten discounted products, biggest discount first. */
  deals: readonly Product[];
  /** The biggest discount among the deals, in whole percent; 0 without deals. */
  bestDeal: number;
  /** Every shop, in catalogue order. */
  shops: readonly Store[];
}

export interface CatalogLists {
  products: readonly Product[];
  stores: readonly Store[];
  categories: readonly Category[];
}

const HOME_CATEGORIES = 4;
const HOME_DEALS = 10;

export const NO_SECTIONS: HomeSections = {
  slides: [],
  categories: [],
  deals: [],
  bestDeal: 0,
  shops: [],
};

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function hasProducts(category: Category): boolean {
  const count: unknown = category?.count;
  return typeof count === 'number' && count > 0;
}

export function homeSections(data: CatalogLists | null | undefined): HomeSections {
  if (!data) return NO_SECTIONS;
  const products = listOf(data.products);
  const deals = byDiscount(products).slice(0, HOME_DEALS);
  const first = deals[0];
  return {
    slides: heroSlides(products),
    categories: listOf(data.categories).filter(hasProducts).slice(0, HOME_CATEGORIES),
    deals,
    bestDeal: first ? Math.round(discountOf(first)) : 0,
    shops: listOf(data.stores),
  };
}
