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

const ONE_PRODUCT = 'SELECT * FROM product_listing WHERE id = ? AND live = 1';

export const SORT_KEYS = ['newest', 'discount', 'price_asc', 'price_desc'] as const;
export type SortKey = (typeof SORT_KEYS)[number];

// The id breaks ties, so pages never overlap; each order has an index of its own.
const ORDER_BY: Record<SortKey, string> = {
  newest: 'p.created_at DESC, p.id DESC',
  discount: 'p.discount DESC, p.id DESC',
  price_asc: 'p.price ASC, p.id ASC',
  price_desc: 'p.price DESC, p.id DESC',
};

/** The trigram index finds a word of three characters or more; shorter ones are looked up. */
const INDEXED_WORD = 3;

export interface ProductQuery {
  q: string;
  category: number | null;
  store: number | null;
  discounted: boolean;
  sort: SortKey;
  page: number;
  limit: number;
}

/** Letter case and the writing of a character (composed or not, full width) never matter. */
export function foldText(text: string): string {
  return text.normalize('NFKC').toLowerCase();
}

/** The distinct words of a search, folded; every one of them must be found. */
export function searchWords(q: string): string[] {
  return [
    ...new Set(
      foldText(q)
        .split(/\s+/)
        .filter((word) => word.length > 0),
    ),
  ];
}

/** A word as an FTS5 phrase: its letters taken literally, quotes doubled. */
const phrase = (word: string) => `"${word.replace(/"/g, '""')}"`;

/** Writes the words every product is found by; run whenever names are written. */
export function refreshSearchIndex(db: Database.Database): void {
  const rows = db
    .prepare(
      `SELECT p.id, p.name, s.name AS store_name, c.name AS category_name
       FROM products p JOIN stores s ON s.id = p.store_id JOIN categories c ON c.id = p.category_id`,
    )
    .all() as { id: number; name: string; store_name: string; category_name: string }[];
  const insert = db.prepare('INSERT INTO product_search (rowid, words) VALUES (?, ?)');
  db.transaction(() => {
    db.prepare('UPDATE catalog_version SET n = n + 1').run();
    db.prepare('DELETE FROM product_search').run();
    // Blanks part the names, and no search word holds a blank, so no word spans two names.
    for (const row of rows) {
      insert.run(row.id, foldText(`${row.name} ${row.store_name} ${row.category_name}`));
    }
  }).immediate();
}

interface Filter {
  from: string;
  where: string;
  params: Record<string, string | number>;
}

/**
 * The rows a query selects, written from fixed pieces only: the shopper's values travel as
 * parameters. Every search word must appear in the product's, its shop's or its category's name.
 */
function filterOf(query: ProductQuery): Filter {
  const where = ['p.live = 1'];
  const params: Record<string, string | number> = {};
  if (query.category !== null) {
    where.push('p.category_id = @category');
    params.category = query.category;
  }
  if (query.store !== null) {
    where.push('p.store_id = @store');
    params.store = query.store;
  }
  if (query.discounted) where.push('p.discount > 0');
  const words = searchWords(query.q);
  if (words.length === 0) return { from: 'products p', where: where.join(' AND '), params };

  const indexed = words.filter((word) => word.length >= INDEXED_WORD);
  if (indexed.length > 0) {
    where.push('s.words MATCH @match');
    params.match = indexed.map(phrase).join(' AND ');
  }
  words
    .filter((word) => word.length < INDEXED_WORD)
    .forEach((word, index) => {
      where.push(`instr(s.words, @short${index}) > 0`);
      params[`short${index}`] = word;
    });
  // The matches are few next to the catalogue: find them first, then sort them.
  return {
    from: 'product_search s CROSS JOIN products p ON p.id = s.rowid',
    where: where.join(' AND '),
    params,
  };
}

