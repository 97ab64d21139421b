import type Database from 'better-sqlite3';

import { categoryImagePath, productImagePath, storeLogoPath, variantImagePath } from './images';

/** Reads of the catalogue shared by the listing, the product page, the quote and the orders. */

export interface ProductRow {
  id: number;
  name: string;
  price: number;
  old_price: number | null;
  discount: number;
  stock: number;
  has_variants: number;
  store_id: number;
  store_name: string;
  store_slug: string;
  store_city: string | null;
  category_id: number;
  category_name: string;
  review_count: number;
  review_average: number | null;
  created_at: string;
}

// Every search word must appear in the product's name, its shop's name or its category's name.
const PRODUCT_PAGE = `
  SELECT * FROM product_listing
  WHERE live = 1
    AND (@category IS NULL OR category_id = @category)
    AND (@store IS NULL OR store_id = @store)
    AND (@discounted = 0 OR discount > 0)
    AND NOT EXISTS (
      SELECT 1 FROM json_each(@terms) t
      WHERE NOT (name LIKE t.value ESCAPE '\\' OR store_name LIKE t.value ESCAPE '\\'
        OR category_name LIKE t.value ESCAPE '\\'))
  ORDER BY
    CASE WHEN @sort = 'newest' THEN created_at END DESC,
    CASE WHEN @sort = 'discount' THEN discount END DESC,
    CASE WHEN @sort = 'price_asc' THEN price END ASC,
    CASE WHEN @sort = 'price_desc' THEN price END DESC,
    CASE WHEN @sort = 'price_asc' THEN id END ASC,
    id DESC
  LIMIT @limit OFFSET @offset`;

const PRODUCT_COUNT = `
  SELECT COUNT(*) AS total FROM product_listing
  WHERE live = 1
    AND (@category IS NULL OR category_id = @category)
    AND (@store IS NULL OR store_id = @store)
    AND (@discounted = 0 OR discount > 0)
    AND NOT EXISTS (
      SELECT 1 FROM json_each(@terms) t
      WHERE NOT (name LIKE t.value ESCAPE '\\' OR store_name LIKE t.value ESCAPE '\\'
        OR category_name LIKE t.value ESCAPE '\\'))`;

const ONE_PRODUCT = 'SELECT * FROM product_listing WHERE id = ? AND live = 1';

export const SORT_KEYS = ['newest', 'discount', 'price_asc', 'price_desc'] as const;
export type SortKey = (typeof SORT_KEYS)[number];

export interface ProductQuery {
  q: string;
  category: number | null;
  store: number | null;
  discounted: boolean;
  sort: SortKey;
  page: number;
  limit: number;
}

/** Words of a search, each turned into a LIKE pattern that takes its letters literally. */
export function searchTerms(q: string): string[] {
  return q
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .slice(0, 8)
    .map((word) => `%${word.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`);
}

export function listProducts(db: Database.Database, query: ProductQuery) {
  const params = {
    category: query.category,
    store: query.store,
    discounted: query.discounted ? 1 : 0,
    terms: JSON.stringify(searchTerms(query.q)),
  };
  const { total } = db.prepare(PRODUCT_COUNT).get(params) as { total: number };
  const rows = db.prepare(PRODUCT_PAGE).all({
    ...params,
    sort: query.sort,
    limit: query.limit,
    offset: (query.page - 1) * query.limit,
  }) as ProductRow[];
  return { rows, total };
}

export type ProductDetailRow = ProductRow & {
  sku: string | null;
  description: string | null;
  gallery: number;
  store_verified: number;
  store_has_logo: number;
};

export function findProduct(db: Database.Database, id: number): ProductDetailRow | undefined {
  return db.prepare(ONE_PRODUCT).get(id) as ProductDetailRow | undefined;
}

/** Builds absolute addresses on the service's public URL. */
export type Linker = (path: string) => string;

export function productRecord(row: ProductRow, link: Linker) {
  const record: Record<string, unknown> = {
    id: row.id,
    name: row.name,
    price: row.price,
    stock: row.stock,
    has_variants: row.has_variants === 1,
    image: link(productImagePath(row.id)),
    store: storeRef(row),
    category_id: row.category_id,
    category_name: row.category_name,
  };
  if (row.old_price != null && row.old_price > row.price) {
    record.old_price = row.old_price;
    record.discount = row.discount;
  }
  if (row.review_count > 0 && row.review_average != null) {
    record.rating = {
      average: Math.round(row.review_average * 10) / 10,
      count: row.review_count,
    };
  }
  return record;
}

