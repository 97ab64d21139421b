import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@brimza/shared';

export interface DeepHeaderProps {
  children?: ReactNode;
  pt?: number;
  pb?: number;
  px?: number;
  /** Drawn behind the children, usually a few `Circle`s. */
  decor?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The deep-violet block at the top of a screen; it reaches under the status bar. */
export function DeepHeader({ children, pt = 16, pb = 16, px = 16, decor, style }: DeepHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        { paddingTop: top + pt, paddingBottom: pb, paddingHorizontal: px },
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
