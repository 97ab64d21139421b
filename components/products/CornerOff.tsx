import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@brimza/shared';
import { T } from '@/components/kit/T';

import { wholeDiscount } from './cardFacts';

export interface CornerOffProps {
  percent?: number | null;
  size?: number;
}

/** The "-20%" flag in the bottom-left corner of a photo; nothing without a discount. */
export const CornerOff = memo(function CornerOff({ percent, size = 13 }: CornerOffProps) {
  const whole = wholeDiscount(percent);
  // The flag grows with its text, so the small tiles get a small flag.
  const flag = useMemo(
    () => [
      styles.flag,
      {
        paddingHorizontal: Math.round(size * 0.55),
        paddingVertical: Math.round(size * 0.25),
        borderTopRightRadius: Math.round(size * 0.85),
      },
    ],
    [size],
  );
  if (whole <= 0) return null;
  return (
    <View style={flag}>
      <T f="displayHeavy" s={size} lh={Math.round(size * 1.25)} c={colors.white}>
        {`-${whole}%`}
      </T>
    </View>
  );
});

const styles = StyleSheet.create({
  flag: { position: 'absolute', left: 0, bottom: 0, backgroundColor: colors.sale },
});
