import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@brimza/shared';

export interface DeepHeaderProps {
  children?: ReactNode;
  /** Space above the children, under the status bar. */
  topSpace?: number;
  /** Space under the children. */
  bottomSpace?: number;
  /** Space at the left and right of the children. */
  sideSpace?: number;
  /** Drawn behind the children, usually a few `Circle`s. */
  decor?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The deep-violet block at the top of a screen; it reaches under the status bar. */
export function DeepHeader({
  children,
  topSpace = 16,
  bottomSpace = 16,
  sideSpace = 16,
  decor,
  style,
}: DeepHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        { paddingTop: top + topSpace, paddingBottom: bottomSpace, paddingHorizontal: sideSpace },
        style,
      ]}
    >
      {decor}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.deep, overflow: 'hidden' },
});
