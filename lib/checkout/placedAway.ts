// What the shopper hears when the orders were placed after they left the Checkout screen.
import { t } from '@/lib/i18n';
import type { Toast } from '@/lib/toast/toast';
import type { PayMethod } from './orderRequest';

/** A card order is held until it is paid: the toast leads to its payment; cash to the order. */
export function placedAwayToast(payment: PayMethod, open: () => void): Toast {
  return payment === 'card'
    ? {
        message: t('checkout.placedAway.waiting'),
        icon: 'credit-card',
        tone: 'info',
        action: { label: t('checkout.placedAway.payNow'), onPress: open },
      }
    : {
        message: t('checkout.placedAway.placed'),
        action: { label: t('checkout.placedAway.view'), onPress: open },
      };
}
