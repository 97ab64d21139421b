import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { t } from '../i18n/texts';
import { PlainText as Text } from './PlainText';

const STAR_STEPS = [1, 2, 3, 4, 5] as const;
/** The unfilled star's grey. */
const EMPTY_STAR = '#D9DEE8';

/** How many of the five stars a rating fills: rounded to the nearest whole, halves up. */
export function filledStars(value: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.floor(value + 0.5)));
}

export interface StarsProps {
  value: number;
  size?: number;
}

/** Five stars with the rating's share filled. */
export function Stars({ value, size = 13 }: StarsProps) {
  const filled = filledStars(value);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('shared.stars.label', { rating: filled })}
    >
      {STAR_STEPS.map((step) => (
        <Text
          key={step}
          style={[
            styles.star,
            { fontSize: size, lineHeight: Math.round(size * 1.25) },
            step <= filled ? styles.filled : styles.empty,
          ]}
        >
          ★
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  star: { includeFontPadding: false },
  filled: { color: colors.star },
  empty: { color: EMPTY_STAR },
});
