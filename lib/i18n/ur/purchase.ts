/*
 * Maps the `purchase.` keys to the Urdu texts shown once an order is placed or its payment is
 * under way. Each payment outcome has its own title, and most pair it with a text saying what
 * happened and what to do next. Card and cash orders have separate wording: a paid card order
 * leaves nothing to pay at the door, while a cash order names the amount due there. The remaining
 * entries label order rows, status pills, next steps and buttons.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { purchaseEn } from '../en/purchase';

/**
 * Some texts quote a button by its label, so both must change together: `blocked.text` repeats
 * `button.openPage`, and `missing.text` and `retry.notice` repeat `button.myOrders`. The `_one`
 * and `_other` endings are plural forms, whereas `confirmSoon.one`, `.two` and `.many` are
 * separate keys, of which only `many` carries `{{count}}`. `thanksNamed` and `thankYou` wrap a
 * finished `{{message}}`, so that message must read as a full sentence. The failed, cancelled and
 * not-started texts state that no money was taken; `slow` and `unreachable` make no such promise,
 * because there the outcome is still unknown.
 */
export const purchaseUr: Translation<typeof purchaseEn> = {
  'purchase.confirmSoon.one': 'دکان کو آپ کا آرڈر مل گیا ہے اور وہ جلد اس کی تصدیق کرے گی۔',
  'purchase.confirmSoon.two':
    'دونوں دکانوں کو آپ کا آرڈر مل گیا ہے اور وہ جلد اس کی تصدیق کریں گی۔',
  'purchase.confirmSoon.many':
    'تمام {{count}} دکانوں کو آپ کا آرڈر مل گیا ہے اور وہ جلد اس کی تصدیق کریں گی۔',
  'purchase.thanksNamed': 'شکریہ، {{name}}۔ {{message}}',
  'purchase.thankYou': 'شکریہ۔ {{message}}',

  'purchase.order.items_one': '{{count}} آئٹم',
  'purchase.order.items_other': '{{count}} آئٹمز',
  'purchase.order.cardPayment': 'کارڈ سے ادائیگی',
  'purchase.order.cashOnDelivery': 'کیش آن ڈیلیوری',
  'purchase.order.shopFallback': 'BRIMZA دکان',
  'purchase.order.avatarFallback': 'دکان',
  'purchase.order.openHint': 'تفصیلات کھولیں',
  'purchase.order.withHint': '{{label}}۔ {{hint}}',
  'purchase.pill.paid': 'ادا شدہ',
  'purchase.pill.cancelled': 'منسوخ',
  'purchase.pill.confirming': 'تصدیق جاری',
  'purchase.pill.awaiting': 'ادائیگی باقی',
  'purchase.pill.pending': 'زیرِ التوا',

  'purchase.paid.title': 'ادائیگی کامیاب',
  'purchase.checking.title': 'ادائیگی کی تصدیق ہو رہی ہے',
  'purchase.checking.text': 'Safepay سے آپ کی ادائیگی کی تصدیق ہو رہی ہے\u2026',
  'purchase.checking.note':
    'اس میں عموماً چند سیکنڈ لگتے ہیں۔ آپ یہ اسکرین چھوڑ سکتے ہیں؛ تصدیق ہوتے ہی ہم آپ کو اطلاع دیں گے۔',
  'purchase.slow.title': 'تصدیق ابھی جاری ہے',
  'purchase.slow.text':
    'Safepay نے ابھی اس ادائیگی کی تصدیق نہیں کی۔ تصدیق ہوتے ہی ہم آپ کو اطلاع دیں گے، اور آپ کا آرڈر خود بخود اپ ڈیٹ ہو جائے گا۔',
  'purchase.unreachable.title': 'ادائیگی چیک نہیں ہو سکی',
  'purchase.unreachable.text':
    'یہ ادائیگی چیک کرنے کے لیے BRIMZA سے رابطہ نہیں ہو سکا۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
  'purchase.failed.title': 'ادائیگی ناکام',
  'purchase.failed.text': 'Safepay ادائیگی وصول نہیں کر سکا۔ آپ کے کارڈ سے کوئی رقم نہیں کٹی۔',
  'purchase.notStarted.title': 'ادائیگی شروع نہیں ہوئی',
  'purchase.notStarted.textOne':
    'آپ کا آرڈر محفوظ ہے، لیکن محفوظ ادائیگی کا صفحہ نہیں کھل سکا۔ کوئی رقم نہیں کٹی۔',
  'purchase.notStarted.textMany':
    'آپ کے آرڈرز محفوظ ہیں، لیکن محفوظ ادائیگی کا صفحہ نہیں کھل سکا۔ کوئی رقم نہیں کٹی۔',
  'purchase.cancelled.title': 'ادائیگی مکمل نہیں ہوئی',
  'purchase.cancelled.text':
    'ادائیگی مکمل ہونے سے پہلے منسوخ ہو گئی۔ آپ کے کارڈ سے کوئی رقم نہیں کٹی۔',
  'purchase.blocked.title': 'ادائیگی کا صفحہ کھولیں',
  'purchase.blocked.text':
    'آپ کے براؤزر نے محفوظ ادائیگی کا صفحہ خود سے کھلنے نہیں دیا۔ ادائیگی کے لیے "ادائیگی کا صفحہ کھولیں" پر ٹیپ کریں۔ ابھی کوئی رقم نہیں کٹی۔',
  'purchase.missing.title': 'ادائیگی نہیں ملی',
  'purchase.missing.text':
    'اس لنک میں دکھانے کے لیے کوئی ادائیگی نہیں۔ آپ کے آرڈرز اور ان کی ادائیگی کا اسٹیٹس "میرے آرڈرز" میں ہیں۔',
  'purchase.testMode': 'ٹیسٹ موڈ · کوئی اصل رقم منتقل نہیں ہوتی',

  'purchase.paid.byCard': '{{amount}} کارڈ سے ادا ہو گئے',
  'purchase.paid.secured': 'Safepay کے ذریعے محفوظ · دروازے پر کچھ ادا نہیں کرنا',

  'purchase.hold.titleOne': 'آپ کا آرڈر {{minutes}} منٹ کے لیے محفوظ رکھا گیا ہے',
  'purchase.hold.titleMany': 'آپ کے {{count}} آرڈرز {{minutes}} منٹ کے لیے محفوظ رکھے گئے ہیں',
  'purchase.hold.text':
    'آرڈر دینے کے {{minutes}} منٹ کے اندر ادائیگی کریں، ورنہ یہ منسوخ ہو جائے گا اور آئٹمز دوبارہ فروخت کے لیے دستیاب ہو جائیں گے۔ دکان کو آپ کا آرڈر ادائیگی کے بعد ہی ملتا ہے۔',
  'purchase.closed.notice':
    'کارڈ سے ادائیگی وقت پر مکمل نہیں ہوئی، اس لیے یہ آرڈر منسوخ کر دیا گیا۔ کوئی رقم نہیں کٹی۔ آپ یہ آئٹمز اپنی کارٹ سے دوبارہ آرڈر کر سکتے ہیں۔',
  'purchase.retry.notice':
    '"میرے آرڈرز" میں آرڈر کھولیں اور دوبارہ ادائیگی کے لیے "ابھی ادا کریں" پر ٹیپ کریں۔',
  'purchase.linesBack.added_one': '{{count}} آئٹم آپ کی کارٹ میں شامل کر دیا گیا',
  'purchase.linesBack.added_other': '{{count}} آئٹمز آپ کی کارٹ میں شامل کر دیے گئے',
  'purchase.linesBack.gone': 'یہ آئٹمز اب دستیاب نہیں',

  'purchase.placed.badge': 'آرڈر ہو گیا',
  'purchase.placed.title': 'آرڈر ہو گیا!',
  'purchase.cash.title': 'آرڈر پہنچنے پر {{amount}} نقد ادا کریں',
  'purchase.cash.eachRider': '{{amounts}}، ہر رائیڈر کو الگ ادائیگی',
  'purchase.cash.atDoor': 'دروازے پر رائیڈر کو ادائیگی',

  'purchase.steps.shopConfirms': 'دکان آپ کے آرڈر کی تصدیق کرتی ہے',
  'purchase.steps.shopsConfirm': 'دکانیں آپ کے آرڈر کی تصدیق کرتی ہیں',
  'purchase.steps.courier': 'کوریئر آرڈر اٹھاتا ہے',
  'purchase.steps.delivered': 'آپ کے دروازے پر ڈیلیوری',
  'purchase.steps.payCash': 'آپ دروازے پر نقد ادائیگی کرتے ہیں',

  'purchase.button.myOrders': 'میرے آرڈرز',
  'purchase.button.trackOrders': 'میرے آرڈرز ٹریک کریں',
  'purchase.button.continueShopping': 'خریداری جاری رکھیں',
  'purchase.button.goToOrders': 'میرے آرڈرز پر جائیں',
  'purchase.button.openPage': 'ادائیگی کا صفحہ کھولیں',
  'purchase.button.checkAgain': 'دوبارہ چیک کریں',
  'purchase.button.tryAgain': 'دوبارہ کوشش کریں · {{amount}}',
  'purchase.button.tryAgainLabel': 'دوبارہ کوشش کریں · {{amount}}، کارڈ سے ادائیگی',
  'purchase.button.starting': 'محفوظ ادائیگی شروع ہو رہی ہے...',
  'purchase.button.backToCart': 'کارٹ پر واپس جائیں',
  'purchase.topBar.close': 'بند کریں',
  'purchase.error.pageNotOpened': 'محفوظ ادائیگی کا صفحہ نہیں کھل سکا۔ براہِ کرم دوبارہ کوشش کریں۔',

  'purchase.signIn.title': 'یہ ادائیگی دیکھنے کے لیے سائن اِن کریں',
  'purchase.signIn.message': 'ادائیگیاں صرف اسی اکاؤنٹ کو نظر آتی ہیں جس نے آرڈر دیا ہو۔',
};
