import type { Product, ProductsAnswer, Query } from '@brimza/shared';
// The client itself rather than the package's main entry: see loadCatalog.ts.
import { api } from '@brimza/shared/src/api/api';

import { appendNew, hasMoreOf, productsOfAnswer } from './productsAnswer';

export const CATALOG_PAGE_SIZE = 100;
/** Five pages of 100: the catalogue holds at most the newest 500 products. */
export const CATALOG_MAX_PAGES = 5;

export type FetchProductsPage = (query: Query) => Promise<Partial<ProductsAnswer>>;

function pageQuery(page: number): Query {
  return { page, limit: CATALOG_PAGE_SIZE, sort: 'newest' };
}

/** How many pages the first answer's total says there are, within the cap; none when it says no usable total. */
function pagesOfTotal(answer: Partial<ProductsAnswer>): number | undefined {
  const total = answer.total;
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) return undefined;
  return Math.min(CATALOG_MAX_PAGES, Math.ceil(total / CATALOG_PAGE_SIZE));
}

/**
 * The newest products, each id once in its first place. Once page 1 tells how many there are,
 * the other pages are asked for together and merged in page order, so a product pushed onto
 * the next page by new arrivals is still listed once. Without a usable total the pages follow
 * one another until the service says that nothing more follows.
 */
export async function fetchAllProducts(
  fetchPage: FetchProductsPage = (query) => api.products(query),
): Promise<Product[]> {
  const first = await fetchPage(pageQuery(1));
  const seen = new Set<number>();
  let products = appendNew([], productsOfAnswer(first), seen);
  if (!hasMoreOf(first)) return products;

  const pages = pagesOfTotal(first);
  if (pages !== undefined) {
    // Page 1 says more follow, so there is a page 2 even when the total has not caught up.
    const rest = Array.from({ length: Math.max(1, pages - 1) }, (_, i) =>
      fetchPage(pageQuery(i + 2)),
    );
    for (const answer of await Promise.all(rest)) {
      products = appendNew(products, productsOfAnswer(answer), seen);
    }
    return products;
  }
  for (let page = 2; page <= CATALOG_MAX_PAGES; page++) {
    const answer = await fetchPage(pageQuery(page));
    products = appendNew(products, productsOfAnswer(answer), seen);
    if (!hasMoreOf(answer)) break;
  }
  return products;
}
