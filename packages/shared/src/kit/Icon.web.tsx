/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out font assets through require */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { StyleSheet, Text } from 'react-native';

import { declareFontFaces } from '../fonts/declareFontFaces';
import { colors } from '../theme';

import type { IconProps } from './Icon';
import { flipped } from './iconMirror';

export type { IconName, IconProps } from './Icon';

const FAMILY = 'feather';
const GLYPHS = glyphMap as Record<string, number>;

/**
 * The web build's Feather font holds only the app's own glyphs (scripts/subset-fonts.mjs cuts
 * it from the package's TTF). It is declared with `block`: until it arrives a glyph is drawn
 * invisible rather than as the fallback face's box for a private-use character; a font that
 * never arrives shows those boxes after the browser's block period (about 3 s).
 */
declareFontFaces({ [FAMILY]: require('../fonts/web/Feather.woff2') }, 'block');

/**
 * The browser draws the glyph from the element's data attribute, so the page holds no
 * private-use character as text: a control's visible words are then only its words, and
 * checks that its name starts with them (WCAG 2.5.3) see no stray glyph.
 */
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = '[data-glyph]::before{content:attr(data-glyph)}';
  document.head.appendChild(style);
}

/** A Feather glyph, hidden from assistive technology: the control around it carries the words. */
export function Icon({ name, size = 20, color = colors.ink }: IconProps) {
  const code = GLYPHS[name];
  const glyph = code === undefined ? '' : String.fromCodePoint(code);
  return (
    <Text
      aria-hidden
      selectable={false}
      {...({ dataSet: { glyph } } as object)}
      style={[styles.glyph, flipped(name) && styles.mirrored, { fontSize: size, color }]}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
