import { notificationsAnswer } from '@/test-utils/answerFuzz';
import { badTexts, fuzzScreen, holdsList, settle, shownTexts } from '@/test-utils/fuzzService';
import { fireEvent, renderApp, screen } from '@/test-utils';

import { NotificationsScreen } from './NotificationsScreen';

// Many generated answers in one test: it must fail on a wrong answer, never on a slow machine.
jest.setTimeout(120_000);

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Whatever the service answers about a buyer's notifications, the screen draws no unread value,
// marking them all read keeps it whole, and an answer without its list ends on a retry.

it('draws every generated list of notifications without a crash or an unread value', async () => {
  let marked = 0;
  const faults = await fuzzScreen({
    answers: notificationsAnswer,
    numRuns: 150,
    signedIn: true,
    bodies: (notifications) => ({ notifications }),
    draw: () => renderApp(<NotificationsScreen />),
    usable: (notifications) => holdsList(notifications, 'notifications'),
    check: async () => {
      const markAll = screen.queryByRole('button', { name: /^Mark all read/ });
      if (!markAll) return [];
      marked += 1;
      await fireEvent.press(markAll);
      await settle();
      return badTexts(shownTexts(screen.toJSON())).map((fault) => `after marking: ${fault}`);
    },
  });
  expect(faults).toEqual([]);
  // Some generated lists hold unread notifications, so marking them read is fuzzed too.
  expect(marked).toBeGreaterThan(0);
});
