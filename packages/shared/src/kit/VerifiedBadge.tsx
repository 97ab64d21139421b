/*
 * Draws a tick on a filled disc and exposes both to screen readers as one labelled image.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

import { Icon } from './Icon';

/** The small violet tick beside a verified shop's name. */
export function VerifiedBadge({ size = 14 }: { size?: number }) {
  // Half the size as radius makes the square a circle; at 14 the tick is round(9.52) = 10.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Verified shop"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Icon name="check" size={Math.round(size * 0.68)} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
