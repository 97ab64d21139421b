import * as fc from 'fast-check';

import {
  categoriesAnswer,
  productsAnswer,
  storeAnswer,
  storesAnswer,
} from '@/test-utils/answerFuzz';
import { fuzzScreen } from '@/test-utils/fuzzService';
import { renderApp } from '@/test-utils';

import { StoreScreen } from './StoreScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about a shop and its products, the shop page draws no unread
// value, and an answer without the shop's record ends on a retry.

function holdsRecord(body: unknown, key: string): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const value = (body as Record<string, unknown>)[key];
  return (
    (body as Record<string, unknown>).success !== false &&
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value)
  );
}

it('draws every generated shop answer without a crash or an unread value', async () => {
  const faults = await fuzzScreen({
    answers: fc.tuple(storeAnswer, productsAnswer, storesAnswer, categoriesAnswer),
    numRuns: 150,
    bodies: ([store, products, stores, categories]) => ({ store, products, stores, categories }),
    draw: () => renderApp(<StoreScreen />, { params: { id: '3' } }),
    usable: ([store]) => holdsRecord(store, 'store'),
  });
  expect(faults).toEqual([]);
});
