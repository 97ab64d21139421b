import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { currentLanguage } from '../i18n/language';
import { layoutIsRightToLeft } from '../platform/layoutDirection';
import { fontFaceNames, urduFaceOf, urduLeadings, type FontToken, type Leading } from '../theme';

const URDU_FACE_OF_LATIN: Readonly<Record<string, string>> = Object.fromEntries(
  (Object.keys(fontFaceNames) as FontToken[]).map((token) => [
    fontFaceNames[token],
    urduFaceOf[token],
  ]),
);

/** The end opposite each side, for a text aligned to one side of its line. */
const OTHER_SIDE = { left: 'right', right: 'left' } as const;

type Platformed = { web: boolean; urdu: boolean; rightToLeft: boolean };

function here(): Platformed {
  return {
    web: Platform.OS === 'web',
    urdu: currentLanguage() === 'ur',
    rightToLeft: layoutIsRightToLeft(),
  };
}

const ARABIC_LETTER = /[\u0600-\u06ff\u0750-\u077f]/;

/** The words of a text drawn from plain strings and numbers; nothing for nested elements. */
function wordsOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(wordsOf).join('');
  return '';
}

/**
 * Right to left in a browser, a text that holds Urdu reads as an Urdu paragraph even when it
 * begins with a Latin word ("BRIMZA میں شامل ہوں"): react-native-web lets each text take the
 * direction of its first letter, which would set such a sentence left to right. A text without
 * Urdu (a product's English name) keeps its own direction.
 */
export function localTextDirection(
  children: ReactNode,
  where: Platformed = here(),
): { dir: 'rtl' } | undefined {
  if (!where.web || !where.rightToLeft) return undefined;
  return ARABIC_LETTER.test(wordsOf(children)) ? { dir: 'rtl' } : undefined;
}

/** Whether texts need more than their style says in the language and direction of this start. */
export function textNeedsLocalStyle(where: Platformed = here()): boolean {
  return where.urdu || (where.web && where.rightToLeft);
}

/**
 * What a text's style becomes in the language and direction of this start; left to right in
 * English it is the style as given.
 * - In Urdu a line is at least as tall as Naskh's letters and marks need, so none is clipped
 *   (`leading` names the share; a text without a line height keeps the face's own, which already
 *   fits), and on a phone the Naskh face stands in for the Latin one (a browser finds Naskh in
 *   the font stack by itself).
 * - Right to left in a browser, a text aligns as on a phone: to the start of the line unless it
 *   says otherwise, and `left` and `right` count from the start (react-native-web would put each
 *   text on the side its own first letter reads from, and keep left and right as they are).
 */
export function localTextStyle(
  style: StyleProp<TextStyle>,
  leading: Leading | undefined,
  where: Platformed = here(),
): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const local: { lineHeight?: number; fontFamily?: string; textAlign?: TextStyle['textAlign'] } =
    {};
  if (where.urdu) {
    if (flat.lineHeight !== undefined || leading !== undefined) {
      const share = urduLeadings[leading ?? 'tight'];
      const size = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
      const given = typeof flat.lineHeight === 'number' ? flat.lineHeight : 0;
      local.lineHeight = Math.max(Math.round(size * share), given);
    }
    const face = flat.fontFamily === undefined ? undefined : URDU_FACE_OF_LATIN[flat.fontFamily];
    if (!where.web && face !== undefined) local.fontFamily = face;
  }
  if (where.web && where.rightToLeft) {
    const align = flat.textAlign;
    if (align === undefined || align === 'auto') local.textAlign = 'right';
    else if (align === 'left' || align === 'right') local.textAlign = OTHER_SIDE[align];
  }
  return Object.keys(local).length === 0 ? style : [style, local];
}
