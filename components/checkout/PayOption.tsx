/*
 * Draws a pressable row with an icon, a title, a subtitle and an end slot, and reports its state
 * to screen readers. The caller owns the choice: the row shows `selected` and calls `onPress`, but
 * keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, type IconName, pressedStyle, radius, Spinner, Text } from '@brimza/shared';
import { Radio } from '@/components/kit/Radio';

export interface PayOptionProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * The full spoken text of the row, so it should repeat what the title, subtitle and pill say on
   * screen.
   */
  label: string;
  /**
   * Sets the border and icon colour, and the checked state when the row is a radio.
   */
  selected: boolean;
  /** Drawn faded; without `onPress` it takes no press either. */
  disabled?: boolean;
  /** A row that offers an action instead of a choice is a button, not a radio. */
  role?: 'radio' | 'button';
  onPress?: () => void;
  /** A spinner stands where the radio would. */
  pending?: boolean;
  /** Beside the title: a state pill. */
  pill?: ReactNode;
  /** At the end, in place of the radio. */
  trailing?: ReactNode;
  children?: ReactNode;
}

/** One way to pay: a row of the payment-method radio group. */
export function PayOption({
  icon,
  title,
  subtitle,
  label,
  selected,
  disabled = false,
  role = 'radio',
  onPress,
  pending = false,
  pill,
  trailing,
  children,
}: PayOptionProps) {
  // A faded radio takes no press even with a handler, while a faded button with one still works.
  // The failed card row relies on this: it looks off but can be pressed to check again.
  const pressable = onPress !== undefined && (!disabled || role === 'button');
  // Only a radio reports a checked state; for a button it is left undefined.
  const radio = role === 'radio';
  // In the end slot `pending` wins over `trailing`, and the radio is drawn when neither is given.
  // Fading covers the tile and the text but not this slot, so a trailing icon keeps its full
  // colour.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={radio ? selected : undefined}
      aria-disabled={!pressable}
      aria-busy={pending || undefined}
      disabled={!pressable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected ? styles.selected : styles.idle,
        pressed && pressedStyle,
      ]}
    >
      <View style={[styles.tile, disabled && styles.faded]}>
        <Icon name={icon} size={20} color={selected ? colors.primary : colors.muted} />
      </View>
      <View style={[styles.body, disabled && styles.faded]}>
        <View style={styles.titleRow}>
          <Text variant="bodyStrong" numberOfLines={1} style={styles.shrink}>
            {title}
          </Text>
          {pill}
        </View>
        <Text size="sm" color={colors.muted}>
          {subtitle}
        </Text>
        {children}
      </View>
      <View style={styles.end}>
        {pending ? (
          <Spinner decorative size="small" color={colors.primary} />
        ) : (
          (trailing ?? <Radio checked={selected} disabled={disabled} />)
        )}
      </View>
    </Pressable>
  );
}

/**
 * The border width is the same for idle and selected rows, and the end slot has a fixed width, so
 * neither a new choice nor a swap of spinner and radio shifts the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    backgroundColor: colors.surface,
  },
  idle: { borderColor: colors.line },
  selected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
  },
  body: { flex: 1, minWidth: 0, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  end: { width: 24, alignItems: 'center' },
  faded: { opacity: 0.55 },
});
