/*
 * Lays a shop's name and its tick in a row that can shrink inside its parent.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Text, type TextSize, textSizes, VerifiedBadge } from '@brimza/shared';

export interface ShopNameProps {
  name: string;
  /**
   * Just `true` draws the tick; false, null and undefined leave it out.
   */
  verified?: boolean | null;
  size?: TextSize;
  color?: string;
  /** Size of the tick. */
  badge?: number;
}

/** A shop's name on one line, with the verified tick after it. */
export function ShopName({
  name,
  verified,
  size = 'base',
  color = colors.ink,
  badge = textSizes[size],
}: ShopNameProps) {
  return (
    <View style={styles.row}>
      <Text face="heavy" size={size} color={color} numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {verified === true ? <VerifiedBadge size={badge} /> : null}
    </View>
  );
}

/**
 * Both the row and the name may shrink, so a long name is cut short and the tick keeps its place
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0, flexShrink: 1 },
  name: { flexShrink: 1 },
});
