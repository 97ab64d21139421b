/*
 * Checks that the catalogue's stored figures and kept search results agree with the tables they
 * come from. Writes go straight to the tables as SQL, and the answers are then compared with sums
 * and orders computed afresh. Each group that needs data seeds an in-memory database once and its
 * tests share it, so a change made by one test is still there for the next. The last group tests
 * the folding and splitting of search words without a database.
 */
import type Database from 'better-sqlite3';

import {
  foldText,
  listProducts,
  refreshSearchIndex,
  searchWords,
  type ProductQuery,
} from './catalog';
import { openDatabase, prepareData } from './db';

/** Stored figures that differ from what they sum up: none, whatever was written. */
function drift(db: Database.Database) {
  // Selects the ids whose listing disagrees with its sources. With variants of 2 and 3 in stock
  // the listing must say 5, whatever the product's own stock column holds. Averages are compared
  // with a small tolerance because they are floating-point, and a product without reviews counts
  // as 0 on both sides.
  const products = db
    .prepare(
      `SELECT l.id FROM product_listing l WHERE
         l.has_variants != EXISTS (SELECT 1 FROM variants v WHERE v.product_id = l.id)
         OR l.stock != CASE WHEN EXISTS (SELECT 1 FROM variants v WHERE v.product_id = l.id)
           THEN (SELECT SUM(stock) FROM variants v WHERE v.product_id = l.id)
           ELSE (SELECT stock FROM products p WHERE p.id = l.id) END
         OR l.review_count != (SELECT COUNT(*) FROM reviews r WHERE r.product_id = l.id)
         OR abs(COALESCE(l.review_average, 0)
           - COALESCE((SELECT AVG(rating) FROM reviews r WHERE r.product_id = l.id), 0)) > 1e-9`,
    )
    .all();
  // Compares in both directions, so a missing group and a surplus one both show. A group of 4
  // stored as 3 gives two rows, one from each side. Stored zeros are left out because GROUP BY
  // never yields an empty group.
  const counts = db
    .prepare(
      `WITH listed AS (
         SELECT category_id, store_id, discount > 0 AS on_sale, COUNT(*) AS n FROM products
         WHERE live = 1 GROUP BY 1, 2, 3),
       stored AS (SELECT category_id, store_id, on_sale, n FROM listing_counts WHERE n != 0)
       SELECT * FROM (SELECT * FROM listed EXCEPT SELECT * FROM stored)
       UNION ALL SELECT * FROM (SELECT * FROM stored EXCEPT SELECT * FROM listed)`,
    )
    .all();
  return { products, counts };
}

/**
 * The plain first page of everything; tests spread it and override only what they are about.
 */
const QUERY: ProductQuery = {
  q: '',
  category: null,
  store: null,
  discounted: false,
  sort: 'newest',
  page: 1,
  limit: 20,
};

