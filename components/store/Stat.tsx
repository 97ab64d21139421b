/*
 * Draws a value, with an optional icon beside it, above a muted label, each kept to one line so
 * that cells stay the same height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, type IconName, Text } from '@brimza/shared';

export interface StatProps {
  /**
   * Already formatted by the caller; it is drawn as it comes.
   */
  value: string;
  label: string;
  /**
   * Tints the value and the icon, not the label.
   */
  color: string;
  icon?: IconName;
}

/** One cell of the shop's statistics card: a value over its label. */
export const Stat = memo(function Stat({ value, label, color, icon }: StatProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.valueRow}>
        {icon ? <Icon name={icon} size={15} color={color} /> : null}
        <Text variant="price" color={color} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <Text face="semibold" size="xs" color={colors.muted} numberOfLines={1} align="center">
        {label}
      </Text>
    </View>
  );
});

/**
 * With flex 1, cells placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
