/*
 * Draws a round disc with a check glyph in it and presents the two to screen readers as one image
 * with a translated label. The inverse form swaps the disc and tick colours.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

import { Icon } from './Icon';
import { t } from '../i18n/texts';

export interface VerifiedBadgeProps {
  /**
   * Sets the disc's diameter and scales the tick with it: the default 14 gives a radius of 7 and a
   * tick of round(8.96) = 9.
   */
  size?: number;
  /** White disc with a violet tick, for deep backgrounds. */
  inverse?: boolean;
}

/** The verified-shop tick beside a shop's name. */
export function VerifiedBadge({ size = 14, inverse = false }: VerifiedBadgeProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('shared.verified.label')}
      style={[
        styles.disc,
        inverse && styles.inverse,
        { width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      <Icon
        name="check"
        size={Math.round(size * 0.64)}
        color={inverse ? colors.primary : colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  inverse: { backgroundColor: colors.white },
});
