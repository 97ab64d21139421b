/*
 * Draws a pressable button whose colours come from a table keyed by variant and whose height,
 * corners and text size follow `size`. Loading and disabled fold into one inactive state that
 * blocks presses, dims the box and removes the deal glow, while only loading swaps the icon and
 * title for a spinner. Styles are layered so that later ones win: size, variant colours, state,
 * the caller's `style`, then the pressed look.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, radius } from '../theme';

import { Icon, type IconName } from './Icon';
import { pressedStyle } from './pressFade';
import { Spinner } from './Spinner';

export type ButtonVariant =
  'primary' | 'deal' | 'outline' | 'soft' | 'secondary' | 'danger' | 'ghost' | 'dark' | 'white';

export type ButtonSize = 'lg' | 'md' | 'sm';

interface VariantLook {
  fill: string;
  text: string;
  border: string;
}

const TRANSPARENT = 'transparent';

/**
 * Looks without a visible outline still name a border colour, equal to their fill, because
 * `styles.box` gives every button a border of width 1. That keeps the content area the same across
 * variants.
 */
const LOOKS: Record<ButtonVariant, VariantLook> = {
  primary: { fill: colors.primary, text: colors.white, border: colors.primary },
  deal: { fill: colors.deal, text: colors.white, border: colors.deal },
  outline: { fill: colors.surface, text: colors.primary, border: colors.primary },
  soft: { fill: colors.primarySoft, text: colors.primary, border: colors.primarySoft },
  secondary: { fill: colors.surface, text: colors.ink, border: colors.line },
  danger: { fill: colors.surface, text: colors.danger, border: colors.line },
  ghost: { fill: TRANSPARENT, text: colors.primary, border: TRANSPARENT },
  dark: { fill: colors.deep, text: colors.white, border: colors.deep },
  white: { fill: colors.white, text: colors.deep, border: colors.white },
};

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  icon?: IconName;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: ButtonSize;
}

/** The app's button: nine looks, three heights; a spinner replaces the content while loading. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  icon,
  loading = false,
  disabled = false,
  style,
  size = 'lg',
}: ButtonProps) {
  // The type rules out an unknown variant, but a value that slips past it at runtime gets the
  // primary look instead of failing on `look.fill`. The size falls back to `lg` in the same way.
  const look = LOOKS[variant] ?? LOOKS.primary;
  const inactive = disabled || loading;
  // The order matters: `md` and `sm` replace the box's horizontal padding of 18 with 16 and 12,
  // and `style` comes last so a caller can override any of it.
  const box: StyleProp<ViewStyle> = [
    styles.box,
    styles[size] ?? styles.lg,
    { backgroundColor: look.fill, borderColor: look.border },
    variant === 'deal' && !inactive && styles.dealGlow,
    inactive && styles.inactive,
    style,
  ];
  const textSize = size === 'sm' ? styles.textSm : size === 'md' ? styles.textMd : styles.textLg;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loading ? title : undefined}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => (pressed ? [box, pressedStyle] : box)}
    >
      {loading ? (
        <Spinner decorative size="small" color={look.text} />
      ) : (
        <>
          {icon ? <Icon name={icon} size={size === 'sm' ? 16 : 18} color={look.text} /> : null}
          <Text style={[styles.text, textSize, { color: look.text }]} numberOfLines={1}>
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    paddingHorizontal: 18,
  },
  lg: { height: 52, borderRadius: radius.lg },
  md: { height: 44, borderRadius: radius.md + 2, paddingHorizontal: 16 },
  sm: { height: 36, borderRadius: radius.md, paddingHorizontal: 12 },
  dealGlow: {
    shadowColor: colors.deal,
    shadowOpacity: 0.35,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  inactive: { opacity: 0.5 },
  text: { fontFamily: fonts.bold, flexShrink: 1 },
  textLg: { fontSize: 15 },
  textMd: { fontSize: 14 },
  textSm: { fontSize: 13 },
});
