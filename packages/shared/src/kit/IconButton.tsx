import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shadow } from '../theme';

import { CornerDot, CountBubble, hasBadge } from './CountBubble';
import { Icon, type IconName } from './Icon';
import { pressedStyle } from './pressFade';

/** The look of a round button: on the deep headers, floating over a photo, or bare. */
export type IconButtonVariant = 'glass' | 'float' | 'plain';

export interface IconButtonProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
  badge?: number;
  dot?: boolean;
  variant?: IconButtonVariant;
  /** The glyph's colour; a glass button's glyph is white unless told otherwise. */
  color?: string;
  iconSize?: number;
  /** The disc's fill, in place of the variant's. */
  fill?: string;
  /** Ring around the badge, the colour of what the button stands on. */
  ring?: string;
  style?: StyleProp<ViewStyle>;
}

const LOOKS: Record<IconButtonVariant, { disc: ViewStyle | null; glyph: string; ring: string }> = {
  glass: { disc: { backgroundColor: colors.glass }, glyph: colors.white, ring: colors.deep },
  float: {
    disc: { backgroundColor: colors.float, ...shadow.card },
    glyph: colors.ink,
    ring: colors.white,
  },
  plain: { disc: null, glyph: colors.ink, ring: colors.white },
};

/** A round 44 × 44 glyph button, with an optional count bubble or dot at its top-right corner. */
export function IconButton({
  icon,
  label,
  onPress,
  badge,
  dot = false,
  variant = 'plain',
  color,
  iconSize = 21,
  fill,
  ring,
  style,
}: IconButtonProps) {
  const look = LOOKS[variant];
  const edge = ring ?? look.ring;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        look.disc,
        fill !== undefined && { backgroundColor: fill },
        pressed && pressedStyle,
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={color ?? look.glyph} />
      {hasBadge(badge) ? (
        <CountBubble count={Math.floor(badge)} ring={edge} />
      ) : dot ? (
        <CornerDot ring={edge} />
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
});
