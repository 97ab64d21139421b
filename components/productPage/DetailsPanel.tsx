/*
 * Draws a product's description and key facts in one card: introduction lines first, then checked
 * bullet points, then tiles two to a row. The texts arrive already split in `parts` and `facts`,
 * and `keyed` pairs each item with the React key it is drawn under. The page's width matters only
 * for the tiles, whose width is worked out in numbers here while the rest is left to the layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, colors, Icon, radius, space, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { ui } from '@/components/kit/ui';
import { keyed } from '@/lib/product/keyed';
import type { KeyFact } from '@/lib/product/productRules';
import type { DescriptionParts } from '@/lib/text';

import { PANEL_MARGIN, panelInnerWidth } from './layout';

export interface DetailsPanelProps {
  parts: DescriptionParts;
  facts: readonly KeyFact[];
  pageWidth: number;
}

/**
 * Used both in the tile width and as the `gap` of the tile row. The two must stay equal, or two
 * tiles no longer fill a row.
 */
const TILE_GAP = 10;

/**
 * These two give `keyed` the text it builds an item's key from: the line itself, or the label of a
 * fact.
 */
const same = (line: string) => line;
const labelOf = (fact: KeyFact) => fact.label;

/** The description as an introduction and bullet points, then the key facts. */
export const DetailsPanel = memo(function DetailsPanel({
  parts,
  facts,
  pageWidth,
}: DetailsPanelProps) {
  // Half of what remains after one gap, rounded down so that two tiles never exceed the row and
  // wrap. An inner width of 331 gives (331 - 10) / 2 = 160.5, so 160, and two tiles with their gap
  // take 330.
  const tileWidth = Math.floor((panelInnerWidth(pageWidth) - TILE_GAP) / 2);
  return (
    <Card variant="flat" style={styles.panel}>
      <Text face="display" size="2xl" accessibilityRole="header">
        {t('product.details.title')}
      </Text>
      {keyed(parts.intro, same).map(([key, line]) => (
        <Text key={key} face="bold" leading="relaxed" color={colors.body} style={styles.intro}>
          {line}
        </Text>
      ))}
      {parts.bullets.length > 0 ? (
        <View style={styles.bullets}>
          {keyed(parts.bullets, same).map(([key, bullet]) => (
            <View key={key} style={styles.bullet}>
              <View style={styles.check}>
                <Icon name="check" size={11} color={colors.success} />
              </View>
              <Text face="regular" leading="relaxed" color={colors.body} style={styles.bulletText}>
                {bullet}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.tiles}>
        {keyed(facts, labelOf).map(([key, fact]) => (
          <View key={key} style={[styles.tile, { width: tileWidth }]}>
            <Text
              face="semibold"
              size="xs"
              color={colors.muted}
              numberOfLines={1}
              style={styles.label}
            >
              {fact.label}
            </Text>
            <Text variant="smallStrong" leading="relaxed" numberOfLines={2}>
              {fact.value}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
});

/**
 * `bulletText` takes the width left beside the check, so a long bullet wraps inside its row, and
 * `flex-start` keeps the check at its first line. The check's radius is half its side, which makes
 * it a circle. `minHeight` lets a tile grow when its value runs to two lines.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: PANEL_MARGIN, marginTop: space.md },
  intro: { marginTop: space.sm },
  bullets: { marginTop: space.md, gap: space.sm },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.successSoft,
  },
  bulletText: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP, marginTop: space.lg },
  tile: {
    minHeight: 64,
    padding: space.md,
    borderRadius: radius.md,
    backgroundColor: ui.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    gap: 4,
  },
  label: { textTransform: 'uppercase', letterSpacing: 0.4 },
});
