/*
 * Gives the account page's Urdu wording under the same keys as the English: the welcome, order
 * shortcuts, menu rows, the invitation to sellers and the questions before deleting an account.
 * The English is imported as a type alone, so it serves the compiler's check of this object and
 * adds nothing at run time.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { accountEn } from '../en/account';

/**
 * Names inside `{{ }}` are filled in by name, so they stay in Latin letters exactly as spelled,
 * while the words around them may move. Keys ending in `_one` and `_other` are a pair that differ
 * by number: 1 reads 'آئٹم' and 3 reads 'آئٹمز', so a change to one usually belongs in both.
 * `addressSaved` writes its 1 out and takes no count. Joined labels use the Urdu comma '،'. The
 * deletion texts make promises, such as 30 days and confirmation by email, so their facts must
 * match the English.
 */
export const accountUr: Translation<typeof accountEn> = {
  'account.header.settings': 'سیٹنگز',
  'account.header.editProfile': 'پروفائل میں ترمیم',
  'account.welcome.title': 'BRIMZA میں خوش آمدید',
  'account.welcome.text':
    'آرڈر دینے، ڈیلیوری ٹریک کرنے اور اپنا پتا محفوظ کرنے کے لیے سائن اِن کریں۔',
  'account.welcome.signIn': 'سائن اِن',
  'account.welcome.register': 'اکاؤنٹ بنائیں',

  'account.orders.title': 'میرے آرڈرز',
  'account.orders.viewAll': 'سب دیکھیں',
  'account.orders.toShip': 'روانگی باقی',
  'account.orders.shipped': 'روانہ',
  'account.orders.delivered': 'ڈیلیور شدہ',
  'account.orders.reviews': 'ریویوز',
  'account.orders.shortcutLabel': '{{label}}، {{count}}',

  'account.menu.orders': 'میرے آرڈرز',
  'account.menu.ordersSub': 'اپنے آرڈرز ٹریک کریں اور ریویو دیں',
  'account.menu.wishlist': 'وِش لسٹ',
  'account.menu.savedItems_one': '{{count}} محفوظ آئٹم',
  'account.menu.savedItems_other': '{{count}} محفوظ آئٹمز',
  'account.menu.wishlistEmpty': 'پسندیدہ پروڈکٹس محفوظ کریں',
  'account.menu.recent': 'حال ہی میں دیکھے گئے',
  'account.menu.products_one': '{{count}} پروڈکٹ',
  'account.menu.products_other': '{{count}} پروڈکٹس',
  'account.menu.recentEmpty': 'جو پروڈکٹس آپ کھولیں گے وہ یہاں نظر آئیں گی',
  'account.menu.notifications': 'اطلاعات',
  'account.menu.notificationsSub': 'آرڈر اپ ڈیٹس',
  'account.menu.addresses': 'پتے',
  'account.menu.addressEmpty': 'اپنا ڈیلیوری کا پتا شامل کریں',
  'account.menu.addressSaved': '1 محفوظ پتا',
  'account.menu.addressSavedIn': '1 محفوظ پتا · {{city}}',
  'account.menu.support': 'مدد اور سپورٹ',
  'account.menu.supportSub': 'کسی آرڈر کے بارے میں سوالات',
  'account.menu.about': 'BRIMZA کے بارے میں',
  'account.menu.aboutSub': 'شرائط، پرائیویسی اور ایپ کی معلومات',
  'account.menu.delete': 'اکاؤنٹ ڈیلیٹ کریں',
  'account.menu.deleteSub': 'BRIMZA سے اپنا اکاؤنٹ اور ڈیٹا مٹانے کی درخواست کریں',
  'account.menu.rowLabel': '{{label}}، {{sub}}',
  'account.menu.rowLabelUnread': '{{label}}، {{sub}}، {{count}} غیر پڑھی',
  'account.support.subject': 'میرے BRIMZA آرڈر کے بارے میں مدد',
  'account.signOut': 'سائن آؤٹ',

  'account.seller.title': 'دکان ہے؟ BRIMZA پر بیچیں',
  'account.seller.text':
    'پروڈکٹس لسٹ کریں، کیش آن ڈیلیوری والے آرڈرز حاصل کریں اور اپنے فون سے ہر سیل ٹریک کریں۔',
  'account.seller.action': 'BRIMZA Seller حاصل کریں',

  'account.delete.title': 'اپنا اکاؤنٹ ڈیلیٹ کریں؟',
  'account.delete.ask':
    'آپ BRIMZA کی ویب سائٹ پر درخواست دیتے ہیں؛ کچھ بھی مٹانے سے پہلے ہم ای میل سے تصدیق کرتے ہیں۔',
  'account.delete.profile': 'آپ کی پروفائل، محفوظ پتا اور سائن اِن 30 دن کے اندر مٹا دیے جاتے ہیں۔',
  'account.delete.orders':
    'آرڈرز دکانوں کے پاس صرف اتنی دیر رہتے ہیں جتنی دیر قانون ان کا ریکارڈ رکھنے کو کہتا ہے۔',
  'account.delete.phone':
    'اس فون پر وِش لسٹ، کارٹ اور حال ہی میں دیکھی گئی پروڈکٹس تب تک رہتی ہیں جب تک آپ انہیں صاف نہ کریں۔',
  'account.delete.continue': 'ویب سائٹ پر جاری رکھیں',
  'account.delete.keep': 'میرا اکاؤنٹ رہنے دیں',
};
