import { useCallback } from 'react';

import { api, type OrderDetail } from '@brimza/shared';

import { useOneAtATime } from './useOneAtATime';

export type DetailKind = 'again' | 'review' | 'contact';

export interface DetailAction {
  /** The action under way, or null. */
  running: DetailKind | null;
  /** Fetches the order's detail and runs `step` with it; one action at a time. */
  withDetail: (kind: DetailKind, step: (order: OrderDetail) => Promise<void> | void) => void;
}

/** The card actions that need an order's lines: one at a time, failures as a toast. */
export function useDetailAction(orderId: number): DetailAction {
  const { running, run } = useOneAtATime<DetailKind>();
  const withDetail = useCallback<DetailAction['withDetail']>(
    (kind, step) =>
      run(kind, async (alive) => {
        const { order } = await api.order(orderId);
        if (alive()) await step(order);
      }),
    [orderId, run],
  );
  return { running, withDetail };
}
