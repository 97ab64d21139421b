/*
 * Exercises the public catalogue over HTTP: config, categories, product lists and pages, reviews,
 * shops, and the handling of unknown paths, origins and broken bodies. One service is started for
 * the whole file and no test here writes to it, so the tests do not depend on their order. Many of
 * them check one answer against another, such as a shop's product count against the filtered list,
 * and rely on particular products and shops in the starting data.
 */
import { startTestService, type TestService } from '../testing/harness';

let t: TestService;

beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t.close());

describe('config and categories', () => {
  it('offers card payments in the sandbox and names the support contacts', async () => {
    const { status, body } = await t.api('config');
    expect(status).toBe(200);
    // toEqual compares the whole body, so a field added to the config answer must be added here as
    // well.
    expect(body).toEqual({
      card_enabled: true,
      card_environment: 'sandbox',
      contact_email: expect.stringContaining('@'),
      contact_phone: expect.any(String),
      free_shipping_from: 3000,
    });
  });

  it('counts the live products of each category, keeping an empty one at 0', async () => {
    const { body } = await t.api('categories');
    expect(body.categories.length).toBeGreaterThanOrEqual(9);
    // The number of categories has only a lower bound, but exactly one of them must be empty and
    // still listed.
    const empty = body.categories.filter((c: { count: number }) => c.count === 0);
    expect(empty).toHaveLength(1);
    const counted = body.categories.reduce((sum: number, c: { count: number }) => sum + c.count, 0);
    // One product is enough here, because total counts all matches whatever the limit. A draft
    // counted in a category, or a product counted in two, would push the sum past it.
    const all = await t.api('products?limit=1');
    expect(counted).toBe(all.body.total);
    expect(body.categories[0].image).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/img\/category\/\d+\.svg$/,
    );
  });
});

