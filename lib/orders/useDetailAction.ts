import { useCallback, useEffect, useRef, useState } from 'react';

import { api, errorMessage, type OrderDetail } from '@brimza/shared';
import { useToast } from '@/lib/toast/ToastProvider';

export type DetailKind = 'again' | 'review' | 'contact';

export interface DetailAction {
  /** The action under way, or null. */
  running: DetailKind | null;
  /** Fetches the order's detail and runs `step` with it; one action at a time. */
  withDetail: (kind: DetailKind, step: (order: OrderDetail) => Promise<void> | void) => void;
}

/** The card actions that need an order's lines: one at a time, failures as a toast. */
export function useDetailAction(orderId: number): DetailAction {
  const { show } = useToast();
  const [running, setRunning] = useState<DetailKind | null>(null);
  // Decided at once, so a second press before the next draw is still refused.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const withDetail = useCallback<DetailAction['withDetail']>(
    (kind, step) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(kind);
      void (async () => {
        try {
          const { order } = await api.order(orderId);
          if (mounted.current) await step(order);
        } catch (failure) {
          if (mounted.current) {
            show({ message: errorMessage(failure), icon: 'alert-circle', tone: 'danger' });
          }
        } finally {
          busy.current = false;
          if (mounted.current) setRunning(null);
        }
      })();
    },
    [orderId, show],
  );

  return { running, withDetail };
}
