/*
 * Gives a component one `PaymentRun`, renders from that run's state and keeps it attached while
 * mounted.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { FlowState, PaymentScreenRead } from './paymentFlow';
import { PaymentRun } from './paymentRun';

/** The Payment screen's run for the parameters it opened with. */
export function usePaymentFlow(read: PaymentScreenRead): { state: FlowState; run: PaymentRun } {
  // The initializer runs for the first render only, so a later `read` does not reach the run.
  const [run] = useState(() => new PaymentRun(read));
  const state = useSyncExternalStore(run.subscribe, run.getState, run.getState);
  useEffect(() => {
    run.attach();
    return () => run.detach();
  }, [run]);
  return { state, run };
}
