/*
 * Draws a round tick that a screen reader meets as a single image named "Verified shop".
 */
import { View } from 'react-native';

import { colors, Icon } from '@brimza/shared';

export interface VerifiedProps {
  size?: number;
  /** White disc with a violet tick, for deep backgrounds. */
  inverse?: boolean;
}

/** The verified-shop tick. */
export function Verified({ size = 14, inverse = false }: VerifiedProps) {
  // Everything scales from `size`: at 14 the corner radius is 7, a full circle, and the check is
  // 14 * 0.64 = 8.96, rounded to 9.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Verified shop"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: inverse ? colors.white : colors.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon
        name="check"
        size={Math.round(size * 0.64)}
        color={inverse ? colors.primary : colors.white}
      />
    </View>
  );
}
