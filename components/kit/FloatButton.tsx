/*
 * Draws a fixed 44 × 44 icon button with its own shadow and, for a count above zero, a bubble at
 * its corner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, Icon, shadow, type IconName } from '@brimza/shared';

import { CountBubble, hasBadge } from './CountBubble';
import { PRESSED_OPACITY, ui } from './ui';

export interface FloatButtonProps {
  icon: IconName;
  /**
   * The button's whole spoken name: a count in the bubble is not added to it, so the caller words
   * it in here.
   */
  label: string;
  onPress?: () => void;
  /**
   * Missing, zero, negative or NaN draws no bubble.
   */
  badge?: number;
  color?: string;
}

/** A near-white round button floating over a product photo. */
export function FloatButton({ icon, label, onPress, badge, color = colors.ink }: FloatButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <Icon name={icon} size={21} color={color} />
      {hasBadge(badge) ? <CountBubble count={badge} ring={colors.white} /> : null}
    </Pressable>
  );
}

/**
 * The circle does not clip its content, since the bubble sticks out 3 beyond its top and right
 * edges.
 */
const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.float,
    ...shadow.card,
  },
  pressed: { opacity: PRESSED_OPACITY },
});