describe('stored catalogue figures', () => {
  let db: Database.Database;

  beforeAll(async () => {
    db = openDatabase(':memory:');
    // A fixed time keeps what the seed derives from it the same on every run.
    await prepareData(db, {
      reseed: true,
      now: Date.UTC(2026, 0, 10),
      holdMinutes: 45,
      demoPassword: 'brimza123',
      passwordCost: 1024,
    });
  });
  afterAll(() => db.close());

  // Shows that the seed itself is right, so a later failure points to the write under test.
  it('match what they sum up after seeding', () => {
    expect(drift(db)).toEqual({ products: [], counts: [] });
  });

  // These are functions because the table of cases below is built before beforeAll has opened the
  // database.
  const variantProduct = () =>
    (db.prepare('SELECT product_id AS id FROM variants LIMIT 1').get() as { id: number }).id;
  const reviewed = () =>
    (db.prepare('SELECT product_id AS id FROM reviews LIMIT 1').get() as { id: number }).id;

  // The cases run in order on one database and nothing is undone between them. The fixed ids rely
  // on the seed having those rows: an UPDATE that finds no row changes nothing, and its case would
  // then pass without testing anything.
  it.each<[string, () => void]>([
    [
      'a variant’s stock changes',
      () => db.prepare('UPDATE variants SET stock = stock + 7 WHERE id = 1').run(),
    ],
    ['a variant is removed', () => db.prepare('DELETE FROM variants WHERE id = 2').run()],
    [
      'a variant is added',
      () =>
        db
          .prepare(
            "INSERT INTO variants (product_id, label, stock, position) VALUES (?, 'Extra', 3, 99)",
          )
          .run(variantProduct()),
    ],
    [
      'a review is written',
      () =>
        db
          .prepare(
            "INSERT INTO reviews (product_id, rating, created_at) VALUES (?, 1, '2026-01-01 10:00:00')",
          )
          .run(reviewed()),
    ],
    ['a rating is changed', () => db.prepare('UPDATE reviews SET rating = 5 WHERE id = 1').run()],
    ['a review is removed', () => db.prepare('DELETE FROM reviews WHERE id = 2').run()],
    ['a product is withdrawn', () => db.prepare('UPDATE products SET live = 0 WHERE id = 3').run()],
    ['a draft is published', () => db.prepare('UPDATE products SET live = 1 WHERE live = 0').run()],
    [
      'a product goes on sale and moves shop',
      () =>
        db
          .prepare('UPDATE products SET discount = 30, store_id = 2, category_id = 5 WHERE id = 4')
          .run(),
    ],
  ])('stay right when %s', (_, write) => {
    // Nothing is recalculated between the write and the check, so the figures must already have
    // followed the write.
    write();
    expect(drift(db)).toEqual({ products: [], counts: [] });
  });

  it.each<[string, Partial<ProductQuery>, string]>([
    ['all', {}, 'live = 1'],
    ['a category', { category: 5 }, 'live = 1 AND category_id = 5'],
    [
      'a shop on sale',
      { store: 2, discounted: true },
      'live = 1 AND store_id = 2 AND discount > 0',
    ],
  ])('give the total of %s', (_, filter, where) => {
    // With no search words and offset 0, listProducts takes its total from the stored counts,
    // which is the path meant to be tested here; the expected number is counted from products
    // directly.
    const { total } = listProducts(db, { ...QUERY, ...filter });
    const counted = db.prepare(`SELECT COUNT(*) AS n FROM products WHERE ${where}`).get() as {
      n: number;
    };
    expect(total).toBe(counted.n);
  });
});

describe('kept search matches', () => {
  let db: Database.Database;
  // A query with words goes through the kept matches whatever its page, and its total counts all
  // matches, not just the 100 returned.
  const search = (q: string, extra: Partial<ProductQuery> = {}) =>
    listProducts(db, { ...QUERY, q, limit: 100, ...extra });

  beforeAll(async () => {
    db = openDatabase(':memory:');
    await prepareData(db, {
      reseed: true,
      now: Date.UTC(2026, 0, 10),
      holdMinutes: 45,
      demoPassword: 'brimza123',
      passwordCost: 1024,
    });
  });
  afterAll(() => db.close());

  // The expected change also tells the test which row to write to: -1 takes a current match, 1
  // takes a product that is not live and has the word in its name.
  it.each<[string, (id: number) => void, number]>([
    [
      'a match is withdrawn',
      (id) => db.prepare('UPDATE products SET live = 0 WHERE id = ?').run(id),
      -1,
    ],
    [
      'a match is withdrawn and published again',
      (id) => db.prepare('UPDATE products SET live = 1 WHERE id = ?').run(id),
      1,
    ],
  ])('follow the catalogue when %s', (_, write, change) => {
    // This first search also fills the kept matches, so an entry that outlived the write would
    // give the old total again.
    const before = search('lawn');
    expect(before.total).toBeGreaterThan(1);
    const id =
      change < 0
        ? before.rows[0]!.id
        : (
            db.prepare('SELECT id FROM products WHERE live = 0 AND name LIKE ?').get('%lawn%') as {
              id: number;
            }
          ).id;
    write(id);
    expect(search('lawn').total).toBe(before.total + change);
  });

  it('find a product under its new name once the names are written again', () => {
    const id = search('lawn').rows[0]!.id;
    // The miss is kept too, as an empty list, so the later hit proves that the kept entry was
    // dropped.
    expect(search('zebrawood').total).toBe(0);
    db.prepare("UPDATE products SET name = 'Zebrawood Tray' WHERE id = ?").run(id);
    refreshSearchIndex(db);
    expect(search('zebrawood').rows.map((r) => r.id)).toEqual([id]);
  });

  it('read stock fresh while the matches are kept', () => {
    // A product without variants is needed, because only then is the listed stock the product's
    // own column.
    const { id } = db
      .prepare('SELECT id FROM products WHERE live = 1 AND variant_count = 0 LIMIT 1')
      .get() as { id: number };
    db.prepare("UPDATE products SET name = 'Quokka Mug' WHERE id = ?").run(id);
    refreshSearchIndex(db);
    expect(search('quokka').rows.map((r) => r.id)).toEqual([id]);
    db.prepare('UPDATE products SET stock = 77 WHERE id = ?').run(id);
    // Only ids are kept; the rows are read from product_listing on each call, so 77 shows without
    // another refresh.
    expect(search('quokka').rows[0]!.stock).toBe(77);
  });

  it('keep searches apart by their filters and order', () => {
    const all = search('lawn', { sort: 'price_asc' });
    const cheapFirst = all.rows.map((r) => r.price);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect(cheapFirst).toEqual([...cheapFirst].sort((a, b) => a - b));
    // The same word with another filter and order must get an entry of its own, as both are part
    // of the key.
    const inShop = search('lawn', { store: all.rows[0]!.store_id });
    expect(inShop.rows.every((r) => r.store_id === all.rows[0]!.store_id)).toBe(true);
  });
});

