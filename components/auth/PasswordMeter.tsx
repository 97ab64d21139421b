/*
 * Shows a password rating that the caller has already worked out. The look brings the level, the
 * name of a colour and the sentence; the level decides how many bars take the colour, and
 * splitLevelText cuts the sentence so that its lead can be bold.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, Text } from '@brimza/shared';

import { splitLevelText, type PasswordLook } from '@/lib/auth/passwordLevel';

/**
 * Numbered from 1 so that bar <= level lights as many bars as the level: level 2 tints bars 1 and
 * 2.
 */
const BARS = [1, 2, 3, 4] as const;

/** Four bars and a sentence on how strong the password is; nothing at level 0. */
export const PasswordMeter = memo(function PasswordMeter({ look }: { look: PasswordLook }) {
  const { level, color, text } = look;
  if (level === 0) return null;
  const tint = colors[color];
  const [lead, rest] = splitLevelText(text);
  // One accessible element, so the sentence is read whole and not in its two pieces.
  return (
    <View
      accessible
      role="meter"
      accessibilityLabel={text}
      aria-valuemin={0}
      aria-valuemax={4}
      aria-valuenow={level}
      aria-valuetext={text}
      style={styles.meter}
    >
      <View style={styles.bars}>
        {BARS.map((bar) => (
          <View
            key={bar}
            testID={`meter-bar-${bar}`}
            style={[styles.bar, { backgroundColor: bar <= level ? tint : colors.line }]}
          />
        ))}
      </View>
      <Text color={tint} style={styles.text}>
        <Text color={tint} style={styles.lead}>
          {lead}
        </Text>
        {rest}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  meter: { gap: 7, marginTop: -4 },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  text: { fontFamily: fonts.medium, fontSize: 12, lineHeight: 17 },
  lead: { fontFamily: fonts.bold, fontSize: 12 },
});
