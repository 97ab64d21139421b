/*
 * Sets up three copies kept on the phone, each with its storage key, age limit, size bound and
 * reader. On load, keptCopy parses the stored JSON, checks its age and passes the value to the
 * reader, which rebuilds a typed answer from it. A reader that returns undefined makes the load
 * count as having no copy, so a stored value of an unusable shape never reaches a screen.
 */
import type { Category, Order, ProductsAnswer, Store } from '@brimza/shared';
import type { CatalogData } from '@/lib/catalog/catalogIndex';
import { appendNew, hasMoreOf, productsOfAnswer } from '@/lib/catalog/productsAnswer';
import { ordersOf } from '@/lib/records/orderRecords';
import { categoryTexts, recordsOf, storeTexts } from '@/lib/records/recordTexts';

import { keptCopy } from './keptCopy';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Null and arrays also have typeof 'object', so both are ruled out before a reader looks at named
 * fields.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Without products the whole copy is unusable, whatever stores and categories it still holds.
 */
function readCatalog(value: unknown): CatalogData | undefined {
  if (!isObject(value)) return undefined;
  const products = appendNew([], productsOfAnswer({ products: value.products as never }));
  if (products.length === 0) return undefined;
  return {
    products,
    stores: recordsOf<Store>(value.stores, storeTexts),
    categories: recordsOf<Category>(value.categories, categoryTexts),
  };
}

function readFirstPage(value: unknown): ProductsAnswer | undefined {
  if (!isObject(value)) return undefined;
  const products = productsOfAnswer({ products: value.products as never });
  if (products.length === 0) return undefined;
  // Without a numeric total the kept products are counted instead: 20 products and no total give
  // 20.
  const total = typeof value.total === 'number' ? value.total : products.length;
  return { products, total, page: 1, has_more: hasMoreOf({ has_more: value.has_more as never }) };
}

/**
 * Unlike the product readers, this one has no check for an empty list, so a shopper without orders
 * still gets a copy.
 */
function readOrders(value: unknown): { orders: Order[] } | undefined {
  if (!isObject(value) || !Array.isArray(value.orders)) return undefined;
  return { orders: ordersOf(value.orders) };
}

/** The last whole catalogue: 500 products with their shops and categories fit well within. */
export const catalogCopy = keptCopy('brimza_catalog_copy_v1', {
  maxAgeMs: 7 * DAY_MS,
  maxChars: 1_500_000,
  read: readCatalog,
});

/** Home's first grid page. */
export const homePageCopy = keptCopy('brimza_home_page_copy_v1', {
  maxAgeMs: 7 * DAY_MS,
  maxChars: 200_000,
  read: readFirstPage,
});

/** The signed-in shopper's orders list; dropped at sign-out. */
export const ordersCopy = keptCopy('brimza_orders_copy_v1', {
  maxAgeMs: 30 * DAY_MS,
  maxChars: 500_000,
  read: readOrders,
});
