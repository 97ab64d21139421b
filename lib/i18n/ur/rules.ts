/*
 * Maps the `rules.` keys to short Urdu messages reporting the result of adding to the cart,
 * copying or opening a page.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { rulesEn } from '../en/rules';

export const rulesUr: Translation<typeof rulesEn> = {
  'rules.quickAdd.outOfStock': 'یہ آئٹم اسٹاک میں نہیں ہے',
  'rules.quickAdd.added': 'کارٹ میں شامل ہو گیا',
  'rules.quickAdd.viewCart': 'کارٹ دیکھیں',

  'rules.share.copyFailed': 'کاپی نہیں ہو سکا۔ براہِ کرم دوبارہ کوشش کریں۔',
  'rules.outside.openFailed': 'صفحہ نہیں کھل سکا۔',
};
