/*
 * Supplies the texts for choosing a language; the row label and sheet title name it in English and
 * Urdu, readable to users of either.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { languageEn } from '../en/language';

export const languageUr: Translation<typeof languageEn> = {
  'language.row.label': 'Language · زبان',
  'language.sheet.title': 'Language · زبان',
  'language.sheet.restartNote':
    'ایپ آپ کی منتخب کردہ زبان میں دوبارہ شروع ہو گی، اور اس کی اسکرینیں اسی زبان کے رخ پر ترتیب پائیں گی۔',
} as const;
