import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@brimza/shared';

export interface KeyboardViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The frame of the form screens. The window resizes for the on-screen keyboard
 * by itself, so an avoiding view here would only move the form a second time.
 */
export function KeyboardView({ children, style }: KeyboardViewProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bg },
});
