import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, errorMessage, type Maybe } from '@brimza/shared';

import { PAYMENT_PATH, routeWith } from '@/lib/navigation';
import { useToast } from '@/lib/toast/ToastProvider';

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
  const { show } = useToast();
  const [busyId, setBusyId] = useState<number | null>(null);
  // Decides at once, so a second tap in the same moment is ignored before the state has drawn.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(
    (order: PayableOrder) => {
      if (busy.current) return;
      busy.current = true;
      setBusyId(order.id);
      void (async () => {
        try {
          const { payment } = await api.payOrder(order.id);
          if (!mounted.current) return;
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
          router.push(routeWith(PAYMENT_PATH, params) as Href);
        } catch (error) {
          if (mounted.current)
            show({ message: errorMessage(error), icon: 'alert-circle', tone: 'danger' });
        } finally {
          busy.current = false;
          if (mounted.current) setBusyId(null);
        }
      })();
    },
    [show],
  );

  return { start, busyId };
}
