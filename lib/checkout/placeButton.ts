// What the place button says and whether it takes a press.
import { money, type Quote } from '@brimza/shared';
import { t } from '@/lib/i18n';

import type { PayMethod } from './orderRequest';

export interface PlaceButtonInput {
  payment: PayMethod;
  busy: boolean;
  /** The quote priced for exactly the ticked lines, or none. */
  priced: Quote | null;
  loading: boolean;
  problem: boolean;
}

export function placeLabel({ payment, busy, priced, loading }: PlaceButtonInput): string {
  const card = payment === 'card';
  if (busy) return card ? t('checkout.place.startingPayment') : t('checkout.place.placing');
  if (priced) {
    const total = money(priced.grand_total, priced.currency);
    return card
      ? t('checkout.place.pay', { total })
      : t('checkout.place.placeWithTotal', { total });
  }
  if (loading) return t('checkout.place.updating');
  return card ? t('checkout.place.payByCard') : t('checkout.place.place');
}

/** Without a priced quote or with a refusal the button is also drawn faded; busy it is not. */
export function placeBlocked({ priced, problem }: PlaceButtonInput): boolean {
  return priced === null || problem;
}

export function placeDisabled(input: PlaceButtonInput): boolean {
  return input.busy || placeBlocked(input);
}
