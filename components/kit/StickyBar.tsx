import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, shadow, space } from '@brimza/shared';

export interface StickyBarProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Keep clear of the system's bottom inset (no when the tab bar already does). */
  inset?: boolean;
}

/** A white bar pinned under a screen's content. */
export function StickyBar({ children, style, inset = true }: StickyBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + (inset ? Math.max(bottom, 10) : 0) }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingTop: space.md,
    paddingHorizontal: space.lg,
    ...shadow.bar,
  },
});
