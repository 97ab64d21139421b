import { useEffect } from 'react';

import { api, ApiError, clearAnswers, useAuth, type OrdersAnswer } from '@brimza/shared';

import { ordersCopy } from './copies';

export type KeptOrdersAnswer = OrdersAnswer & {
  /** The list is the copy kept at the last answer: the service could not be reached. */
  fromCopy?: boolean;
};

/**
 * The signed-in shopper's orders: the service's list, kept on the phone as it comes, or, when no
 * answer can come, the list kept last time. A refusal is no reason to show the copy.
 */
export async function loadOrdersKept(signal: AbortSignal): Promise<KeptOrdersAnswer> {
  try {
    const answer = await api.orders({ signal });
    void ordersCopy.save({ orders: answer.orders });
    return answer;
  } catch (failure) {
    if (failure instanceof ApiError && failure.status === 0 && !signal.aborted) {
      const kept = await ordersCopy.load();
      if (kept) return { ...kept, fromCopy: true };
    }
    throw failure;
  }
}

/**
 * Drops the kept orders and the screens' shared answers once nobody is signed in: they belong
 * to the shopper who left.
 */
export function useDropOrdersAtSignOut(): void {
  const { status } = useAuth();
  useEffect(() => {
    if (status !== 'signedOut') return;
    clearAnswers();
    void ordersCopy.drop();
  }, [status]);
}
