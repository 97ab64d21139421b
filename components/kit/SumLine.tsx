/*
 * Draws a label and an already formatted value in one row, with sizes and faces chosen from
 * `strong` and the value's colour.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Text } from '@brimza/shared';

export interface SumLineProps {
  label: string;
  value: string;
  /**
   * Equality with the theme's success colour also makes the value heavy; the same green written
   * differently would stay bold.
   */
  valueColor?: string;
  /**
   * Enlarges both texts, but changes face and colour on the label alone.
   */
  strong?: boolean;
}

/** A summary line: label at the left, value at the right; the label gives way first. */
export function SumLine({ label, value, valueColor = colors.ink, strong = false }: SumLineProps) {
  return (
    <View style={styles.row}>
      <Text
        face={strong ? 'heavy' : 'medium'}
        size={strong ? 'lg' : 'base'}
        color={strong ? colors.ink : colors.body}
        style={styles.label}
      >
        {label}
      </Text>
      <Text
        face={valueColor === colors.success ? 'heavy' : 'bold'}
        size={strong ? 'lg' : 'base'}
        color={valueColor}
        style={styles.value}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
  value: { flexShrink: 0, textAlign: 'right' },
});
