import { useEffect, useState, useSyncExternalStore } from 'react';

import { ADDRESS_KEYS, addressOf, type FlowState, type PaymentScreenRead } from './paymentFlow';
import { PaymentRun } from './paymentRun';
import { rewriteAddress } from './screenAddress';

/** The Payment screen's run for the parameters it opened with. */
export function usePaymentFlow(read: PaymentScreenRead): { state: FlowState; run: PaymentRun } {
  const [run] = useState(() => new PaymentRun(read));
  const state = useSyncExternalStore(run.subscribe, run.getState, run.getState);
  useEffect(() => {
    run.attach();
    return () => run.detach();
  }, [run]);

  // The address follows the run (a retry's new payment, the outcome), so a reload or a shared
  // address starts from what happened since, not from how the screen opened.
  const address = state.screen === 'missing' ? null : JSON.stringify(addressOf(state));
  useEffect(() => {
    if (address === null) return;
    const values = JSON.parse(address) as Record<string, string>;
    // A key left out of the text is one the address drops: it is set to undefined.
    rewriteAddress(Object.fromEntries(ADDRESS_KEYS.map((key) => [key, values[key]])));
  }, [address]);
  return { state, run };
}
