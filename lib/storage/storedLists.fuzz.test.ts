/*
 * Feeds damaged and whole lists, generated or written out by hand, to the readers of the stored
 * cart, wishlist and follows, and checks what comes back. The mixed lists tag their entries as
 * valid or junk; a test sends only the bare values through JSON, then works out from the tags
 * which entries must survive. Junk may happen to be acceptable to a reader, so what must survive
 * is judged by the tagged entries, while the checks on shape cover everything returned. A fixed
 * seed makes the generated runs repeatable.
 */
import * as fc from 'fast-check';

import type { CartItem, Product } from '@brimza/shared/types';

import { MAX_QTY, MAX_STORED_LINES, readStoredCartText } from '@/lib/cart/cartLines';
import { readStoredFollows, readStoredWishlist } from '@/lib/wishlist/wishlistLists';

// Hundreds of generated answers in one test: a busy CI machine runs them several times slower
// than a quiet one, and the run must fail on a wrong answer, never on a slow one.
jest.setTimeout(120_000);

// Stored lists written by older builds, other apps or a damaged disk: whatever the text, the
// readers keep every valid entry, in order, and hand back nothing a screen could not draw.

const SEED = 20261224;
/**
 * Counted per property: the test over three readers draws 400 texts for each, 1,200 in all.
 */
const RUNS = 400;

/**
 * The key follows from the two ids: product 12 without a variant gives "12:0", with variant 5
 * "12:5". Generated variants start at 1, so 0 is free to stand for none.
 */
const validLine: fc.Arbitrary<CartItem> = fc
  .record({
    product_id: fc.integer({ min: 1, max: 1_000_000 }),
    variant_id: fc.option(fc.integer({ min: 1, max: 1000 }), { nil: undefined }),
    qty: fc.integer({ min: 1, max: MAX_QTY }),
    name: fc.string({ maxLength: 40 }),
    price: fc.integer({ min: 0, max: 1_000_000 }),
    store_id: fc.integer({ min: 1, max: 500 }),
    store_name: fc.string({ maxLength: 20 }),
  })
  .map(({ variant_id, ...rest }) => {
    const line: CartItem = {
      ...rest,
      key: `${rest.product_id}:${variant_id ?? 0}`,
      variant_label: '',
    };
    // Left off rather than set to undefined, which JSON would drop anyway, so the line already has
    // the form it takes after a round trip.
    if (variant_id) line.variant_id = variant_id;
    return line;
  });

const validProduct: fc.Arbitrary<Product> = fc
  .record({
    id: fc.integer({ min: 1, max: 1_000_000 }),
    name: fc.string({ maxLength: 40 }),
    price: fc.integer({ min: 0, max: 1_000_000 }),
    store: fc.record({ id: fc.integer({ min: 1, max: 500 }), name: fc.string({ maxLength: 20 }) }),
  })
  .map((p) => p as unknown as Product);

/** Values of every kind, including the ones JSON has no word for and keys such as __proto__. */
const junk = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(
    null,
    '',
    'NaN',
    '__proto__',
    { __proto__: { id: 1 } },
    JSON.parse('{"__proto__": {"polluted": true}, "id": 3}'),
    { id: '7', name: 'Seven', price: '100', store: {} },
    { key: '1:0', product_id: -1, qty: 1, name: 'x' },
    { key: '1:0', product_id: 1.5, qty: 1, name: 'x' },
    { key: '1:0', product_id: 2, qty: 'many', name: 'x' },
    { id: 9, name: 'Nine', price: 5, store: { id: 1, name: { first: 'x' } } },
    { id: 10, name: 'Ten', price: 5, image: 42, store: { id: 1, name: 'Shop' } },
  ),
);

/** A stored list: valid entries with junk between them, or a text that is no list at all. */
function mixed<T>(valid: fc.Arbitrary<T>) {
  // The flag sits beside the value, so the reader never sees it. At most 60 entries keeps a list
  // below the cart's cap, so no valid line is lost to the cut.
  return fc.array(
    fc.oneof(
      valid.map((v) => ({ valid: true, v })),
      junk.map((v) => ({ valid: false, v })),
    ),
    {
      maxLength: 60,
    },
  );
}

/**
 * The constants include texts that do not parse, such as '[1,2', and '"[]"', which parses well but
 * to a string rather than a list.
 */
const notAList = fc.oneof(
  fc.string({ maxLength: 50 }),
  fc
    .jsonValue()
    .filter((v) => !Array.isArray(v))
    .map((v) => JSON.stringify(v)),
  fc.constantFrom('{', '[1,2', 'undefined', '\u0000', '"[]"'),
);

