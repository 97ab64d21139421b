/*
 * Checks that the product page's module is evaluated once, and not before both the ready flag and
 * the delay. A mock factory replaces the page and counts its own runs, while fake timers step the
 * hook through its wait.
 */
import { renderHook } from '@testing-library/react-native';

import { useWarmProductScreen, WARM_DELAY_MS } from './warmProductScreen';

const mockEvaluated = jest.fn();
// Jest runs this factory when the module is first required, so the count marks the moment
// loadProductScreen evaluates the page.
jest.mock('./ProductScreen', () => {
  mockEvaluated();
  return {};
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useWarmProductScreen', () => {
  it('reads the product page in only after start-up, a while after the app is ready, and once', async () => {
    const { rerender } = await renderHook(
      ({ ready }: { ready: boolean }) => useWarmProductScreen(ready),
      {
        initialProps: { ready: false },
      },
    );
    jest.advanceTimersByTime(WARM_DELAY_MS * 2);
    expect(mockEvaluated).not.toHaveBeenCalled();

    await rerender({ ready: true });
    jest.advanceTimersByTime(WARM_DELAY_MS - 1);
    expect(mockEvaluated).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The delay timer only queues the idle callback, so one more flush is needed before the load
    // runs.
    jest.runOnlyPendingTimers();
    expect(mockEvaluated).toHaveBeenCalledTimes(1);

    // A second root (a remount after a crash, say) has nothing left to read in.
    await renderHook(() => useWarmProductScreen(true));
    jest.advanceTimersByTime(WARM_DELAY_MS);
    jest.runOnlyPendingTimers();
    expect(mockEvaluated).toHaveBeenCalledTimes(1);
  });
});