describe('deep pages', () => {
  let db: Database.Database;
  // Written out again instead of taken from catalog.ts, so that a change to the order there makes
  // these tests fail.
  const ORDER: Record<ProductQuery['sort'], string> = {
    newest: 'created_at DESC, id DESC',
    discount: 'discount DESC, id DESC',
    price_asc: 'price ASC, id ASC',
    price_desc: 'price DESC, id DESC',
  };
  // The expected page, read straight from products; its 50 rows must equal the limit used in the
  // test.
  const direct = (sort: ProductQuery['sort'], offset: number) =>
    db
      .prepare(`SELECT id FROM products WHERE live = 1 ORDER BY ${ORDER[sort]} LIMIT 50 OFFSET ?`)
      .pluck()
      .all(offset);

  beforeAll(async () => {
    db = openDatabase(':memory:');
    await prepareData(db, {
      reseed: true,
      now: Date.UTC(2026, 0, 10),
      holdMinutes: 45,
      demoPassword: 'brimza123',
      passwordCost: 1024,
    });
    // Enough products for pages far past the first thousand, with prices and dates that tie.
    const insert = db.prepare(
      `INSERT INTO products (store_id, category_id, name, price, discount, stock, hue, glyph, created_at)
       VALUES (1, 1, ?, ?, ?, 1, 0, 'dress', ?)`,
    );
    // Prices take 37 values from 100 to 460 and dates 28, so about 40 fillers share each price and
    // the id has to decide the order. Every fifth one has a discount.
    for (let n = 0; n < 1500; n += 1) {
      insert.run(
        `Filler ${n}`,
        100 + (n % 37) * 10,
        n % 5 === 0 ? 10 : 0,
        `2025-06-${String(1 + (n % 28)).padStart(2, '0')} 10:00:00`,
      );
    }
  });
  afterAll(() => db.close());

  it.each(['newest', 'discount', 'price_asc', 'price_desc'] as const)(
    'cut in %s order match the catalogue, also after a product is withdrawn',
    (sort) => {
      // Page 25 of 50 starts at offset 24 × 50 = 1200, past the 1000 from which listProducts cuts
      // pages out of the kept order.
      const page = () => listProducts(db, { ...QUERY, sort, page: 25, limit: 50 });
      expect(page().rows.map((r) => r.id)).toEqual(direct(sort, 1200));
      // The withdrawn product lies before the page, so every later one moves up a place and an
      // outdated order would show the wrong ids.
      const [gone] = direct(sort, 10) as number[];
      db.prepare('UPDATE products SET live = 0 WHERE id = ?').run(gone);
      expect(page().rows.map((r) => r.id)).toEqual(direct(sort, 1200));
      expect(page().total).toBe(
        db.prepare('SELECT COUNT(*) FROM products WHERE live = 1').pluck().get(),
      );
    },
  );
});

describe('search words', () => {
  // Covers plain lower case, full-width letters, and an e followed by a combining accent, which
  // becomes the single character é.
  it.each([
    ['ÉLECTRONICS', 'électronics'],
    ['ＬＡＷＮ', 'lawn'],
    ['Cafe\u0301', 'café'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  it('keeps every distinct word, however many', () => {
    // Eleven words go in and ten come out, in order of first appearance: the final A folds to the
    // a already there. The double blanks must not yield empty words.
    const words = 'a b c d e f g h i j A'.split(' ');
    expect(searchWords(words.join('  '))).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
      'g',
      'h',
      'i',
      'j',
    ]);
  });
});
