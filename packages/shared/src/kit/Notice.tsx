/*
 * Draws a static message box whose background, glyph and text all take their colours from a single
 * tone.
 */
import { StyleSheet, View } from 'react-native';

import { fonts, radius, toneColors, type Tone } from '../theme';

import { Icon, type IconName } from './Icon';
import { PlainText as Text } from './PlainText';

export interface NoticeProps {
  text: string;
  tone?: Tone;
  icon?: IconName;
}

/** A tinted message box: a glyph and a wrapping sentence in the tone's colours. */
export function Notice({ text, tone = 'info', icon = 'info' }: NoticeProps) {
  // A tone that is missing from the table at run time falls back to the info colours instead of
  // failing on `pair.bg`.
  const pair = toneColors[tone] ?? toneColors.info;
  return (
    <View style={[styles.box, { backgroundColor: pair.bg }]}>
      <Icon name={icon} size={18} color={pair.fg} />
      <Text style={[styles.text, { color: pair.fg }]}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the glyph, so long sentences wrap inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: radius.md,
  },
  text: { flex: 1, fontFamily: fonts.medium, fontSize: 13, lineHeight: 19 },
});
