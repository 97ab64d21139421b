/*
 * Shows one shop as a single large button that opens its page. The line under the name is worked
 * out once from the shop and the count, then used in both the visible text and the spoken label.
 * When that line is empty, both leave it out together.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  radius,
  type Store,
  Text,
  VerifiedBadge,
  WordSpace,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { ui } from '@/components/kit/ui';
import { matchedShopLine } from '@/lib/browse/searchRules';
import { storeHref } from '@/lib/navigation';

export interface MatchedShopCardProps {
  shop: Store;
  /**
   * May be undefined; it is passed on as it is, and `matchedShopLine` decides what to say without
   * a number.
   */
  count: number | undefined;
}

/** The shop that a search points at, above the results. */
export const MatchedShopCard = memo(function MatchedShopCard({
  shop,
  count,
}: MatchedShopCardProps) {
  const line = matchedShopLine(shop, count);
  // The visit pill is a plain view with no handler, so a press on it counts as a press on the
  // card. `push` keeps the search screen in the history for going back. The strict `=== true`
  // withholds the badge when `verified` is missing or is some other truthy value.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        line
          ? t('browse.search.shop.labelWithLine', { name: shop.name, line })
          : t('browse.search.shop.label', { name: shop.name })
      }
      onPress={() => router.push(storeHref(shop.id))}
      style={cardStyle}
    >
      <ShopAvatar uri={shop.logo} name={shop.name} size={48} />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text face="heavy" size="lg" numberOfLines={1} style={styles.name}>
            {shop.name}
          </Text>
          {shop.verified === true ? <VerifiedBadge size={14} /> : null}
        </View>
        <WordSpace />
        {line ? (
          <Text size="sm" color={colors.muted} numberOfLines={1}>
            {line}
          </Text>
        ) : null}
      </View>
      <WordSpace />
      <View style={styles.pill}>
        <Text variant="smallStrong" color={colors.white}>
          {t('browse.search.shop.visit')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `flexShrink` on `name` cuts a long shop name short so the badge beside it keeps its place.
 * `ui.card` is spread last, so a key it shares with the lines above would override them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.primaryLine,
    ...ui.card,
  },
  text: { flex: 1, minWidth: 0, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
});

/**
 * Created once on loading, after the `styles` it reads.
 */
const cardStyle = fadeWhenPressed(styles.card);
