import Database from 'better-sqlite3';
import { join } from 'node:path';

import { refreshSearchIndex } from '../catalog';
import { MINUTE } from '../lib/time';
import { manualClock, startTestService, type TestService } from '../testing/harness';

/** Products whose names letter case matters for beyond ASCII, added beside the seeded ones. */
const NAMED = [
  { id: 9001, name: 'Électronique Starter Kit' },
  { id: 9002, name: 'Пашмина Winter Shawl' },
  { id: 9003, name: 'Ça Va Coffee Mug' },
  { id: 9004, name: 'ΣΟΦΙΑ Notebook' },
];

describe('search', () => {
  let t: TestService;

  // Encodes the text so that quotes, spaces and non-Latin letters survive the URL. The page holds
  // up to 100 products, enough to compare lists with totals.
  const search = async (q: string) =>
    (await t.api(`products?q=${encodeURIComponent(q)}&limit=100`)).body;

  beforeAll(async () => {
    t = await startTestService();
    const db = new Database(join(t.dataDir, 'brimza.sqlite'));
    const insert = db.prepare(
      `INSERT INTO products (id, store_id, category_id, name, price, stock, hue, glyph, created_at)
       VALUES (?, 2, 3, ?, 1000, 5, 200, 'device', '2024-01-01 10:00:00')`,
    );
    for (const p of NAMED) insert.run(p.id, p.name);
    // Has to come after the inserts, so that the refresh finds the four new rows in place.
    refreshSearchIndex(db);
    db.close();
  });
  afterAll(() => t.close());

  it.each([
    ['électronique', 9001],
    ['ÉLECTRONIQUE', 9001],
    ['пашмина', 9002],
    ['ПАШ', 9002],
    ['ça', 9003],
    ['ÇA VA', 9003],
    ['σοφια', 9004],
  ])('ignores letter case in any script: %s', async (q, id) => {
    const { products } = await search(q);
    expect(products.map((p: any) => p.id)).toContain(id);
  });

  it('finds part of a word, as the shop card of the search screen needs', async () => {
    const stores = (await t.api('stores')).body.stores as { name: string }[];
    const shop = stores.find((s) => s.name.length >= 4)!;
    // Cuts three letters from inside the name, so 'Shop' would give 'hop'. The length check above
    // makes sure all three exist.
    const part = shop.name.slice(1, 4).toLowerCase();
    const { products, total } = await search(part);
    expect(total).toBeGreaterThan(0);
    for (const p of products) {
      expect(`${p.name} ${p.store.name} ${p.category_name}`.toLowerCase()).toContain(part);
    }
    expect(products.some((p: any) => p.store.name === shop.name)).toBe(true);
  });

  it('needs every word, however many are typed', async () => {
    // Nine distinct pieces of the product's, shop's and category's names, all present.
    const pieces = ['élec', 'tron', 'ique', 'star', 'tart', 'rter', 'kit', 'ectr', 'nique'];
    expect(new Set(pieces).size).toBe(9);
    const all = await search(pieces.join(' '));
    expect(all.products.map((p: any) => p.id)).toContain(9001);

    // Keeps eight matching pieces and swaps only the ninth for one that matches nothing. A search
    // that looked at just the first eight words would still find the product.
    const withStranger = await search([...pieces.slice(0, 8), 'zzqx'].join(' '));
    expect(withStranger.total).toBe(0);
  });

  it('takes the search text literally, quotes and operators included', async () => {
    // Plain 'kit' finds products, so zero for 'kit"' shows that the quote is searched for and not
    // dropped. Likewise 'st*r' must not reach 'Starter' as a wildcard would.
    for (const q of ['"', 'kit"', 'kit OR', 'NEAR(kit mug)', '*', 'st*r']) {
      const { status, body } = await t.api(`products?q=${encodeURIComponent(q)}`);
      expect(status).toBe(200);
      expect(body.total).toBe(0);
    }
  });

  it.each(['kur%00ta', '%00', 'kur%01ta', 'k%1B%5B31mta', 'kurta%C2%85', 'kur%E2%80%AEta'])(
    'refuses control characters in %s with the search field’s sentence',
    async (q) => {
      const { status, body } = await t.api(`products?q=${q}`);
      expect(status).toBe(400);
      expect(body).toEqual({ error: 'Search with letters, numbers and signs only.' });
    },
  );

  it('still parts words at tabs and line breaks', async () => {
    const { status, body } = await t.api('products?q=cotton%09kurta%0A');
    expect(status).toBe(200);
    expect(body.total).toBe((await search('cotton kurta')).total);
  });

  it.each([
    ['ta', 'price_asc'],
    ['a e', 'newest'],
    ['ka', 'price_desc'],
    ['co', 'discount'],
  ])('finds short words %p in order %p as a look through every product would', async (q, sort) => {
    const all: any[] = [];
    for (let page = 1; ; page += 1) {
      const { products, has_more } = (await t.api(`products?limit=100&page=${page}&sort=${sort}`))
        .body;
      all.push(...products);
      if (!has_more) break;
    }
    const words = q.split(' ');
    const expected = all
      .filter((p) =>
        words.every((w) =>
          `${p.name} ${p.store.name} ${p.category_name}`
            .normalize('NFKC')
            .toLowerCase()
            .includes(w),
        ),
      )
      .map((p) => p.id);
    const found: number[] = [];
    for (let page = 1; ; page += 1) {
      const { body } = await t.api(
        `products?q=${encodeURIComponent(q)}&limit=100&page=${page}&sort=${sort}`,
      );
      found.push(...body.products.map((p: any) => p.id));
      expect(body.total).toBe(expected.length);
      if (!body.has_more) break;
    }
    expect(expected.length).toBeGreaterThan(0);
    expect(found).toEqual(expected);
  });

  it('forgets the added products once the marketplace is rebuilt', async () => {
    expect((await search('électronique')).total).toBe(1);
    const deep = (await t.api('products?page=3&limit=100')).body;
    expect((await t.dev('reset')).status).toBe(200);
    expect((await search('électronique')).total).toBe(0);
    const rebuilt = (await t.api('products?page=3&limit=100')).body;
    expect(rebuilt.total).toBe(deep.total - NAMED.length);
    expect((await search('kit')).total).toBeGreaterThan(0);
  });

  it('counts the matches in the total, with filters applied', async () => {
    const all = await search('kit');
    const inShop = (await t.api('products?q=kit&store=2&limit=100')).body;
    // Holds only while the matches fit on one page of 100.
    expect(all.total).toBe(all.products.length);
    expect(inShop.total).toBe(inShop.products.filter((p: any) => p.store.id === 2).length);
    expect(inShop.total).toBeLessThanOrEqual(all.total);
  });
});

describe('the brake on searches from one address', () => {
  const clock = manualClock();
  let t: TestService;

  beforeAll(async () => {
    t = await startTestService({ now: clock.now, searchLimit: 3 });
  });
  afterAll(() => t.close());

  const search = (q: string, from = '127.0.0.2') =>
    t.api(`products?q=${encodeURIComponent(q)}`, { from });

  it('answers new searches beyond the minute’s share with 429, and kept ones and lists always', async () => {
    for (const q of ['kurta', 'ab cd', 'sho']) expect((await search(q)).status).toBe(200);
    const held = await search('xy zw');
    expect(held.status).toBe(429);
    expect(held.body).toEqual({ error: 'Too many searches. Try again in a minute.' });
    expect(Number(held.headers.get('retry-after'))).toBeGreaterThan(0);
    // A search somebody has run already costs nothing, nor does the list itself.
    expect((await search('kurta')).status).toBe(200);
    expect((await search('KURTA')).status).toBe(200);
    expect((await t.api('products?page=2', { from: '127.0.0.2' })).status).toBe(200);
    // Another address has its own share.
    expect((await search('xy zw', '127.0.0.3')).status).toBe(200);
    clock.advance(MINUTE);
    expect((await search('qq rr')).status).toBe(200);
  });
});
