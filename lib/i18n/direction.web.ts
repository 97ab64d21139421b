import { currentLanguage, isRightToLeft, type Language } from '@brimza/shared/i18n';

/**
 * The browser mirrors the layout from the document's `dir`; `lang` lets screen readers and the
 * browser's own text shaping read the page in the right language.
 */
export function applyDirection(language: Language): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = language;
  root.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
}

export function layoutIsRightToLeft(): boolean {
  return isRightToLeft(currentLanguage());
}
