/*
 * Draws a fixed 44 × 44 icon button that can carry one mark in its corner, a count or a dot. The
 * icon stays white, so `bg` has to be dark enough to show it.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, type IconName } from '@brimza/shared';

import { CornerDot, CountBubble, hasBadge } from './CountBubble';
import { PRESSED_OPACITY, ui } from './ui';

export interface GlassButtonProps {
  icon: IconName;
  /**
   * The spoken name replaces the badge's text, so a count belongs in here too, as `cartLabel` does
   * with "Cart, 3 items".
   */
  label: string;
  onPress?: () => void;
  badge?: number;
  dot?: boolean;
  iconSize?: number;
  bg?: string;
  /** Ring around the badge, the colour of what the button stands on. */
  ring?: string;
  /**
   * Applied last, so it can override the size, the background and even the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** A round translucent button of the deep headers, with a white glyph. */
export function GlassButton({
  icon,
  label,
  onPress,
  badge,
  dot = false,
  iconSize = 21,
  bg = ui.glass,
  ring = colors.deep,
  style,
}: GlassButtonProps) {
  // A count wins over the dot because both sit in the same corner; a badge of 0 with `dot` set
  // shows the dot.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: bg },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={colors.white} />
      {hasBadge(badge) ? (
        <CountBubble count={badge} ring={ring} />
      ) : dot ? (
        <CornerDot ring={ring} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
