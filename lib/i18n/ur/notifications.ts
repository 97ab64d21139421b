/*
 * Maps the `notifications.` keys to Urdu texts, which `ur` merges with the other groups. Some
 * entries are whole sentences, others are frames around a value supplied at run time.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { notificationsEn } from '../en/notifications';

/**
 * Placeholder names must match the English texts, since a renamed one would no longer receive its
 * value. The row separator ends in a space that keeps joined parts apart. Frames can nest: a time
 * placed in the `am` text can itself fill `{{time}}` in `yesterdayAt`.
 */
export const notificationsUr: Translation<typeof notificationsEn> = {
  'notifications.header.title': 'اطلاعات',
  'notifications.header.markAll': 'سب کو پڑھا ہوا کریں',
  'notifications.subtitle.updates': 'آرڈر اپ ڈیٹس',
  'notifications.subtitle.unread': '{{count}} غیر پڑھی',
  'notifications.subtitle.caughtUp': 'سب پڑھ لی گئیں',

  'notifications.signIn.title': 'اپ ڈیٹس کے لیے سائن اِن کریں',
  'notifications.signIn.message': 'آرڈر اپ ڈیٹس اور دکانوں کے پیغامات یہاں نظر آتے ہیں۔',

  'notifications.filter.all': 'سب · {{count}}',
  'notifications.filter.unread': 'غیر پڑھی',
  'notifications.syncFailed':
    'پڑھی ہوئی اطلاعات کا اسٹیٹس محفوظ نہیں ہو سکا۔ اگلی بار اپ ڈیٹ ہو جائے گا۔',
  'notifications.empty.title': 'کوئی اطلاع نہیں',
  'notifications.empty.message':
    'جب آپ کے آرڈرز کی تصدیق ہو گی، وہ روانہ ہوں گے اور ڈیلیور ہوں گے تو ہم آپ کو بتائیں گے۔',
  'notifications.section.today': 'آج',
  'notifications.section.earlier': 'پہلے',
  'notifications.section.recent': 'حالیہ',
  'notifications.caughtUp': 'آپ نے سب کچھ دیکھ لیا ہے',

  'notifications.row.separator': '۔ ',
  'notifications.row.unread': '{{label}}۔ غیر پڑھی',

  'notifications.when.am': '{{time}} قبل دوپہر',
  'notifications.when.pm': '{{time}} بعد دوپہر',
  'notifications.when.yesterdayAt': 'کل، {{time}}',
  'notifications.when.yesterday': 'کل',
};
