/*
 * Draws a round button with one glyph and at most one mark in its corner. The tone picks the fill
 * and may override the glyph's colour, and a badge that earns a bubble wins over the dot.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, shadow } from '../theme';

import { badgeText } from './badgeText';
import { Icon, type IconName } from './Icon';
import { pressedStyle } from './pressFade';

export type IconButtonTone = 'plain' | 'glass' | 'float';

/** Translucent white of a round button on the deep-violet headers. */
const GLASS_FILL = 'rgba(255,255,255,0.16)';
/** The near-white of a round button floating over pictures. */
const FLOAT_FILL = 'rgba(255,255,255,0.96)';

export interface IconButtonProps {
  icon: IconName;
  /**
   * Required because the glyph is hidden from assistive technology. It also stands in for the
   * bubble's text, so a count that should be read out belongs in this label.
   */
  label: string;
  onPress?: () => void;
  badge?: number;
  /**
   * Drawn only when there is no bubble: a badge of 0 with dot set still shows the dot.
   */
  dot?: boolean;
  /**
   * Has no effect with the glass tone, whose glyph is white.
   */
  color?: string;
  tone?: IconButtonTone;
  style?: StyleProp<ViewStyle>;
}

/** Whether a badge number earns a bubble: only a real count above zero does. */
function showsBadge(badge: number | undefined): badge is number {
  // Number.isFinite drops NaN and Infinity, which typeof alone lets through as numbers.
  return typeof badge === 'number' && Number.isFinite(badge) && badge > 0;
}

/** A round glyph button, with an optional count bubble or dot at its top-right corner. */
export function IconButton({
  icon,
  label,
  onPress,
  badge,
  dot = false,
  color = colors.ink,
  tone = 'plain',
  style,
}: IconButtonProps) {
  const toneStyle = tone === 'glass' ? styles.glass : tone === 'float' ? styles.float : null;
  const glyph = tone === 'glass' ? colors.white : color;
  // The caller's style comes last and can override the tone's fill; the pressed style is appended
  // after it, so the press still shows.
  const box: StyleProp<ViewStyle> = [styles.circle, toneStyle, style];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => (pressed ? [box, pressedStyle] : box)}
    >
      <Icon name={icon} size={22} color={glyph} />
      {showsBadge(badge) ? (
        <View pointerEvents="none" style={styles.bubble}>
          <Text style={styles.bubbleText}>{badgeText(Math.floor(badge))}</Text>
        </View>
      ) : dot ? (
        <View pointerEvents="none" style={styles.dot} />
      ) : null}
    </Pressable>
  );
}

/**
 * The circle is 44 points wide, and the hit slop of 4 on each side makes the touch area 52. The
 * bubble's least width equals its height of 18, so a short count sits in a circle and a longer one
 * widens it into a pill.
 */
const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glass: { backgroundColor: GLASS_FILL },
  float: { backgroundColor: FLOAT_FILL, ...shadow.card },
  bubble: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.deal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontFamily: fonts.displayHeavy, fontSize: 10, lineHeight: 13, color: colors.white },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.deal,
  },
});
