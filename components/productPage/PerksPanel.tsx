/*
 * Lists three assurances about the order as rows of icon, title and note in one card. The first
 * and last are fixed texts; the shipping row is filled from the shop's name and, where known, its
 * city.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, colors, type IconName, space, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { IconTile } from '@/components/kit/IconTile';

import { PANEL_MARGIN } from './layout';

export interface PerksPanelProps {
  shopName: string;
  /**
   * When it is undefined or empty, the shipping title falls back to a wording without a city.
   */
  city: string | undefined;
}

/**
 * `icon` also serves as the row's React key, so no two perks may share one.
 */
interface Perk {
  icon: IconName;
  title: string;
  subtitle: string;
}

/** How the order is paid, sent and followed. */
export const PerksPanel = memo(function PerksPanel({ shopName, city }: PerksPanelProps) {
  // Built inside the component because the texts depend on the props and `t` is asked at render
  // time.
  const perks: Perk[] = [
    {
      icon: 'dollar-sign',
      title: t('product.perks.cash'),
      subtitle: t('product.perks.cashNote'),
    },
    {
      icon: 'truck',
      title: city ? t('product.perks.shipsFrom', { city }) : t('product.perks.shippedByShop'),
      subtitle: t('product.perks.packs', { shop: shopName }),
    },
    {
      icon: 'map-pin',
      title: t('product.perks.track'),
      subtitle: t('product.perks.trackNote'),
    },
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

/**
 * `divided` draws its line on top of a row and is skipped for the first, so lines appear only
 * between rows.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: PANEL_MARGIN, marginTop: space.md, paddingVertical: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineSoft },
  text: { flex: 1, gap: 2 },
});
