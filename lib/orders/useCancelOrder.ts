import { useCallback, useEffect, useRef, useState } from 'react';

import { api, errorMessage, type OrderDetail } from '@brimza/shared';
import { readOrderDetail } from '@/lib/records/orderRecords';

export type CancelResult = false | { order: OrderDetail | null };

export interface CancelOrder {
  busy: boolean;
  /** The service's words for the last refusal, until the next try. */
  error: string | null;
  /**
   * Asks the service to cancel. Once cancelled it answers the order as the service sent it (none
   * when that was unreadable: load it again); after a refusal, or once the screen is gone, false.
   */
  cancel: (reason: string) => Promise<CancelResult>;
  clearError: () => void;
}

/** Cancels one order, one request at a time; a screen that went away changes nothing. */
export function useCancelOrder(orderId: number): CancelOrder {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cancel = useCallback(
    async (reason: string): Promise<CancelResult> => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      setError(null);
      try {
        const answer = await api.cancelOrder(orderId, reason);
        return mounted.current ? { order: readOrderDetail(answer.order) } : false;
      } catch (failure) {
        if (mounted.current) setError(errorMessage(failure));
        return false;
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [orderId],
  );
  const clearError = useCallback(() => setError(null), []);
  return { busy, error, cancel, clearError };
}
