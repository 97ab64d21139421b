/*
 * Feeds generated service answers to the functions that turn them into products, quotes, shops and
 * categories, and checks what comes out. For lists and quotes, an answer refused with an ApiError
 * counts as handled and ends that run; another kind of error fails the test. Whatever is accepted
 * must hold finite, non-negative amounts and real texts in the checked fields. The generators and
 * the seed are shared through answerFuzz.
 */
import * as fc from 'fast-check';

import { ApiError, type Category, type Product, type Store } from '@brimza/shared';
import { usableQuote, withList } from '@brimza/shared/src/types/answers';

import { productsOfAnswer } from '@/lib/catalog/productsAnswer';
import { productOfAnswer } from '@/lib/product/productRules';
import {
  categoriesAnswer,
  FUZZ_SEED,
  productAnswer,
  productsAnswer,
  quoteAnswer,
  storesAnswer,
} from '@/test-utils/answerFuzz';
import { categoryTexts, recordsOf, storeTexts } from './recordTexts';

// Hundreds of generated answers in one test: a busy CI machine runs them several times slower
// than a quiet one, and the run must fail on a wrong answer, never on a slow one.
jest.setTimeout(120_000);

// Generated answers straight through the readers: an answer either fails as a service error
// (the screens then offer a retry) or gives records whose every drawn field can be drawn.

const isAmount = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isText = (v: unknown) => typeof v === 'string';
/**
 * Optional fields may be missing or null, but a value of another type, such as a number or an
 * object, is refused.
 */
const isTextOrNone = (v: unknown) => v === undefined || v === null || isText(v);
const isAmountOrNone = (v: unknown) => v === undefined || v === null || isAmount(v);

/** The answer through `read`, or none when it failed as a service error; any other throw escapes. */
function readOrFail<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    // Only the service error is an accepted refusal; a TypeError from reading a field of null, for
    // example, is thrown on and fails the property.
    if (error instanceof ApiError) return undefined;
    throw error;
  }
}

/**
 * The conditions on one product: id, name, price, stock and the shop's id and name must be
 * present, the others may be absent. A rating may be missing as a whole, but when present it needs
 * both its average and its count.
 */
function drawable(product: Product): boolean {
  return (
    Number.isFinite(product.id) &&
    isText(product.name) &&
    isAmount(product.price) &&
    isAmountOrNone(product.old_price) &&
    isAmountOrNone(product.discount) &&
    isAmount(product.stock) &&
    isTextOrNone(product.image) &&
    isTextOrNone(product.category_name) &&
    Number.isFinite(product.store.id) &&
    isText(product.store.name) &&
    isTextOrNone(product.store.city) &&
    (product.rating == null || (isAmount(product.rating.average) && isAmount(product.rating.count)))
  );
}

/**
 * The fixed seed makes each run generate the same answers, so a failure can be repeated.
 */
const options = (numRuns: number) => ({ seed: FUZZ_SEED, numRuns });

describe('reading generated answers', () => {
  it('lists only products that can be drawn, each id once', () => {
    fc.assert(
      fc.property(productsAnswer, (answer) => {
        // withList takes the name of the list and returns the reader, which is then applied to the
        // answer.
        const checked = readOrFail(() => withList('products')(answer));
        if (checked === undefined) return;
        const products = productsOfAnswer(checked as never);
        expect(products.every(drawable)).toBe(true);
        // A set drops repeated ids, so equal sizes mean that no id is listed twice: ids 1, 2, 1
        // would give 2 against 3.
        expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
      }),
      options(2500),
    );
  });

  it('reads a product page only when it can be drawn, with options and variants it can use', () => {
    fc.assert(
      fc.property(productAnswer, (answer) => {
        // Called without readOrFail, so here even an ApiError fails the test; an answer without a
        // usable product has to come back as undefined.
        const product = productOfAnswer(answer);
        if (product === undefined) return;
        expect(drawable(product)).toBe(true);
        for (const option of product.options ?? []) {
          expect(Number.isFinite(option.id) && isText(option.name)).toBe(true);
          expect(option.values.every((v) => Number.isFinite(v.id) && isText(v.value))).toBe(true);
        }
        for (const variant of product.variants ?? []) {
          // A variant may go without a price of its own, but its stock has to be an amount.
          expect(isAmountOrNone(variant.price) && isAmount(variant.stock)).toBe(true);
          // typeof null is also "object", hence the second half of the check.
          expect(typeof variant.options === 'object' && variant.options !== null).toBe(true);
        }
      }),
      options(2500),
    );
  });

  it('prices a cart only with a quote whose amounts are amounts', () => {
    fc.assert(
      fc.property(quoteAnswer, (answer) => {
        const quote = readOrFail(() => usableQuote(answer as never));
        if (quote === undefined) return;
        // Typed as unknown again so that the checks below rest on the values, not on what the
        // Quote type promises.
        const { grand_total: total, stores } = quote as { grand_total: unknown; stores: unknown[] };
        expect(isAmount(total)).toBe(true);
        for (const block of stores as Record<string, unknown>[]) {
          // Amounts of a shop's block may be absent, unlike the grand total above and the item
          // prices below, which must be there.
          for (const field of ['subtotal', 'shipping', 'total']) {
            expect(isAmountOrNone(block[field])).toBe(true);
          }
          for (const item of block.items as Record<string, unknown>[]) {
            expect(isAmount(item.price) && typeof item.product_id === 'number').toBe(true);
          }
        }
      }),
      options(200),
    );
  });

  it('reads shops and categories with texts where the screens draw texts', () => {
    fc.assert(
      fc.property(storesAnswer, categoriesAnswer, (shops, categories) => {
        // The optional chaining is for an answer that is itself null or undefined; recordsOf then
        // receives undefined in place of a list.
        const stores = recordsOf<Store>((shops as { stores?: unknown })?.stores, storeTexts);
        const kinds = recordsOf<Category>(
          (categories as { categories?: unknown })?.categories,
          categoryTexts,
        );
        for (const store of stores) {
          // Even the name may be absent here; what must not get through is a value that is neither
          // text nor empty.
          expect([store.name, store.city, store.logo, store.description].every(isTextOrNone)).toBe(
            true,
          );
        }
        for (const category of kinds) expect(isTextOrNone(category.name)).toBe(true);
      }),
      options(1000),
    );
  });
});
