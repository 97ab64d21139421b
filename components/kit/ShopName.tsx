import { StyleSheet, View } from 'react-native';

import { colors } from '@brimza/shared';

import { T } from './T';
import { Verified } from './Verified';

export interface ShopNameProps {
  name: string;
  verified?: boolean | null;
  size?: number;
  color?: string;
  /** Size of the tick. */
  badge?: number;
}

/** A shop's name on one line, with the verified tick after it. */
export function ShopName({
  name,
  verified,
  size = 14,
  color = colors.ink,
  badge = size,
}: ShopNameProps) {
  return (
    <View style={styles.row}>
      <T f="heavy" s={size} c={color} numberOfLines={1} style={styles.name}>
        {name}
      </T>
      {verified === true ? <Verified size={badge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0, flexShrink: 1 },
  name: { flexShrink: 1 },
});
