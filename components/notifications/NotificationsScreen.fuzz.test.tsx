import { notificationsAnswer } from '@/lib/records/answerFuzz';
import {
  badTexts,
  holdsList,
  screenFaults,
  serveAnswers,
  shownTexts,
} from '@/lib/records/fuzzService';
import { act, fireEvent, renderApp, screen } from '@/test-utils';
import { secureVault } from '@/test-utils/mocks';

import { NotificationsScreen } from './NotificationsScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('expo-secure-store', () => jest.requireActual('@/test-utils/mocks').secureStoreMock());
jest.mock('expo-router', () => jest.requireActual('@/test-utils/mocks').expoRouterMock());
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about a buyer's notifications, the screen draws no unread value,
// marking them all read keeps it whole, and an answer without its list ends on a retry.

const ME = { success: true, user: { id: 1, name: 'Ayesha Khan', email: 'a@b.pk' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  for (let step = 0; step < 4; step++) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

it('draws every generated list of notifications without a crash or an unread value', async () => {
  let marked = 0;
  const faults = await screenFaults(notificationsAnswer, 150, async (notifications) => {
    secureVault.set('brimza_token', 'token-1');
    serveAnswers({ notifications, me: ME });
    const view = renderApp(<NotificationsScreen />);
    try {
      await settle();
      const texts = shownTexts(screen.toJSON());
      const found = badTexts(texts);
      if (!holdsList(notifications, 'notifications') && !texts.includes('Try again')) {
        found.push('no retry');
      }
      const markAll = screen.queryByRole('button', { name: /^Mark all read/ });
      if (markAll) {
        marked += 1;
        fireEvent.press(markAll);
        await settle();
        found.push(...badTexts(shownTexts(screen.toJSON())).map((f) => `after marking: ${f}`));
      }
      return found;
    } finally {
      view.unmount();
    }
  });
  expect(faults).toEqual([]);
  // Some generated lists hold unread notifications, so marking them read is fuzzed too.
  expect(marked).toBeGreaterThan(0);
});
