import Database from 'better-sqlite3';
import { join } from 'node:path';

import { refreshSearchIndex } from '../catalog';
import { startTestService, type TestService } from '../testing/harness';

/** Products whose names letter case matters for beyond ASCII, added beside the seeded ones. */
const NAMED = [
  { id: 9001, name: 'Électronique Starter Kit' },
  { id: 9002, name: 'Пашмина Winter Shawl' },
  { id: 9003, name: 'Ça Va Coffee Mug' },
  { id: 9004, name: 'ΣΟΦΙΑ Notebook' },
];

describe('search', () => {
  let t: TestService;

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

    const withStranger = await search([...pieces.slice(0, 8), 'zzqx'].join(' '));
    expect(withStranger.total).toBe(0);
  });

  it('takes the search text literally, quotes and operators included', async () => {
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
    expect(all.total).toBe(all.products.length);
    expect(inShop.total).toBe(inShop.products.filter((p: any) => p.store.id === 2).length);
    expect(inShop.total).toBeLessThanOrEqual(all.total);
  });
});
