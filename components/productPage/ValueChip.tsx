import { memo } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { colors, radius, spaceActs, WordSpace, Text } from '@brimza/shared';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';

/**
 * chosen: the current pick. soldOut: no variant in stock carries the value. elsewhere: it
 * exists, but only with another pick changed. open: it fits the other picks.
 */
export type ChipLook = 'chosen' | 'soldOut' | 'elsewhere' | 'open';

export interface ValueChipProps {
  optionId: number;
  valueId: number;
  text: string;
  /** The price line under the value: a price or "Sold out"; absent when none is known. */
  priceText: string | undefined;
  look: ChipLook;
  accessibilityLabel: string;
  width: number;
  onPick: (optionId: number, valueId: number) => void;
}

/** One value of an option, with the price it would sell at: a radio of its option's group. */
export const ValueChip = memo(function ValueChip({
  optionId,
  valueId,
  text,
  priceText,
  look,
  accessibilityLabel,
  width,
  onPick,
}: ValueChipProps) {
  const chosen = look === 'chosen';
  const soldOut = look === 'soldOut';
  const textColor = chosen ? colors.white : soldOut ? colors.placeholder : colors.ink;
  const priceColor = chosen ? colors.onDeepMuted : soldOut ? colors.placeholder : colors.muted;
  const pick = () => onPick(optionId, valueId);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      // The aria states reach the browser's tree and, through React Native, the phones' readers.
      aria-checked={chosen}
      aria-disabled={soldOut}
      disabled={soldOut}
      onPress={pick}
      {...spaceActs(soldOut ? undefined : pick)}
      style={({ pressed }) => [styles.chip, LOOK_STYLE[look], { width }, pressed && styles.pressed]}
    >
      <Text
        face={chosen ? 'bold' : 'semibold'}
        color={textColor}
        numberOfLines={1}
        align="center"
        style={soldOut && styles.struck}
      >
        {text}
      </Text>
      <WordSpace />
      {priceText ? (
        <Text
          face="displaySemi"
          size="sm"
          color={priceColor}
          numberOfLines={1}
          align="center"
          style={styles.price}
        >
          {priceText}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    minHeight: 52,
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: radius.md,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  soldOut: { backgroundColor: colors.sunken, borderColor: ui.dashed, borderStyle: 'dashed' },
  elsewhere: { backgroundColor: colors.sunken, borderColor: ui.dotIdle, borderStyle: 'dashed' },
  open: { backgroundColor: colors.white, borderColor: colors.line },
  struck: { textDecorationLine: 'line-through' },
  price: { marginTop: 2 },
  pressed: { opacity: PRESSED_OPACITY },
});

const LOOK_STYLE: Record<ChipLook, ViewStyle> = {
  chosen: styles.chosen,
  soldOut: styles.soldOut,
  elsewhere: styles.elsewhere,
  open: styles.open,
};
