import * as fc from 'fast-check';

import { BAD_WORDS, FUZZ_SEED, ordersAnswer } from '@/lib/records/answerFuzz';
import { serveAnswers, shownTexts } from '@/lib/records/fuzzService';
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

const RUNS = 150;
const ME = { success: true, user: { id: 1, name: 'Ayesha Khan', email: 'a@b.pk' } };

function holdsList(body: unknown, key: string): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as Record<string, unknown>).success !== false &&
    Array.isArray((body as Record<string, unknown>)[key])
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  for (let step = 0; step < 4; step++) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

it('draws every generated list of orders without a crash or an unread value', async () => {
  const faults: string[] = [];
  // Two rows under one key can be drawn twice or not at all.
  const logged = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('same key')) faults.push(`two rows share a key: ${args[0]}`);
  });
  await fc.assert(
    fc.asyncProperty(ordersAnswer, async (orders) => {
      secureVault.set('brimza_token', 'token-1');
      serveAnswers({ orders, me: ME });
      const shown = JSON.stringify(orders).slice(0, 240);
      let view: ReturnType<typeof renderApp> | undefined;
      try {
        view = renderApp(<OrdersScreen />);
        await settle();
        const texts = shownTexts(screen.toJSON());
        const bad = texts.find((t) => BAD_WORDS.test(t));
        if (bad !== undefined) faults.push(`shows "${bad.slice(0, 60)}" for ${shown}`);
        if (!holdsList(orders, 'orders') && !texts.includes('Try again')) {
          faults.push(`no retry for ${shown}`);
        }
      } catch (error) {
        faults.push(`crash ${String(error).slice(0, 200)} for ${shown}`);
      } finally {
        view?.unmount();
      }
    }),
    { seed: FUZZ_SEED, numRuns: RUNS, endOnFailure: true },
  );
  logged.mockRestore();
  expect(faults).toEqual([]);
});
