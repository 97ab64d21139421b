import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import type { CartItem } from '@brimza/shared';
import { CART_STORAGE_KEY } from '@/lib/cart/cartLines';
import {
  categoriesAnswer,
  productsAnswer,
  quoteAnswer,
  storesAnswer,
} from '@/test-utils/answerFuzz';
import { fuzzScreen } from '@/test-utils/fuzzService';
import { renderApp } from '@/test-utils';

import { CartScreen } from './CartScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service quotes for a stored cart, the cart draws no unread value, never loses a
// line, and a quote without its shops or its grand total ends in a message with a retry rather
// than a total that waits for ever.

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

it('draws every generated quote without a crash, an unread value, a lost line or a stuck total', async () => {
  const faults = await fuzzScreen({
    answers: fc.record({
      quote: quoteAnswer,
      products: productsAnswer,
      stores: storesAnswer,
      categories: categoriesAnswer,
    }),
    numRuns: 250,
    bodies: (bodies) => bodies,
    stored: { [CART_STORAGE_KEY]: JSON.stringify(lines) },
    draw: () => renderApp(<CartScreen />),
    usable: ({ quote }) => usableQuote(quote),
    check: async () => {
      const stored = JSON.parse(
        (await AsyncStorage.getItem(CART_STORAGE_KEY)) ?? '[]',
      ) as CartItem[];
      const kept = stored.map((line) => line.key).join() === '7:0,9:4';
      return kept ? [] : [`cart became ${JSON.stringify(stored).slice(0, 120)}`];
    },
  });
  expect(faults).toEqual([]);
});
