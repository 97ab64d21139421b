import * as fc from 'fast-check';

import {
  categoriesAnswer,
  productAnswer,
  productsAnswer,
  reviewsAnswer,
  storeAnswer,
  storesAnswer,
} from '@/test-utils/answerFuzz';
import { fuzzScreen } from '@/test-utils/fuzzService';
import { renderApp } from '@/test-utils';

import { ProductScreen } from './ProductScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about a product, its reviews and its shop, the product page
// draws no unread value, and an answer without a sellable product ends in a retry.

const RUNS = 250;

function sellable(body: unknown): boolean {
  const product: unknown = (body as { product?: unknown } | null)?.product;
  if (typeof product !== 'object' || product === null) return false;
  const { id, price, store } = product as Record<string, unknown>;
  return (
    typeof id === 'number' &&
    typeof price === 'number' &&
    price >= 0 &&
    typeof store === 'object' &&
    store !== null &&
    !Array.isArray(body) &&
    (body as { success?: unknown }).success !== false
  );
}

it('draws every generated answer without a crash or an unread value', async () => {
  // Most answers hold a sellable product: the page must then be drawn, not only fail.
  let drawn = 0;
  const faults = await fuzzScreen({
    answers: fc.record({
      product: productAnswer,
      reviews: reviewsAnswer,
      store: storeAnswer,
      products: productsAnswer,
      stores: storesAnswer,
      categories: categoriesAnswer,
    }),
    numRuns: RUNS,
    bodies: (bodies) => bodies,
    draw: () => renderApp(<ProductScreen />, { params: { id: '9' } }),
    usable: ({ product }) => sellable(product),
    check: (_answer, texts) => {
      if (texts.includes('Add to cart') || texts.includes('Out of stock')) drawn++;
      return [];
    },
  });
  expect(faults).toEqual([]);
  expect(drawn).toBeGreaterThan(RUNS / 8);
});
