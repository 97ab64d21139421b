import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';

import type { IconProps } from './Icon';

export type { IconName, IconProps } from './Icon';

const FAMILY = 'feather';
const GLYPHS = Feather.glyphMap as Record<string, number>;

let ruleAdded = false;

/**
 * The browser draws the glyph from the element's data attribute, so the page holds no
 * private-use character as text: a control's visible words are then only its words, and
 * checks that its name starts with them (WCAG 2.5.3) see no stray glyph.
 */
function addGlyphRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = '[data-glyph]::before{content:attr(data-glyph)}';
  document.head.appendChild(style);
}

/** A Feather glyph, hidden from assistive technology: the control around it carries the words. */
export function Icon({ name, size = 20, color = colors.ink }: IconProps) {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(FAMILY));
  useEffect(() => {
    addGlyphRule();
    if (loaded) return;
    let live = true;
    Font.loadAsync(Feather.font)
      .then(() => live && setLoaded(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [loaded]);
  const code = GLYPHS[name];
  const glyph = loaded && code !== undefined ? String.fromCodePoint(code) : '';
  return (
    <Text
      aria-hidden
      selectable={false}
      {...({ dataSet: { glyph } } as object)}
      style={[styles.glyph, { fontSize: size, color }]}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
