/*
 * A thin flex wrapper that spaces its children by a gap of 8 unless told otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  children?: ReactNode;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** Children side by side, centred across the row. */
export function Row({ children, gap = 8, style }: RowProps) {
  // The caller's style comes last, so it can override the gap and alignment.
  return <View style={[styles.row, { gap }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
