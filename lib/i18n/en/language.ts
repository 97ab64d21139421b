import type { Entries } from '@brimza/shared/i18n';

// Choosing the language. The row's name carries both languages, so a shopper who cannot read
// the one on screen still finds it.
export const languageEn = {
  'language.row.label': 'Language · زبان',
  'language.sheet.title': 'Language · زبان',
  'language.sheet.restartNote':
    'The app starts again in the language you choose, with its screens laid out for it.',
} as const satisfies Entries;
