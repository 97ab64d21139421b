import { ordersAnswer } from '@/test-utils/answerFuzz';
import { fuzzScreen, holdsList } from '@/test-utils/fuzzService';
import { renderApp } from '@/test-utils';

import { OrdersScreen } from './OrdersScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about a buyer's orders, the Orders tab draws no unread value,
// and an answer without its list of orders ends on a retry instead of "no orders".

it('draws every generated list of orders without a crash or an unread value', async () => {
  const faults = await fuzzScreen({
    answers: ordersAnswer,
    numRuns: 150,
    signedIn: true,
    bodies: (orders) => ({ orders }),
    draw: () => renderApp(<OrdersScreen />),
    usable: (orders) => holdsList(orders, 'orders'),
  });
  expect(faults).toEqual([]);
});
