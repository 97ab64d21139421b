// What the shopper hears when the orders were placed after they left the Checkout screen.
import type { Toast } from '@/lib/toast/toast';
import type { PayMethod } from './orderRequest';

export const WAITING_FOR_PAYMENT = 'Your order is waiting for payment';
export const PLACED_AWAY = 'Your order has been placed';

/** A card order is held until it is paid: the toast leads to its payment; cash to the order. */
export function placedAwayToast(payment: PayMethod, open: () => void): Toast {
  return payment === 'card'
    ? {
        message: WAITING_FOR_PAYMENT,
        icon: 'credit-card',
        tone: 'info',
        action: { label: 'Pay now', onPress: open },
      }
    : { message: PLACED_AWAY, action: { label: 'View', onPress: open } };
}