/** Without a search the total is a sum of the stored counts of the few groups that match. */
function countSql(query: ProductQuery): string {
  const parts = ['1 = 1'];
  if (query.category !== null) parts.push('category_id = @category');
  if (query.store !== null) parts.push('store_id = @store');
  if (query.discounted) parts.push('on_sale = 1');
  return `SELECT COALESCE(SUM(n), 0) FROM listing_counts WHERE ${parts.join(' AND ')}`;
}

/** From this many products in, a page of a list without a search is cut from its kept order. */
const DEEP_OFFSET = 1000;

/** Searches whose matches are kept, and how many ids they may hold together. */
const KEPT_SEARCHES = 200;
const KEPT_IDS = 400_000;

interface KeptMatches {
  version: number;
  ids: number;
  searches: Map<string, readonly number[]>;
}

const kept = new WeakMap<Database.Database, KeptMatches>();

function catalogVersion(db: Database.Database): number {
  return statement(db, 'SELECT n FROM catalog_version').pluck().get() as number;
}

/** The kept matches of this catalogue version, emptied when the version has moved. */
function keptStore(db: Database.Database): KeptMatches {
  const version = catalogVersion(db);
  let store = kept.get(db);
  if (!store || store.version !== version) {
    store = { version, ids: 0, searches: new Map() };
    kept.set(db, store);
  }
  return store;
}

const keptKey = (query: ProductQuery) =>
  JSON.stringify([searchWords(query.q), query.category, query.store, query.discounted, query.sort]);

/** Whether a search's matches are kept, so answering it costs no search at all. */
export function isKeptSearch(db: Database.Database, query: ProductQuery): boolean {
  return keptStore(db).searches.has(keptKey(query));
}

/**
 * The sorted ids a search (or a list) matches, kept until the catalogue's version moves (a product, shop
 * or category written in a way that changes matches or order), so that a popular search runs
 * its full-text query once. Stock and ratings are read fresh with every page.
 */
function keptMatches(
  db: Database.Database,
  query: ProductQuery,
  find: () => readonly number[],
): readonly number[] {
  const store = keptStore(db);
  const key = keptKey(query);
  const known = store.searches.get(key);
  if (known) return known;
  const ids = find();
  // The oldest searches make room, so memory stays bounded however varied the searches are.
  for (const [oldest, list] of store.searches) {
    if (store.searches.size < KEPT_SEARCHES && store.ids + ids.length <= KEPT_IDS) break;
    store.searches.delete(oldest);
    store.ids -= list.length;
  }
  if (ids.length <= KEPT_IDS) {
    store.searches.set(key, ids);
    store.ids += ids.length;
  }
  return ids;
}

interface ShortWordIndex {
  version: number;
  /** Every piece of one or two characters of the folded words, with the products holding it. */
  postings: Map<string, Int32Array>;
  largestId: number;
}

const shortWordIndexes = new WeakMap<Database.Database, ShortWordIndex>();

/** Builds what short searches read before the first shopper asks, instead of during a search. */
export function warmSearch(db: Database.Database): void {
  shortWordIndex(db);
}

/**
 * Which products hold each piece of one or two characters, built once per catalogue version
 * from the words the full-text index holds. A short search word is such a piece, so its
 * matches are one list here, as exact as looking inside every product's words.
 */
function shortWordIndex(db: Database.Database): ShortWordIndex {
  const version = catalogVersion(db);
  const known = shortWordIndexes.get(db);
  if (known && known.version === version) return known;
  const rows = statement(
    db,
    'SELECT rowid AS id, words FROM product_search ORDER BY rowid',
  ).all() as {
    id: number;
    words: string;
  }[];
  const lists = new Map<string, number[]>();
  const add = (piece: string, id: number) => {
    const list = lists.get(piece);
    if (!list) lists.set(piece, [id]);
    // Rows come in id order, so a repeat within one product is always the list's last entry.
    else if (list[list.length - 1] !== id) list.push(id);
  };
  let largestId = 0;
  for (const { id, words } of rows) {
    largestId = Math.max(largestId, id);
    for (let i = 0; i < words.length; i += 1) {
      add(words[i]!, id);
      if (i + 1 < words.length) add(words.slice(i, i + 2), id);
    }
  }
  const postings = new Map<string, Int32Array>();
  for (const [piece, list] of lists) postings.set(piece, Int32Array.from(list));
  const built = { version, postings, largestId };
  shortWordIndexes.set(db, built);
  return built;
}

