/*
 * Maps the `kit.` keys to Urdu texts that `ur` spreads in. The cart label's `_one` and `_other`
 * forms both keep `{{count}}`, so either can announce the number.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { kitEn } from '../en/kit';

export const kitUr: Translation<typeof kitEn> = {
  'kit.back': 'واپس',
  'kit.cart.label': 'کارٹ',
  'kit.cart.labelWithItems_one': 'کارٹ، {{count}} آئٹم',
  'kit.cart.labelWithItems_other': 'کارٹ، {{count}} آئٹمز',
  'kit.filterChip.withCount': '{{label}}، {{count}}',
  'kit.sheet.close': 'بند کریں',
  'kit.signIn.action': 'سائن اِن کریں',
  'kit.signIn.newHere': 'نئے ہیں؟',
  'kit.signIn.createAccount': 'اکاؤنٹ بنائیں',
};
