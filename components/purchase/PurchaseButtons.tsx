import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  fonts,
  Icon,
  type IconName,
  pressedStyle,
  radius,
  Spinner,
  Text,
} from '@brimza/shared';

export interface PurchaseButtonProps {
  label: string;
  onPress?: () => void;
  icon?: IconName;
  /** Read in place of the label; it starts with the label's words. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface PrimaryButtonProps extends PurchaseButtonProps {
  /** "deal" is the orange of paying again. */
  tone?: 'primary' | 'deal';
  /** While busy: a spinner and this text, and no presses. */
  busyLabel?: string;
  busy?: boolean;
}

/** The filled button of the purchase screens. */
export function PrimaryButton({
  label,
  onPress,
  icon,
  accessibilityLabel,
  disabled = false,
  style,
  tone = 'primary',
  busy = false,
  busyLabel,
}: PrimaryButtonProps) {
  const inactive = disabled || busy;
  const shown = busy && busyLabel ? busyLabel : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? shown : (accessibilityLabel ?? label)}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        tone === 'deal' ? styles.deal : styles.primary,
        inactive && styles.inactive,
        pressed && pressedStyle,
        style,
      ]}
    >
      {busy ? (
        <Spinner decorative size="small" color={colors.white} />
      ) : icon ? (
        <Icon name={icon} size={18} color={colors.white} />
      ) : null}
      <Text style={[styles.text, styles.filledText]} numberOfLines={1}>
        {shown}
      </Text>
    </Pressable>
  );
}

/** The outlined button of the purchase screens. */
export function OutlineButton({
  label,
  onPress,
  icon,
  accessibilityLabel,
  disabled = false,
  style,
}: PurchaseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        styles.outline,
        disabled && styles.inactive,
        pressed && pressedStyle,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={18} color={colors.primary} /> : null}
      <Text style={[styles.text, styles.outlineText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: colors.primary, borderColor: colors.primary },
  // The deeper orange of the deal family: white words on the bright deal orange fall short of
  // the 4.5:1 contrast that text of this size needs.
  deal: { backgroundColor: colors.sale, borderColor: colors.sale },
  outline: { backgroundColor: colors.surface, borderColor: colors.primary },
  inactive: { opacity: 0.6 },
  text: { fontFamily: fonts.bold, fontSize: 15, flexShrink: 1 },
  filledText: { color: colors.white },
  outlineText: { color: colors.primary },
});
