import * as fc from 'fast-check';

import {
  BAD_WORDS,
  categoriesAnswer,
  FUZZ_SEED,
  productAnswer,
  productsAnswer,
  reviewsAnswer,
  storeAnswer,
  storesAnswer,
} from '@/lib/records/answerFuzz';
import { serveAnswers, shownTexts } from '@/lib/records/fuzzService';
import { act, renderApp, screen } from '@/test-utils';

import { ProductScreen } from './ProductScreen';

// Hundreds of generated answers in one test: a busy CI machine runs them several times slower
// than a quiet one, and the run must fail on a wrong answer, never on a slow one.
jest.setTimeout(120_000);

jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  for (let step = 0; step < 4; step++) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

it('draws every generated answer without a crash or an unread value', async () => {
  const faults: string[] = [];
  // Most answers hold a sellable product: the page must then be drawn, not only fail.
  let drawn = 0;
  await fc.assert(
    fc.asyncProperty(
      fc.record({
        product: productAnswer,
        reviews: reviewsAnswer,
        store: storeAnswer,
        products: productsAnswer,
        stores: storesAnswer,
        categories: categoriesAnswer,
      }),
      async (bodies) => {
        serveAnswers(bodies);
        const about = JSON.stringify(bodies.product).slice(0, 300);
        let view: ReturnType<typeof renderApp> | undefined;
        try {
          view = renderApp(<ProductScreen />, { params: { id: '9' } });
          await settle();
          const texts = shownTexts(screen.toJSON());
          const bad = texts.find((t) => BAD_WORDS.test(t));
          if (bad !== undefined) {
            const at = bad.search(BAD_WORDS);
            faults.push(`shows "${bad.slice(Math.max(0, at - 40), at + 40)}" for ${about}`);
          }
          if (texts.includes('Add to cart') || texts.includes('Out of stock')) drawn++;
          if (!sellable(bodies.product) && !texts.includes('Try again')) {
            faults.push(`no retry for ${about}`);
          }
        } catch (error) {
          faults.push(`crash ${String(error).slice(0, 200)} for ${about}`);
        } finally {
          view?.unmount();
        }
      },
    ),
    { seed: FUZZ_SEED, numRuns: RUNS },
  );
  expect(faults).toEqual([]);
  expect(drawn).toBeGreaterThan(RUNS / 8);
});