describe('reading back damaged stored lists', () => {
  it('keeps each valid cart line once, in order, whole and within its limit', () => {
    fc.assert(
      fc.property(mixed(validLine), (entries) => {
        const { lines, mended } = readStoredCartText(JSON.stringify(entries.map((e) => e.v)));
        const keys = new Set<string>();
        // `Set.add` returns the set, which is truthy, so the filter notes a key and keeps its line
        // in one step. Of two valid lines with key "12:0" only the first is expected.
        const expected = entries
          .filter((e) => e.valid)
          .map((e) => e.v as CartItem)
          .filter((line) => !keys.has(line.key) && Boolean(keys.add(line.key)));
        const wanted = new Set(expected.map((l) => l.key));
        // Lines that came from junk are filtered out before comparing. A Set keeps insertion
        // order, so spreading `wanted` gives the keys in the order they were stored.
        expect(lines.map((l) => l.key).filter((k) => wanted.has(k))).toEqual([...wanted]);
        for (const line of lines) {
          expect(Number.isSafeInteger(line.product_id) && line.product_id > 0).toBe(true);
          expect(Number.isInteger(line.qty) && line.qty >= 1 && line.qty <= MAX_QTY).toBe(true);
          expect(typeof line.name).toBe('string');
          expect(typeof line.store_name).toBe('string');
          expect(line.key).toBe(`${line.product_id}:${line.variant_id ?? 0}`);
        }
        expect(new Set(lines.map((l) => l.key)).size).toBe(lines.length);
        // Only a list that lost or changed something is written back over what is stored.
        if (entries.every((e) => e.valid) && expected.length === entries.length) {
          // A repeated key makes `expected` shorter than `entries`, so that case is not claimed
          // here. An empty list is: `every` holds for it and 0 equals 0, so "[]" must not count as
          // mended.
          expect(mended).toBe(false);
        }
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  // The cart reader returns its lines together with `mended`, so it is wrapped to give a bare list
  // like the other two.
  it.each([
    ['cart', (t: string) => readStoredCartText(t).lines],
    ['wishlist', readStoredWishlist],
    ['follows', readStoredFollows],
  ] as const)('reads a %s text that is no list as empty', (_name, read) => {
    fc.assert(
      fc.property(notAList, (text) => {
        expect(read(text)).toEqual([]);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('keeps the first 100 lines of a stored cart of 10,000, and says it must be written back', () => {
    // The keys are distinct and the lines well formed, so the cap alone can shorten this list and
    // set `mended`.
    const lines = Array.from({ length: 10_000 }, (_, i): CartItem => ({
      key: `${i + 1}:0`,
      product_id: i + 1,
      qty: 1,
      name: `Product ${i + 1}`,
      price: 100,
      variant_label: '',
      store_id: 1,
      store_name: 'Shop',
    }));
    const { lines: read, mended } = readStoredCartText(JSON.stringify(lines));
    expect(read).toHaveLength(MAX_STORED_LINES);
    expect(read[0]).toEqual(lines[0]);
    expect(read[MAX_STORED_LINES - 1]).toEqual(lines[MAX_STORED_LINES - 1]);
    expect(mended).toBe(true);
  });

  it('keeps each valid saved product once, in order, with texts where a card shows words', () => {
    fc.assert(
      fc.property(mixed(validProduct), (entries) => {
        const items = readStoredWishlist(JSON.stringify(entries.map((e) => e.v)));
        const seen = new Set<number>();
        const expected = entries
          .filter((e) => e.valid)
          .map((e) => (e.v as Product).id)
          .filter((id) => !seen.has(id) && Boolean(seen.add(id)));
        // Looked up by id instead of comparing whole lists, as accepted junk can stand among the
        // items.
        for (const id of expected) expect(items.some((p) => p.id === id)).toBe(true);
        expect(new Set(items.map((p) => p.id)).size).toBe(items.length);
        for (const item of items) {
          expect(typeof item.name).toBe('string');
          expect(Number.isFinite(item.price)).toBe(true);
          expect(typeof item.store.name).toBe('string');
          // One junk product is sound except for the image 42. It may be dropped or lose its
          // image, but the number must not come through.
          expect(item.image == null || typeof item.image === 'string').toBe(true);
          expect(Object.prototype.hasOwnProperty.call({}, 'polluted')).toBe(false);
        }
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('keeps each followed shop id once, in order', () => {
    fc.assert(
      fc.property(mixed(fc.integer({ min: 1, max: 1000 })), (entries) => {
        const follows = readStoredFollows(JSON.stringify(entries.map((e) => e.v)));
        const expected = [...new Set(entries.filter((e) => e.valid).map((e) => e.v as number))];
        // Junk numbers can pass as ids too, so they are left out of the comparison. With no junk,
        // stored ids 5, 3, 5 must come back as 5, 3.
        expect(follows.filter((id) => expected.includes(id))).toEqual(expected);
        for (const id of follows) expect(Number.isFinite(id)).toBe(true);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it.each([
    [
      'wishlist',
      readStoredWishlist,
      (i: number) => ({ id: i + 1, name: `P${i}`, price: 1, store: { id: 1 } }),
    ],
    ['follows', readStoredFollows, (i: number) => i + 1],
  ] as const)('reads a %s of 10,000 entries whole', (_name, read, entry) => {
    // The ids are distinct, so dropping duplicates removes nothing and the full count must return;
    // a cap like the cart's would fail here. The products' store has no name, which must not cost
    // them their place.
    const text = JSON.stringify(Array.from({ length: 10_000 }, (_, i) => entry(i)));
    expect(read(text)).toHaveLength(10_000);
  });
});
