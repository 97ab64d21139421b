import * as fc from 'fast-check';

import { orderAnswer, storeAnswer } from '@/test-utils/answerFuzz';
import { fuzzScreen, holdsRecord } from '@/test-utils/fuzzService';
import { renderApp } from '@/test-utils';

import { OrderScreen } from './OrderScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about one order and its shop, the order screen draws no unread
// value, and an answer without an order it can open ends on a retry.

it('draws every generated order without a crash or an unread value', async () => {
  let drawn = 0;
  const faults = await fuzzScreen({
    answers: fc.record({ order: orderAnswer, store: storeAnswer }),
    numRuns: 120,
    signedIn: true,
    bodies: (bodies) => bodies,
    draw: () => renderApp(<OrderScreen />, { params: { id: '7' } }),
    usable: ({ order }) => holdsRecord(order, 'order'),
    check: (_answer, texts) => {
      if (texts.includes('Tracking')) drawn += 1;
      return [];
    },
  });
  expect(faults).toEqual([]);
  // The generated orders reach the drawn screen, not only its failure state.
  expect(drawn).toBeGreaterThan(0);
});
