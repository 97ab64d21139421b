import { I18nManager } from 'react-native';
import { isRightToLeft, type Language } from '@brimza/shared/i18n';

/**
 * Asks React Native to lay the app out in `language`'s direction. A phone applies a change of
 * direction only when the app starts again, so a change of language restarts the app.
 */
export function applyDirection(language: Language): void {
  const rightToLeft = isRightToLeft(language);
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

/** The direction the screens are laid out in now (on a phone, the one the app started with). */
export function layoutIsRightToLeft(): boolean {
  return I18nManager.isRTL;
}
