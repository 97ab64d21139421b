import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { api, ApiError, type Maybe, type Payment } from '@brimza/shared';

import { t } from '@/lib/i18n';
import { PAYMENT_PATH, routeWith } from '@/lib/navigation';
import { useOneAtATime } from '@/lib/orders/useOneAtATime';

import { cardReturnUrl } from './returnAddress';
import { paymentScreenParams } from './paymentParams';

/** An order as the Orders and Order detail screens hand it to "Pay now". */
export interface PayableOrder {
  id: number;
  order_number: string;
  total: number;
  currency?: Maybe<string>;
  store?: Maybe<{ name: string }>;
  items?: Maybe<number>;
  logo?: Maybe<string>;
}

export interface OrderPayment {
  start: (order: PayableOrder) => void;
  /** The order being started, or null. */
  busyId: number | null;
}

export interface OrderPaymentOptions {
  /**
   * The service refused to start a payment of the order (its hold ran out, it was paid or
   * cancelled meanwhile): what is shown of it is out of date.
   */
  onRefused?: (orderId: number) => void;
}

/** A refusal about the order itself, not the session, the connection or the service failing. */
const refusedOrder = (error: unknown) =>
  error instanceof ApiError &&
  error.status >= 400 &&
  error.status < 500 &&
  error.status !== 401 &&
  error.status !== 429;

/** "Pay now" for an unpaid card order: a new payment, then the Payment screen. */
export function useOrderPayment({ onRefused }: OrderPaymentOptions = {}): OrderPayment {
  const { running, run } = useOneAtATime<number>();
  // The latest handler, so that `start` stays the same function.
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  }, [onRefused]);
  const start = useCallback(
    (order: PayableOrder) =>
      run(order.id, async (alive) => {
        let payment: Payment;
        try {
          ({ payment } = await api.payOrder(order.id, cardReturnUrl()));
        } catch (error) {
          if (alive() && refusedOrder(error)) refused.current?.(order.id);
          throw error;
        }
        if (!alive()) return;
        const params = paymentScreenParams({
          orders: [
            {
              id: order.id,
              order_number: order.order_number,
              store: order.store?.name || t('purchase.order.shopFallback'),
              total: order.total,
              ...(order.items ? { items: order.items } : {}),
              ...(order.logo ? { logo: order.logo } : {}),
            },
          ],
          total: order.total,
          currency: order.currency || 'PKR',
          start: payment,
        });
        router.push(routeWith(PAYMENT_PATH, params));
      }),
    [run],
  );
  return { start, busyId: running };
}