function storeRef(row: ProductRow) {
  const ref: Record<string, unknown> = {
    id: row.store_id,
    name: row.store_name,
    slug: row.store_slug,
  };
  if (row.store_city) ref.city = row.store_city;
  return ref;
}

interface OptionRow {
  id: number;
  name: string;
  required: number;
}
interface ValueRow {
  id: number;
  option_id: number;
  value: string;
}
interface VariantRow {
  id: number;
  label: string;
  price: number | null;
  old_price: number | null;
  stock: number;
  hue: number | null;
}
interface VariantValueRow {
  variant_id: number;
  option_id: number;
  value_id: number;
}

export function productDetailRecord(db: Database.Database, row: ProductDetailRow, link: Linker) {
  const options = db
    .prepare(
      'SELECT id, name, required FROM product_options WHERE product_id = ? ORDER BY position, id',
    )
    .all(row.id) as OptionRow[];
  const values = db
    .prepare(
      `SELECT ov.id, ov.option_id, ov.value FROM option_values ov
       JOIN product_options po ON po.id = ov.option_id
       WHERE po.product_id = ? ORDER BY ov.position, ov.id`,
    )
    .all(row.id) as ValueRow[];
  const variants = db
    .prepare(
      'SELECT id, label, price, old_price, stock, hue FROM variants WHERE product_id = ? ORDER BY position, id',
    )
    .all(row.id) as VariantRow[];
  const links = db
    .prepare(
      `SELECT vv.variant_id, vv.option_id, vv.value_id FROM variant_values vv
       JOIN variants v ON v.id = vv.variant_id WHERE v.product_id = ?`,
    )
    .all(row.id) as VariantValueRow[];

  const images: string[] = [];
  for (let view = 2; view <= row.gallery + 1; view += 1)
    images.push(link(productImagePath(row.id, view)));

  const store: Record<string, unknown> = {
    ...storeRef(row),
    verified: row.store_verified === 1,
  };
  if (row.store_has_logo === 1) store.logo = link(storeLogoPath(row.store_id));

  const record: Record<string, unknown> = {
    ...productRecord(row, link),
    images,
    store,
  };
  if (row.description) record.description = row.description;
  if (row.sku) record.sku = row.sku;
  if (variants.length > 0) {
    record.options = options.map((o) => ({
      id: o.id,
      name: o.name,
      required: o.required === 1,
      values: values.filter((v) => v.option_id === o.id).map((v) => ({ id: v.id, value: v.value })),
    }));
    record.variants = variants.map((v) => {
      const variant: Record<string, unknown> = {
        id: v.id,
        options: Object.fromEntries(
          links.filter((l) => l.variant_id === v.id).map((l) => [String(l.option_id), l.value_id]),
        ),
        stock: v.stock,
        label: v.label,
      };
      if (v.price != null) variant.price = v.price;
      if (v.old_price != null) variant.old_price = v.old_price;
      if (v.hue != null) variant.image = link(variantImagePath(v.id));
      return variant;
    });
  }
  return record;
}

interface StoreRow {
  id: number;
  name: string;
  slug: string;
  city: string | null;
  verified: number;
  has_logo: number;
  description: string | null;
  whatsapp: string | null;
  phone: string | null;
  product_count: number;
}

export function listStores(db: Database.Database): StoreRow[] {
  return db.prepare('SELECT * FROM store_listing ORDER BY id').all() as StoreRow[];
}

export function findStore(db: Database.Database, id: number): StoreRow | undefined {
  return db.prepare('SELECT * FROM store_listing WHERE id = ?').get(id) as StoreRow | undefined;
}

export function storeRecord(row: StoreRow, link: Linker, detail: boolean) {
  const record: Record<string, unknown> = {
    id: row.id,
    name: row.name,
    slug: row.slug,
    verified: row.verified === 1,
    product_count: row.product_count,
  };
  if (row.city) record.city = row.city;
  if (row.has_logo === 1) record.logo = link(storeLogoPath(row.id));
  if (detail) {
    if (row.description) record.description = row.description;
    if (row.whatsapp) record.whatsapp = row.whatsapp;
    if (row.phone) record.phone = row.phone;
  }
  return record;
}

export function listCategories(db: Database.Database, link: Linker) {
  const rows = db
    .prepare(
      `SELECT c.id, c.name,
         (SELECT COUNT(*) FROM products p WHERE p.category_id = c.id AND p.live = 1) AS count
       FROM categories c ORDER BY c.position, c.id`,
    )
    .all() as { id: number; name: string; count: number }[];
  return rows.map((c) => ({ ...c, image: link(categoryImagePath(c.id)) }));
}
