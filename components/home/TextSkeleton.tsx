import { StyleSheet, View, type DimensionValue } from 'react-native';

import type { FontToken, Leading, TextSize } from '@brimza/shared';
import { Skeleton } from '@/components/kit/Skeleton';
import { Text } from '@brimza/shared';

export interface TextSkeletonProps {
  /** Face and size of the line it stands in for: they decide its height. */
  f?: FontToken;
  s?: TextSize;
  lh?: Leading;
  w: DimensionValue;
}

/**
 * A grey bar in place of one line of text. An invisible line of the same face and size
 * gives it the real line's height, so the text arriving later moves nothing.
 */
export function TextSkeleton({ f, s, lh, w }: TextSkeletonProps) {
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width: w }}
    >
      <Text face={f} size={s} leading={lh} numberOfLines={1} style={styles.ghost}>
        {'\u00a0'}
      </Text>
      <Skeleton h="64%" r={6} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  ghost: { opacity: 0 },
  bar: { position: 'absolute', top: '18%', start: 0 },
});
