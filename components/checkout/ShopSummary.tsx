/*
 * Draws one shop's part of the checkout: a heading with logo, name and city, the group's lines,
 * and a footer with delivery and the shop's total. The shop's block is looked up in the quote by
 * store id, and that single result decides the currency, how the lines are priced and what the
 * footer shows. Without a block the footer falls back to a status text and the pending mark. The
 * store record is optional and adds only the logo, the verified badge and the city.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  Icon,
  money,
  type Quote,
  radius,
  type Store,
  Text,
  VerifiedBadge,
} from '@brimza/shared';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { ui } from '@/components/kit/ui';
import {
  blockAmount,
  currencyOf,
  isFreeShipping,
  PENDING_AMOUNT,
  quoteBlockFor,
  shopNameOf,
} from '@/lib/cart/cartView';
import { t } from '@/lib/i18n';
import type { StoreGroup } from '@/lib/quote/pricing';

import { SummaryLine } from './SummaryLine';

export interface ShopSummaryProps {
  /**
   * `memo` compares this by reference, so a changed group must arrive as a new object; one mutated
   * in place would not cause a redraw by itself.
   */
  group: StoreGroup;
  store: Store | undefined;
  /** The fresh quote, or none. */
  quote: Quote | null;
  /**
   * Only picks between the two waiting texts; once the shop has a block it changes nothing on
   * screen.
   */
  loading: boolean;
}

/** One shop's shipment: its lines and what it costs with delivery. */
export const ShopSummary = memo(function ShopSummary({
  group,
  store,
  quote,
  loading,
}: ShopSummaryProps) {
  // The checks below test `block` and not `quote`, so a quote that lacks this shop is treated like
  // no quote at all.
  const block = quoteBlockFor(quote, group.storeId);
  // Kept in step with the null quote handed to the lines: without a block they get neither, so no
  // line carries the currency of a quote that did not price its shop.
  const currency = block ? currencyOf(quote) : undefined;
  const name = shopNameOf(block, group.storeName);
  // The type check covers a missing store as well as a city that is not a string. Both become an
  // empty string, which leaves out the "ships from" row.
  const city = typeof store?.city === 'string' ? store.city : '';
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <ShopAvatar uri={store?.logo} name={name} size={34} />
        <View style={styles.headText}>
          <View style={styles.nameRow}>
            <Text face="heavy" numberOfLines={1} style={styles.shrink}>
              {name}
            </Text>
            {store?.verified === true ? <VerifiedBadge size={13} /> : null}
          </View>
          {city !== '' ? (
            <Text size="sm" color={colors.muted} numberOfLines={1}>
              {t('checkout.summary.shipsFrom', { city })}
            </Text>
          ) : null}
        </View>
      </View>
      {group.items.map((line) => (
        <SummaryLine key={line.key} line={line} quote={block ? quote : null} currency={currency} />
      ))}
      <View style={styles.total}>
        <View style={styles.shipping}>
          {block ? (
            <>
              <Icon
                name="truck"
                size={14}
                color={isFreeShipping(block) ? colors.success : colors.muted}
              />
              <Text
                face={isFreeShipping(block) ? 'bold' : 'medium'}
                size="sm"
                color={isFreeShipping(block) ? colors.success : colors.muted}
              >
                {isFreeShipping(block)
                  ? t('checkout.summary.freeShipping')
                  : t('checkout.summary.shipping', { amount: money(block.shipping, currency) })}
              </Text>
            </>
          ) : (
            <Text size="sm" color={colors.muted}>
              {loading ? t('checkout.summary.updating') : t('checkout.summary.pricing')}
            </Text>
          )}
        </View>
        <Text face="semibold" size="sm" color={colors.body}>
          {t('checkout.summary.shopTotal')}
        </Text>
        <Text face="heavy">{block ? blockAmount(block.total, currency) : PENDING_AMOUNT}</Text>
      </View>
    </View>
  );
});

/**
 * `minWidth: 0` on the heading text and `flexShrink` on the name let a long name be cut to one
 * line, so the badge beside it keeps its place.
 */
const styles = StyleSheet.create({
  block: { gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 4 },
  headText: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  shrink: { flexShrink: 1 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radius.md,
    backgroundColor: ui.panel,
  },
  shipping: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
