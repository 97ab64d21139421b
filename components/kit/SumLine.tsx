/*
 * Lays out one label and value pair, deriving size, weight and colour from `strong` and the
 * value's colour.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@brimza/shared';

import { T } from './T';

export interface SumLineProps {
  label: string;
  value: string;
  valueColor?: string;
  strong?: boolean;
}

/** A summary line: label at the left, value at the right; the label gives way first. */
export function SumLine({ label, value, valueColor = colors.ink, strong = false }: SumLineProps) {
  // `strong` lifts both texts from 14 to 15 but changes only the label's weight. The value turns
  // heavy only when its colour equals `colors.success`, so a strong ink total stays bold.
  return (
    <View style={styles.row}>
      <T
        f={strong ? 'heavy' : 'medium'}
        s={strong ? 15 : 14}
        c={strong ? colors.ink : colors.body}
        style={styles.label}
      >
        {label}
      </T>
      <T
        f={valueColor === colors.success ? 'heavy' : 'bold'}
        s={strong ? 15 : 14}
        c={valueColor}
        style={styles.value}
      >
        {value}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
  value: { flexShrink: 0, textAlign: 'right' },
});
