import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, colors, type IconName, space, Text } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';

import { PANEL_MARGIN } from './layout';

export interface PerksPanelProps {
  shopName: string;
  city: string | undefined;
}

interface Perk {
  icon: IconName;
  title: string;
  subtitle: string;
}

/** How the order is paid, sent and followed. */
export const PerksPanel = memo(function PerksPanel({ shopName, city }: PerksPanelProps) {
  const perks: Perk[] = [
    { icon: 'dollar-sign', title: 'Cash on delivery', subtitle: 'Pay when your order arrives' },
    {
      icon: 'truck',
      title: city ? `Ships from ${city}` : 'Shipped by the shop',
      subtitle: `${shopName} packs and sends it`,
    },
    { icon: 'map-pin', title: 'Track your order', subtitle: 'Live status from shop to your door' },
  ];
  return (
    <Card variant="flat" style={styles.panel}>
      {perks.map((perk, index) => (
        <View key={perk.icon} style={[styles.row, index > 0 && styles.divided]}>
          <IconTile icon={perk.icon} size={40} />
          <View style={styles.text}>
            <Text face="bold">{perk.title}</Text>
            <Text variant="small" color={colors.muted} numberOfLines={2}>
              {perk.subtitle}
            </Text>
          </View>
        </View>
      ))}
    </Card>
  );
});

const styles = StyleSheet.create({
  panel: { marginHorizontal: PANEL_MARGIN, marginTop: space.md, paddingVertical: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineSoft },
  text: { flex: 1, gap: 2 },
});
