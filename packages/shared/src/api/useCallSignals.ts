import { useEffect, useState } from 'react';

export interface CallSignals {
  /** A signal for a request that overtakes every earlier one: their signals end now. */
  overtaking: () => AbortSignal;
  /** A signal for a request beside those still running (a further page). */
  beside: () => AbortSignal;
}

/**
 * Abort signals for one loader's requests. Every signal ends when the component goes away, so
 * a request that nobody waits for any more stops holding the connection. The operations keep
 * their identity for the component's life.
 */
export function useCallSignals(): CallSignals {
  const [state] = useState(() => {
    let live = new Set<AbortController>();
    const make = () => {
      const controller = new AbortController();
      live.add(controller);
      // Ended requests need not be kept.
      controller.signal.addEventListener('abort', () => live.delete(controller), { once: true });
      return controller.signal;
    };
    const abortAll = () => {
      const ending = live;
      live = new Set();
      for (const controller of ending) controller.abort();
    };
    const signals: CallSignals = {
      overtaking: () => {
        abortAll();
        return make();
      },
      beside: make,
    };
    return { signals, abortAll };
  });

  useEffect(() => state.abortAll, [state]);
  return state.signals;
}