describe('products', () => {
  it('answers a page with its total, number and whether more follow', async () => {
    const { status, body } = await t.api('products?page=1&limit=20&sort=newest');
    expect(status).toBe(200);
    expect(body.products).toHaveLength(20);
    expect(body.total).toBeGreaterThanOrEqual(240);
    // With at least 240 products and 20 on a page, more pages must follow the first.
    expect(body).toMatchObject({ page: 1, has_more: true });
    const product = body.products[0];
    expect(product).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      price: expect.any(Number),
      stock: expect.any(Number),
      has_variants: expect.any(Boolean),
      store: { id: expect.any(Number), name: expect.any(String), slug: expect.any(String) },
      category_id: expect.any(Number),
    });
    expect(product.image).toMatch(/\/img\/product\/\d+\.svg$/);
  });

  // Sorting by price is a demanding case: products of equal price need a fixed order among
  // themselves, or one could show up on two pages while another is missed.
  it('walks every page once: no product repeats and none is skipped', async () => {
    const seen: number[] = [];
    let page = 1;
    let more = true;
    let total = 0;
    // Follows has_more instead of working out the number of pages. With 240 products, 37 to a
    // page, it would make seven requests, the last bringing 18.
    while (more) {
      const { body } = await t.api(`products?sort=price_asc&page=${page}&limit=37`);
      seen.push(...body.products.map((p: { id: number }) => p.id));
      more = body.has_more;
      total = body.total;
      page += 1;
    }
    expect(seen).toHaveLength(total);
    // The length alone would miss one product repeated and another skipped, since the two cancel
    // out; the set of distinct ids catches that.
    expect(new Set(seen).size).toBe(total);
  });

  it('caps a page at 100 products', async () => {
    // A limit that is too high is lowered to 100 and answered, whereas a limit of 0 is refused
    // further down.
    const { status, body } = await t.api('products?limit=500');
    expect(status).toBe(200);
    expect(body.products).toHaveLength(100);
  });

  // Equal neighbours pass each comparison. A product without a discount counts as 0, so in the
  // discount order it belongs after those on sale.
  it.each([
    ['price_asc', (a: any, b: any) => a.price <= b.price],
    ['price_desc', (a: any, b: any) => a.price >= b.price],
    ['discount', (a: any, b: any) => (a.discount ?? 0) >= (b.discount ?? 0)],
  ])('sorts by %s', async (sort, inOrder) => {
    const { body } = await t.api(`products?sort=${sort}&limit=100`);
    // Checking neighbours is enough: if each pair is in order, the whole page is.
    for (let i = 1; i < body.products.length; i += 1) {
      expect(inOrder(body.products[i - 1], body.products[i])).toBe(true);
    }
  });

  it('keeps a discount consistent with its strike price and shows none without one', async () => {
    const { body } = await t.api('products?limit=100');
    const onSale = body.products.filter((p: any) => p.old_price !== undefined);
    const regular = body.products.filter((p: any) => p.old_price === undefined);
    // Both groups must be well filled, or the loops below would pass without checking anything.
    expect(onSale.length).toBeGreaterThan(10);
    expect(regular.length).toBeGreaterThan(10);
    for (const p of onSale) {
      expect(p.old_price).toBeGreaterThan(p.price);
      // The percentage is taken off the old price and rounded: 2000 down to 1500 gives 25.
      expect(p.discount).toBe(Math.round(((p.old_price - p.price) / p.old_price) * 100));
    }
    for (const p of regular) expect(p.discount).toBeUndefined();
  });

  it.each(['1', 'true'])('discounted=%s lists only products on sale', async (flag) => {
    const { body } = await t.api(`products?discounted=${flag}&limit=100`);
    // An empty list would satisfy the loop below, so it is ruled out first.
    expect(body.products.length).toBeGreaterThan(0);
    for (const p of body.products) expect(p.discount).toBeGreaterThan(0);
  });

  it('filters by category and by shop', async () => {
    const byCategory = await t.api('products?category=7&limit=100');
    expect(byCategory.body.total).toBeGreaterThan(0);
    for (const p of byCategory.body.products) expect(p.category_id).toBe(7);
    const byStore = await t.api('products?store=3&limit=100');
    for (const p of byStore.body.products) expect(p.store.id).toBe(3);
    const stores = await t.api('stores');
    const margalla = stores.body.stores.find((s: any) => s.id === 3);
    // The count shown for a shop and the total of the list filtered by it must cover the same live
    // products.
    expect(byStore.body.total).toBe(margalla.product_count);
  });

  // Each row pairs a search with a test that every returned product must pass. The words may come
  // from the product, its shop or its category.
  it.each([
    ['a product name in any letter case', 'LAWN', (p: any) => /lawn/i.test(p.name)],
    ['a shop name', 'margalla', (p: any) => p.store.name === 'Margalla Pantry'],
    ['a category name', 'dry fruits', (p: any) => p.category_name === 'Grocery & Dry Fruits'],
  ])('search matches %s', async (_, q, matches) => {
    const { body } = await t.api(`products?q=${encodeURIComponent(q)}&limit=100`);
    expect(body.total).toBeGreaterThan(0);
    for (const p of body.products) expect(matches(p)).toBe(true);
  });

  it('needs every word of a search and takes % and _ literally', async () => {
    const both = await t.api('products?q=lahore%20lawn&limit=100');
    for (const p of both.body.products) {
      expect(`${p.name} ${p.store.name}`.toLowerCase()).toContain('lawn');
    }
    // In an SQL LIKE pattern these two signs would match nearly every product; taken literally
    // they match none.
    const wild = await t.api(`products?q=${encodeURIComponent('%_')}`);
    expect(wild.body.total).toBe(0);
  });

  it.each([
    ['an unknown sort', 'sort=popular'],
    ['page 0', 'page=0'],
    ['a category that is no number', 'category=shoes'],
    ['a limit of 0', 'limit=0'],
  ])('refuses %s with a sentence', async (_, query) => {
    const { status, body } = await t.api(`products?${query}`);
    expect(status).toBe(400);
    // The error is meant for the shopper to read, so it must start with a capital and end with a
    // full stop.
    expect(body.error).toMatch(/^[A-Z].*\.$/);
  });
});

