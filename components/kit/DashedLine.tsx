import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ui } from './ui';

/**
 * A dashed horizontal rule. Android draws dashes only on a full border, so a
 * dashed box twice the height is cut to its top edge.
 */
export function DashedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.clip, style]}>
      <View style={styles.dashes} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden' },
  dashes: { height: 2, borderWidth: 1, borderColor: ui.dashed, borderStyle: 'dashed' },
});
