import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Text, textSizes, type TextSize } from '@brimza/shared';

import { wholeDiscount } from './cardFacts';

export interface CornerOffProps {
  percent?: number | null;
  size?: TextSize;
}

/** The "-20%" flag in the bottom-left corner of a photo; nothing without a discount. */
export const CornerOff = memo(function CornerOff({
  percent,
  size: sizeName = 'md',
}: CornerOffProps) {
  const size = textSizes[sizeName];
  const whole = wholeDiscount(percent);
  // The flag grows with its text, so the small tiles get a small flag.
  const flag = useMemo(
    () => [
      styles.flag,
      {
        paddingHorizontal: Math.round(size * 0.55),
        paddingVertical: Math.round(size * 0.25),
        borderTopEndRadius: Math.round(size * 0.85),
      },
    ],
    [size],
  );
  if (whole <= 0) return null;
  return (
    <View style={flag}>
      <Text face="displayHeavy" size={sizeName} leading="tight" color={colors.white}>
        {`-${whole}%`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  flag: { position: 'absolute', start: 0, bottom: 0, backgroundColor: colors.sale },
});
