/*
 * Checks how the catalogue is cut down into the sections of the Home screen, and the texts of the
 * shop chips. The small factories build products and categories that differ only in the values a
 * test cares about. Ids are given in catalogue order in the category test, so the expected id
 * lists show both what was kept and in which order.
 */
import type { Category, Product, Store } from '@brimza/shared';

import { homeSections } from './homeSections';
import { shopLabel, shopMeta } from './homeText';

function product(id: number, discount?: number): Product {
  return {
    id,
    name: `Product ${id}`,
    price: 500,
    discount,
    stock: 1,
    has_variants: false,
    store: { id: id % 3, name: `Shop ${id % 3}` },
    category_id: 1,
  };
}

function category(id: number, count: number): Category {
  return { id, name: `Category ${id}`, count };
}

describe('homeSections', () => {
  it('is empty without a catalogue', () => {
    expect(homeSections(undefined)).toMatchObject({
      slides: [],
      categories: [],
      deals: [],
      bestDeal: 0,
      shops: [],
    });
  });

  it('keeps the first four categories that hold products, in catalogue order', () => {
    // Ids follow the position from 1, so categories 2 and 5 are the empty ones. Category 7 holds
    // products but would be the fifth, so it is left out.
    const categories = [1, 0, 3, 2, 0, 5, 4].map((count, i) => category(i + 1, count));
    const sections = homeSections({ products: [], stores: [], categories });
    expect(sections.categories.map((c) => c.id)).toEqual([1, 3, 4, 6]);
  });

  it('lists up to ten deals, biggest first with ties in catalogue order, and names the biggest', () => {
    // Products 2 to 12 have a discount equal to their id, and product 1 has none. Product 30 ties
    // with 12 and comes later in the catalogue, so it follows it. That makes twelve deals, of
    // which 3 and 2 fall off the end.
    const products = [product(1), ...Array.from({ length: 11 }, (_, i) => product(i + 2, i + 2))];
    products.push(product(30, 12));
    const sections = homeSections({ products, stores: [], categories: [] });
    expect(sections.deals.map((p) => p.id)).toEqual([12, 30, 11, 10, 9, 8, 7, 6, 5, 4]);
    expect(sections.bestDeal).toBe(12);
  });

  it('keeps every shop, in catalogue order', () => {
    const stores: Store[] = [3, 1, 2].map((id) => ({ id, name: `Shop ${id}` }));
    expect(homeSections({ products: [], stores, categories: [] }).shops).toEqual(stores);
  });
});

describe('shop chip texts', () => {
  // An empty city or a null count drops out together with its separator, and only the label
  // mentions that a shop is verified.
  it.each<[string, Store, string, string]>([
    [
      'a verified shop with a city',
      { id: 1, name: 'Kapra House', verified: true, city: 'Lahore', product_count: 12 },
      'Lahore · 12 items',
      'Kapra House, verified, Lahore, 12 items',
    ],
    [
      'one item and no city',
      { id: 2, name: 'Juta Co', verified: false, city: '', product_count: 1 },
      '1 item',
      'Juta Co, 1 item',
    ],
    [
      'no count',
      { id: 3, name: 'Rang', city: 'Karachi', product_count: null },
      'Karachi',
      'Rang, Karachi',
    ],
  ])('%s', (_, store, meta, label) => {
    expect(shopMeta(store)).toBe(meta);
    expect(shopLabel(store)).toBe(label);
  });
});
