import * as fc from 'fast-check';

import { categoriesAnswer, productsAnswer, storesAnswer } from '@/test-utils/answerFuzz';
import { fuzzScreen, holdsList } from '@/test-utils/fuzzService';
import { renderApp } from '@/test-utils';

import { SearchScreen } from './SearchScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers to a search, the results draw no unread value, and an answer
// without its list of products ends on a retry rather than on "no results".

it('draws every generated search answer without a crash or an unread value', async () => {
  const faults = await fuzzScreen({
    answers: fc.tuple(productsAnswer, storesAnswer, categoriesAnswer),
    numRuns: 150,
    bodies: ([products, stores, categories]) => ({ products, stores, categories }),
    draw: () => renderApp(<SearchScreen />, { params: { q: 'lawn' } }),
    usable: ([products]) => holdsList(products, 'products'),
  });
  expect(faults).toEqual([]);
});
