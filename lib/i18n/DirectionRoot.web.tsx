import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutIsRightToLeft } from './direction';

/**
 * react-native-web writes start and end styles as left and right, picked by the direction of
 * the nearest element that names one, not by the document's: without this box a start margin
 * stays on the left in a right-to-left language. Left to right it adds no box at all.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  if (!layoutIsRightToLeft()) return children;
  return (
    <View style={styles.fill} {...({ dir: 'rtl' } as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