const statements = new WeakMap<Database.Database, Map<string, Database.Statement>>();

function statement(db: Database.Database, sql: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let prepared = cache.get(sql);
  if (!prepared) {
    prepared = db.prepare(sql);
    cache.set(sql, prepared);
  }
  return prepared;
}

export function listProducts(db: Database.Database, query: ProductQuery) {
  const { from, where, params } = filterOf(query);
  const offset = (query.page - 1) * query.limit;
  const order = ORDER_BY[query.sort];
  let ids: number[];
  let total: number;
  const words = searchWords(query.q);
  if (words.length > 0 || offset >= DEEP_OFFSET) {
    // One pass over the matches gives both the total and every page; a deep page of the whole
    // list is a slice of the kept order instead of a walk past every product before it.
    const shortOnly = words.length > 0 && words.every((word) => word.length < INDEXED_WORD);
    const matches = keptMatches(db, query, () =>
      shortOnly
        ? shortWordMatches(db, query, words)
        : (statement(db, `SELECT p.id FROM ${from} WHERE ${where} ORDER BY ${order}`)
            .pluck()
            .all(params) as number[]),
    );
    total = matches.length;
    ids = matches.slice(offset, offset + query.limit);
  } else {
    total = (statement(db, countSql(query)).pluck().get(params) as number | null) ?? 0;
    ids =
      offset >= total
        ? []
        : (statement(
            db,
            `SELECT p.id FROM ${from} WHERE ${where} ORDER BY ${order} LIMIT @limit OFFSET @offset`,
          )
            .pluck()
            .all({ ...params, limit: query.limit, offset }) as number[]);
  }
  if (ids.length === 0) return { rows: [] as ProductRow[], total };
  const found = statement(
    db,
    'SELECT * FROM product_listing WHERE id IN (SELECT value FROM json_each(?))',
  ).all(JSON.stringify(ids)) as ProductRow[];
  const byId = new Map(found.map((row) => [row.id, row]));
  const rows = ids.map((id) => byId.get(id)).filter((row): row is ProductRow => !!row);
  return { rows, total };
}

/**
 * Words shorter than a trigram cannot use the full-text index. Rather than test every row's
 * words in SQL and sort the matches again, the list's own kept order (the same filters, no
 * words) is filtered in memory against the folded words: a few milliseconds on a large
 * catalogue, and the order is already right.
 */
function shortWordMatches(db: Database.Database, query: ProductQuery, words: string[]): number[] {
  const listed = keptMatches(db, { ...query, q: '' }, () => {
    const { from, where, params } = filterOf({ ...query, q: '' });
    return statement(db, `SELECT p.id FROM ${from} WHERE ${where} ORDER BY ${ORDER_BY[query.sort]}`)
      .pluck()
      .all(params) as number[];
  });
  const index = shortWordIndex(db);
  const lists = words
    .map((word) => index.postings.get(word))
    .sort((a, b) => (a?.length ?? 0) - (b?.length ?? 0));
  if (lists.some((list) => !list)) return [];
  // Each product counts the words it holds; the ones holding every word match.
  const held = new Uint8Array(index.largestId + 1);
  lists.forEach((list, round) => {
    for (const id of list!) if (held[id] === round) held[id] = round + 1;
  });
  return listed.filter((id) => held[id] === words.length);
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
         (SELECT COALESCE(SUM(n), 0) FROM listing_counts l WHERE l.category_id = c.id) AS count
       FROM categories c ORDER BY c.position, c.id`,
    )
    .all() as { id: number; name: string; count: number }[];
  return rows.map((c) => ({ ...c, image: link(categoryImagePath(c.id)) }));
}
