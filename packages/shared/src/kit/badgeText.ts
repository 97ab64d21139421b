import { currentLanguage, isRightToLeft } from '../i18n/language';

/**
 * A sale tag's words, "-20%". In a right-to-left language the tag is its own left-to-right run
 * (U+2066 ... U+2069), or the minus would land after the number.
 */
export function offTagText(percent: number): string {
  const tag = `-${percent}%`;
  return isRightToLeft(currentLanguage()) ? '\u2066' + tag + '\u2069' : tag;
}

/** The text of a count bubble: the number, or "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
