import { I18nManager } from 'react-native';

/** True when the screens are laid out right to left: on a phone, the direction the app started with. */
export function layoutIsRightToLeft(): boolean {
  return I18nManager.isRTL;
}
