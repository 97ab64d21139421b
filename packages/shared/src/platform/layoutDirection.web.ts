import { currentLanguage, isRightToLeft } from '../i18n/language';

/**
 * True when the screens are laid out right to left. The browser's layout follows the language
 * of this start (react-native-web's own `I18nManager` always answers left to right).
 */
export function layoutIsRightToLeft(): boolean {
  return isRightToLeft(currentLanguage());
}
