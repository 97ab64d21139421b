import * as fc from 'fast-check';

import { notificationsAnswer, ordersAnswer } from '@/lib/records/answerFuzz';
import { badTexts, screenFaults, serveAnswers, shownTexts } from '@/lib/records/fuzzService';
import { act, renderApp, screen } from '@/test-utils';
import { secureVault } from '@/test-utils/mocks';

import { AccountScreen } from './AccountScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about a buyer's orders and notifications, the Account tab's
// order counts and its bell draw no unread value.

const ME = { success: true, user: { id: 1, name: 'Ayesha Khan', email: 'a@b.pk' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  for (let step = 0; step < 4; step++) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

it('draws the order counts of every generated answer without a crash or an unread value', async () => {
  const answers = fc.record({ orders: ordersAnswer, notifications: notificationsAnswer });
  let signedIn = 0;
  const faults = await screenFaults(answers, 100, async ({ orders, notifications }) => {
    secureVault.set('brimza_token', 'token-1');
    serveAnswers({ orders, notifications, me: ME });
    const view = renderApp(<AccountScreen />);
    try {
      await settle();
      const texts = shownTexts(screen.toJSON());
      if (texts.some((text) => text.includes('Ayesha Khan'))) signedIn += 1;
      return badTexts(texts);
    } finally {
      view.unmount();
    }
  });
  expect(faults).toEqual([]);
  // The answers reach the signed-in tab, where the counts are drawn.
  expect(signedIn).toBeGreaterThan(0);
});
