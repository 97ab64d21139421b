import { ordersAnswer } from '@/lib/records/answerFuzz';
import {
  badTexts,
  holdsList,
  screenFaults,
  serveAnswers,
  shownTexts,
} from '@/lib/records/fuzzService';
import { act, renderApp, screen } from '@/test-utils';
import { secureVault } from '@/test-utils/mocks';

import { OrdersScreen } from './OrdersScreen';

// Hundreds of generated answers in one test: a busy CI machine runs them several times slower
// than a quiet one, and the run must fail on a wrong answer, never on a slow one.
jest.setTimeout(120_000);

jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about a buyer's orders, the Orders tab draws no unread value,
// and an answer without its list of orders ends on a retry instead of "no orders".

const ME = { success: true, user: { id: 1, name: 'Ayesha Khan', email: 'a@b.pk' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  for (let step = 0; step < 4; step++) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

it('draws every generated list of orders without a crash or an unread value', async () => {
  const faults = await screenFaults(ordersAnswer, 150, async (orders) => {
    secureVault.set('brimza_token', 'token-1');
    serveAnswers({ orders, me: ME });
    const view = renderApp(<OrdersScreen />);
    try {
      await settle();
      const texts = shownTexts(screen.toJSON());
      const found = badTexts(texts);
      if (!holdsList(orders, 'orders') && !texts.includes('Try again')) found.push('no retry');
      return found;
    } finally {
      view.unmount();
    }
  });
  expect(faults).toEqual([]);
});
