/*
 * Wraps its children in a padded surface box. The caller's style comes last, so it can replace the
 * padding, the background or the shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, shadow, space } from '@brimza/shared';

export interface PanelProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * When false, the style array simply skips the entry.
   */
  lifted?: boolean;
}

/** A white rounded box, padded; `lifted` gives it the resting card shadow. */
export function Panel({ children, style, lifted = false }: PanelProps) {
  return <View style={[styles.panel, lifted && shadow.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: space.lg },
});
