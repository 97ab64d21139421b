import { api, type ProductsAnswer, type Product, type Query } from '@brimza/shared';

import { appendNew, hasMoreOf, productsOfAnswer } from './productsAnswer';

export const CATALOG_PAGE_SIZE = 100;
/** Five pages of 100: the catalogue holds at most the newest 500 products. */
export const CATALOG_MAX_PAGES = 5;

export type FetchProductsPage = (query: Query) => Promise<Partial<ProductsAnswer>>;

/**
 * The newest products, page after page, each id once in its first place. Pages follow one
 * another, so a product pushed onto the next page by new arrivals is not listed twice.
 */
export async function fetchAllProducts(
  fetchPage: FetchProductsPage = (query) => api.products(query),
): Promise<Product[]> {
  let products: Product[] = [];
  const seen = new Set<number>();
  for (let page = 1; page <= CATALOG_MAX_PAGES; page++) {
    const answer = await fetchPage({ page, limit: CATALOG_PAGE_SIZE, sort: 'newest' });
    products = appendNew(products, productsOfAnswer(answer), seen);
    if (!hasMoreOf(answer)) break;
  }
  return products;
}
