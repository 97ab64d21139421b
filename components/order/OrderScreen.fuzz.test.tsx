import * as fc from 'fast-check';

import { orderAnswer, storeAnswer } from '@/lib/records/answerFuzz';
import {
  badTexts,
  holdsRecord,
  screenFaults,
  serveAnswers,
  shownTexts,
} from '@/lib/records/fuzzService';
import { act, renderApp, screen } from '@/test-utils';
import { secureVault } from '@/test-utils/mocks';

import { OrderScreen } from './OrderScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about one order and its shop, the order screen draws no unread
// value, and an answer without an order it can open ends on a retry.

const ME = { success: true, user: { id: 1, name: 'Ayesha Khan', email: 'a@b.pk' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  for (let step = 0; step < 4; step++) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

it('draws every generated order without a crash or an unread value', async () => {
  const answers = fc.record({ order: orderAnswer, store: storeAnswer });
  let drawn = 0;
  const faults = await screenFaults(answers, 120, async ({ order, store }) => {
    secureVault.set('brimza_token', 'token-1');
    serveAnswers({ order, store, me: ME });
    const view = renderApp(<OrderScreen />, { params: { id: '7' } });
    try {
      await settle();
      const texts = shownTexts(screen.toJSON());
      const found = badTexts(texts);
      if (texts.includes('Tracking')) drawn += 1;
      if (!holdsRecord(order, 'order') && !texts.includes('Try again')) found.push('no retry');
      return found;
    } finally {
      view.unmount();
    }
  });
  expect(faults).toEqual([]);
  // The generated orders reach the drawn screen, not only its failure state.
  expect(drawn).toBeGreaterThan(0);
});
