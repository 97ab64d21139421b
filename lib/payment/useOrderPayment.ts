import { router } from 'expo-router';
import { useCallback } from 'react';

import { api, type Maybe } from '@brimza/shared';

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

export const FALLBACK_SHOP_NAME = 'BRIMZA shop';

/** "Pay now" for an unpaid card order: a new payment, then the Payment screen. */
export function useOrderPayment(): OrderPayment {
  const { running, run } = useOneAtATime<number>();
  const start = useCallback(
    (order: PayableOrder) =>
      run(order.id, async (alive) => {
        const { payment } = await api.payOrder(order.id, cardReturnUrl());
        if (!alive()) return;
        const params = paymentScreenParams({
          orders: [
            {
              id: order.id,
              order_number: order.order_number,
              store: order.store?.name || FALLBACK_SHOP_NAME,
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
