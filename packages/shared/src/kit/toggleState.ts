import { Platform } from 'react-native';

/**
 * The on/off state of a toggle button. The browser's accessibility tree allows no
 * `aria-selected` on a button, so the web build says `aria-pressed`; the phones' readers know
 * a button's state only as selected.
 */
export function toggleState(on: boolean): { 'aria-pressed'?: boolean; 'aria-selected'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
