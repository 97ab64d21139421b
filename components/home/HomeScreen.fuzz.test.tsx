import * as fc from 'fast-check';

import {
  BAD_WORDS,
  categoriesAnswer,
  FUZZ_SEED,
  productsAnswer,
  storesAnswer,
} from '@/lib/records/answerFuzz';
import { serveAnswers, shownTexts } from '@/lib/records/fuzzService';
import { act, renderApp, screen } from '@/test-utils';

import { HomeScreen } from './HomeScreen';

// Hundreds of generated answers in one test: a busy CI machine runs them several times slower
// than a quiet one, and the run must fail on a wrong answer, never on a slow one.
jest.setTimeout(120_000);

jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers, Home draws no unread value and, when the grid's answer holds no
// list of products, says so with a retry instead of "No products yet".

const RUNS = 250;

function holdsList(body: unknown, key: string): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as Record<string, unknown>).success !== false &&
    Array.isArray((body as Record<string, unknown>)[key])
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  for (let step = 0; step < 4; step++) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

it('draws every generated answer without a crash, an unread value or a false empty grid', async () => {
  const faults: string[] = [];
  await fc.assert(
    fc.asyncProperty(
      productsAnswer,
      storesAnswer,
      categoriesAnswer,
      async (products, stores, categories) => {
        serveAnswers({ products, stores, categories });
        let view: ReturnType<typeof renderApp> | undefined;
        try {
          view = renderApp(<HomeScreen />);
          await settle();
          const texts = shownTexts(screen.toJSON());
          const bad = texts.find((t) => BAD_WORDS.test(t));
          if (bad !== undefined)
            faults.push(
              `shows "${bad.slice(0, 60)}" for ${JSON.stringify(products).slice(0, 200)}`,
            );
          if (!holdsList(products, 'products') && !texts.includes('Try again')) {
            faults.push(`no retry for ${JSON.stringify(products).slice(0, 200)}`);
          }
        } catch (error) {
          faults.push(
            `crash ${String(error).slice(0, 200)} for ${JSON.stringify(products).slice(0, 200)}`,
          );
        } finally {
          view?.unmount();
        }
      },
    ),
    { seed: FUZZ_SEED, numRuns: RUNS, endOnFailure: true },
  );
  expect(faults).toEqual([]);
});
