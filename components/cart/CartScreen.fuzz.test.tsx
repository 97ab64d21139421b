import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import type { CartItem } from '@brimza/shared';
import { CART_STORAGE_KEY } from '@/lib/cart/cartLines';
import {
  BAD_WORDS,
  categoriesAnswer,
  FUZZ_SEED,
  productsAnswer,
  quoteAnswer,
  storesAnswer,
} from '@/lib/records/answerFuzz';
import { serveAnswers, shownTexts } from '@/lib/records/fuzzService';
import { act, renderApp, screen } from '@/test-utils';

import { CartScreen } from './CartScreen';

// Hundreds of generated answers in one test: a busy CI machine runs them several times slower
// than a quiet one, and the run must fail on a wrong answer, never on a slow one.
jest.setTimeout(120_000);

jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service quotes for a stored cart, the cart draws no unread value, never loses a
// line, and a quote without its shops or its grand total ends in a message with a retry rather
// than a total that waits for ever.

const RUNS = 250;

const lines: CartItem[] = [
  {
    key: '7:0',
    product_id: 7,
    qty: 2,
    name: 'Steel kettle',
    price: 2500,
    variant_label: '',
    store_id: 3,
    store_name: 'City Mart',
  },
  {
    key: '9:4',
    product_id: 9,
    variant_id: 4,
    qty: 1,
    name: 'Lawn suit',
    price: 4800,
    old_price: 6000,
    variant_label: 'Red / M',
    store_id: 5,
    store_name: 'Zari',
  },
];

function usableQuote(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { success, stores, grand_total: total } = body as Record<string, unknown>;
  return success !== false && Array.isArray(stores) && typeof total === 'number' && total >= 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  for (let step = 0; step < 4; step++) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

it('draws every generated quote without a crash, an unread value, a lost line or a stuck total', async () => {
  const faults: string[] = [];
  await fc.assert(
    fc.asyncProperty(
      fc.record({
        quote: quoteAnswer,
        products: productsAnswer,
        stores: storesAnswer,
        categories: categoriesAnswer,
      }),
      async (bodies) => {
        serveAnswers(bodies);
        await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify(lines));
        const about = JSON.stringify(bodies.quote).slice(0, 300);
        let view: ReturnType<typeof renderApp> | undefined;
        try {
          view = renderApp(<CartScreen />);
          await settle();
          const texts = shownTexts(screen.toJSON());
          const bad = texts.find((t) => BAD_WORDS.test(t));
          if (bad !== undefined) {
            const at = bad.search(BAD_WORDS);
            faults.push(`shows "${bad.slice(Math.max(0, at - 40), at + 40)}" for ${about}`);
          }
          const stored = JSON.parse(
            (await AsyncStorage.getItem(CART_STORAGE_KEY)) ?? '[]',
          ) as CartItem[];
          if (stored.map((line) => line.key).join() !== '7:0,9:4') {
            faults.push(`cart became ${JSON.stringify(stored).slice(0, 120)} for ${about}`);
          }
          if (!usableQuote(bodies.quote) && !texts.includes('Try again')) {
            faults.push(`no retry for ${about}`);
          }
        } catch (error) {
          faults.push(`crash ${String(error).slice(0, 200)} for ${about}`);
        } finally {
          view?.unmount();
          await AsyncStorage.clear();
        }
      },
    ),
    { seed: FUZZ_SEED, numRuns: RUNS },
  );
  expect(faults).toEqual([]);
});
