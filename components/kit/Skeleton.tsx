/*
 * Draws a plain block of a given size in place of content that has yet to arrive.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ui } from './ui';

export interface SkeletonProps {
  w?: DimensionValue;
  h: DimensionValue;
  r?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey block standing in for content while it loads. */
export function Skeleton({ w = '100%', h, r = 12, style }: SkeletonProps) {
  // The first prop hides the block from Android's screen reader, the second from iOS's.
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[{ width: w, height: h, borderRadius: r, backgroundColor: ui.skeleton }, style]}
    />
  );
}
