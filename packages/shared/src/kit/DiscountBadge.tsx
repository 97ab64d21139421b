import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, radius } from '../theme';

import { offTagText } from './badgeText';
import { PlainText as Text } from './PlainText';

export interface DiscountBadgeProps {
  percent: number;
  style?: StyleProp<ViewStyle>;
}

/** The "-20%" tag of a discounted product; nothing for no discount. */
export function DiscountBadge({ percent, style }: DiscountBadgeProps) {
  // Wire discounts may be fractional or broken; a tag reading "-0%" or "-NaN%" is worse than none.
  const whole = typeof percent === 'number' && Number.isFinite(percent) ? Math.round(percent) : 0;
  if (whole <= 0) return null;
  return (
    <View style={[styles.tag, style]}>
      <Text style={styles.text}>{offTagText(whole)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.sale,
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { fontFamily: fonts.displayHeavy, fontSize: 11, color: colors.white },
});
