import * as fc from 'fast-check';

import { notificationsAnswer, ordersAnswer } from '@/test-utils/answerFuzz';
import { FUZZ_BUYER, fuzzScreen } from '@/test-utils/fuzzService';
import { renderApp } from '@/test-utils';

import { AccountScreen } from './AccountScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about a buyer's orders and notifications, the Account tab's
// order counts and its bell draw no unread value.

it('draws the order counts of every generated answer without a crash or an unread value', async () => {
  let signedIn = 0;
  const faults = await fuzzScreen({
    answers: fc.record({ orders: ordersAnswer, notifications: notificationsAnswer }),
    numRuns: 100,
    signedIn: true,
    bodies: (bodies) => bodies,
    draw: () => renderApp(<AccountScreen />),
    check: (_answer, texts) => {
      if (texts.some((text) => text.includes(FUZZ_BUYER.user.name))) signedIn += 1;
      return [];
    },
  });
  expect(faults).toEqual([]);
  // The answers reach the signed-in tab, where the counts are drawn.
  expect(signedIn).toBeGreaterThan(0);
});
