/*
 * Gives the cart's Urdu wording: its header, the block for each shop, the lines, toasts, savings
 * and the bar with the total. Nothing is computed here; amounts, names and counts arrive through
 * placeholders, and the type built from `cartEn` ties the object to the English keys.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { cartEn } from '../en/cart';

export const cartUr: Translation<typeof cartEn> = {
  'cart.count.items_one': '{{count}} آئٹم',
  'cart.count.items_other': '{{count}} آئٹمز',
  'cart.count.shops_one': '{{count}} دکان',
  'cart.count.shops_other': '{{count}} دکانیں',

  'cart.header.title': 'میری کارٹ',
  'cart.header.wishlist': 'وِش لسٹ',
  'cart.header.empty': 'ابھی کچھ شامل نہیں کیا',
  'cart.header.deliverTo': 'ڈیلیوری کا پتا: ',
  'cart.header.addAddress': 'اپنا ڈیلیوری کا پتا شامل کریں',
  'cart.header.signInForAddress': 'ڈیلیوری کا پتا منتخب کرنے کے لیے سائن اِن کریں',
  'cart.header.changeAddress': 'ڈیلیوری کا پتا بدلیں',
  'cart.header.change': 'بدلیں',
  'cart.header.signIn': 'سائن اِن',

  'cart.empty.title': 'آپ کی کارٹ خالی ہے',
  'cart.empty.message': 'پروڈکٹس دیکھیں اور جو پسند آئے شامل کریں۔',
  'cart.empty.action': 'خریداری شروع کریں',

  'cart.shop.selectAll': '{{name}} کے سب آئٹمز منتخب کریں',
  'cart.shop.label': '{{name}}، {{detail}}',
  'cart.shop.verified': 'تصدیق شدہ',
  'cart.shop.visit': 'دکان دیکھیں',
  'cart.shop.tickHint': 'اس دکان کے آئٹمز چیک آؤٹ میں شامل کرنے کے لیے ان پر نشان لگائیں۔',
  'cart.shop.subtotal_one': 'سب ٹوٹل ({{count}} آئٹم)',
  'cart.shop.subtotal_other': 'سب ٹوٹل ({{count}} آئٹمز)',
  'cart.shop.shipping': 'ڈیلیوری چارجز',
  'cart.shop.free': 'مفت',
  'cart.shop.total': 'دکان کا ٹوٹل',
  'cart.shop.freeDeliveryFrom': 'مفت ڈیلیوری کے لیے {{shop}} سے {{amount}} کا مزید سامان شامل کریں',
  'cart.shop.freeDelivery': 'مفت ڈیلیوری کے لیے {{amount}} کا مزید سامان شامل کریں',

  'cart.line.select': '{{name}} منتخب کریں',
  'cart.line.open': '{{name}} کھولیں',
  'cart.line.changeVariant': '{{variant}}، بدلیں',
  'cart.line.standard': 'اسٹینڈرڈ',
  'cart.line.standardOpen': 'اسٹینڈرڈ، پروڈکٹ کھولیں',
  'cart.line.saveForLater': '{{name}} بعد کے لیے محفوظ کریں',
  'cart.line.remove': '{{name}} ہٹائیں',
  'cart.toast.removed': 'کارٹ سے ہٹا دیا گیا',
  'cart.toast.undo': 'واپس لائیں',
  'cart.toast.saved': 'آپ کی وِش لسٹ میں محفوظ ہو گیا',
  'cart.toast.view': 'دیکھیں',

  'cart.problem.remove': 'آئٹم ہٹائیں',
  'cart.problem.retry': 'دوبارہ کوشش کریں',

  'cart.savings.codTitle': 'کیش آن ڈیلیوری سے ادائیگی کریں',
  'cart.savings.codText': 'ہر دکان اپنا آرڈر خود پیک کر کے بھیجتی ہے۔',
  'cart.savings.youSave': 'آپ کی بچت {{amount}}',
  'cart.savings.off_one': '{{count}} آئٹم پر \u2066{{percent}}%\u2069 رعایت',
  'cart.savings.off_other': '{{count}} آئٹمز پر \u2066{{percent}}%\u2069 رعایت',
  'cart.savings.freeDelivery': 'مفت ڈیلیوری',
  'cart.savings.delivery': 'ڈیلیوری {{amount}}',

  'cart.bar.selectAll': 'سب آئٹمز منتخب کریں',
  'cart.bar.all': 'سب',
  'cart.bar.total_one': 'ٹوٹل ({{count}} آئٹم)',
  'cart.bar.total_other': 'ٹوٹل ({{count}} آئٹمز)',
  'cart.bar.updating': 'اپ ڈیٹ ہو رہا ہے...',
  'cart.bar.saved': '{{amount}} کی بچت',
  'cart.bar.checkout': 'چیک آؤٹ ({{count}})',

  'cart.mayLike.title': 'آپ کو یہ بھی پسند آ سکتی ہیں',
  'cart.mayLike.seeAll': 'سب دیکھیں',
};