describe('product page', () => {
  // Finds a product with variants through the list, then loads its page, because options and
  // variants are read from the detail record. It needs such a product among the first five
  // matches; without one, reading listed.id throws.
  async function withVariants() {
    const { body } = await t.api('products?q=lawn%203-piece&limit=5');
    const listed = body.products.find((p: any) => p.has_variants);
    return (await t.api(`products/${listed.id}`)).body.product;
  }

  it('gives the gallery, the HTML description, the shop and the options with every variant', async () => {
    const product = await withVariants();
    expect(product.images.length).toBeGreaterThanOrEqual(1);
    // The dot does not match a line break, so the paragraph and the list must stand on one line.
    expect(product.description).toMatch(/<p>.*<ul><li>/);
    expect(product.sku).toEqual(expect.any(String));
    expect(product.store).toMatchObject({
      verified: true,
      logo: expect.stringMatching(/\/img\/store\/1\.svg$/),
    });
    expect(product.options.map((o: any) => o.name)).toEqual(['Color', 'Size', 'Fabric']);
    const first = product.variants[0];
    expect(Object.keys(first.options)).toHaveLength(3);
    // Collects the value ids of all options, so that each variant can be checked for choices the
    // page really offers.
    const valueIds = new Set(product.options.flatMap((o: any) => o.values.map((v: any) => v.id)));
    for (const v of product.variants) {
      // A variant maps option id to value id. Object keys are strings, which is why the option id
      // is converted before it is compared.
      for (const [optionId, valueId] of Object.entries(v.options)) {
        expect(product.options.some((o: any) => String(o.id) === optionId)).toBe(true);
        expect(valueIds.has(valueId)).toBe(true);
      }
      // The label has one part for each of the three options, joined by a spaced slash.
      expect(v.label.split(' / ')).toHaveLength(3);
    }
    expect(product.variants.some((v: any) => v.price !== undefined)).toBe(true);
    expect(product.variants.every((v: any) => v.image)).toBe(true);
    // The product's stock is the sum over its variants: 3, 0 and 5 give 8.
    expect(product.stock).toBe(product.variants.reduce((sum: number, v: any) => sum + v.stock, 0));
  });

  it('serves the pictures it names as SVG', async () => {
    const product = await withVariants();
    for (const address of [
      product.image,
      product.images[0],
      product.variants[0].image,
      product.store.logo,
    ]) {
      // The addresses in the answers are absolute, so they are fetched as they stand, the way the
      // app would load them.
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    }
    expect((await t.raw('/img/product/99999.svg')).status).toBe(404);
  });

  // An id that is malformed or 0 gets the same 404 and sentence as one that does not exist, not a
  // 400 about its format.
  it.each(['99999', 'abc', '0'])('answers 404 for product %s', async (id) => {
    const { status, body } = await t.api(`products/${id}`);
    expect(status).toBe(404);
    expect(body.error).toBe('This product could not be found.');
  });

  it('hides a draft product from the list and its page', async () => {
    const { body } = await t.api('products?q=draft');
    expect(body.total).toBe(0);
    // Asked for directly by id, since the search gives no entry to follow. The draft must look
    // like a product that does not exist.
    const draft = await t.api('products/253');
    expect(draft.status).toBe(404);
  });

  it('lists reviews newest first', async () => {
    const { body } = await t.api('products?sort=newest&limit=100');
    // Takes a product with at least three reviews, so there are neighbours to compare.
    const rated = body.products.find((p: any) => (p.rating?.count ?? 0) >= 3);
    const reviews = (await t.api(`products/${rated.id}/reviews`)).body.reviews;
    // Holds as long as all the reviews of this product fit on the first page.
    expect(reviews).toHaveLength(rated.rating.count);
    for (let i = 1; i < reviews.length; i += 1) {
      // The stamps have a fixed width and run from year to second, so comparing them as text
      // compares them by time.
      expect(reviews[i - 1].created_at >= reviews[i].created_at).toBe(true);
    }
    expect(reviews[0]).toMatchObject({
      rating: expect.any(Number),
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });
});

describe('shops', () => {
  it('lists every shop with its live product count, one of them still empty', async () => {
    const { body } = await t.api('stores');
    expect(body.stores.length).toBeGreaterThanOrEqual(12);
    // Shops without a city are dropped first, so that undefined is not counted as a city.
    expect(
      new Set(body.stores.map((s: any) => s.city).filter(Boolean)).size,
    ).toBeGreaterThanOrEqual(5);
    expect(body.stores.some((s: any) => s.city === undefined)).toBe(true);
    expect(body.stores.some((s: any) => s.product_count === 0)).toBe(true);
    // The list leaves the WhatsApp number out; the shop's own page, tested next, gives it.
    expect(body.stores[0].whatsapp).toBeUndefined();
  });

  it('gives a shop page its description and numbers', async () => {
    const { status, body } = await t.api('stores/1');
    expect(status).toBe(200);
    expect(body.store).toMatchObject({
      id: 1,
      name: 'Lahore Loom',
      description: expect.any(String),
      whatsapp: '0300 1234567',
      phone: '042 35761234',
      verified: true,
    });
    expect((await t.api('stores/999')).status).toBe(404);
  });
});

describe('the envelope', () => {
  it('answers an unknown route and the seller group with a JSON 404', async () => {
    for (const path of ['nothing-here', 'seller/dashboard']) {
      const { status, body, headers } = await t.api(path);
      expect(status).toBe(404);
      expect(headers.get('content-type')).toContain('application/json');
      expect(body.error).toEqual(expect.any(String));
    }
  });

  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:8081', true],
    ['http://[::1]:8081', true],
    // Another port of the same machine is another program, not the web build.
    ['http://localhost:19006', false],
    ['http://127.0.0.1:8082', false],
    ['https://127.0.0.1:8081', false],
    ['https://evil.example', false],
  ])('lets the web build call from its own origins only: %s', async (origin, allowed) => {
    const { headers } = await t.api('config', { headers: { Origin: origin } });
    // An allowed origin is echoed back exactly rather than answered with a wildcard; any other
    // gets no header, and the browser then withholds the answer from the page.
    expect(headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('refuses a body that is not JSON with 400', async () => {
    // Sent with fetch directly, because the body has to be JSON that breaks off halfway.
    const response = await fetch(`${t.service.url}/cart/quote`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"items": [',
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toEqual(expect.any(String));
  });
});
