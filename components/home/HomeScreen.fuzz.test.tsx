import * as fc from 'fast-check';

import { categoriesAnswer, productsAnswer, storesAnswer } from '@/test-utils/answerFuzz';
import { fuzzScreen, holdsList } from '@/test-utils/fuzzService';
import { renderApp } from '@/test-utils';

import { HomeScreen } from './HomeScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers, Home draws no unread value and, when the grid's answer holds no
// list of products, says so with a retry instead of "No products yet".

it('draws every generated answer without a crash, an unread value or a false empty grid', async () => {
  const faults = await fuzzScreen({
    answers: fc.tuple(productsAnswer, storesAnswer, categoriesAnswer),
    numRuns: 250,
    bodies: ([products, stores, categories]) => ({ products, stores, categories }),
    draw: () => renderApp(<HomeScreen />),
    usable: ([products]) => holdsList(products, 'products'),
  });
  expect(faults).toEqual([]);
});
