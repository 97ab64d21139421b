/*
 * Draws one shop's part of the cart: a head that ticks or opens the shop, a row per line, and
 * either a hint or the shop's sums. The quote is first narrowed to this shop's block, and the
 * rows, currency and sums all follow from whether that block exists. Ticks are owned by the
 * caller, read through isSelected and changed through setSelected. Line controls go straight to
 * the rows as one actions object.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  hitArea,
  Icon,
  MIN_HIT,
  type Quote,
  radius,
  shadow,
  type Store,
  Text,
  VerifiedBadge,
  WordSpace,
} from '@brimza/shared';
import { Checkbox } from '@/components/kit/Checkbox';
import { DashedLine } from '@/components/kit/DashedLine';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { SumLine } from '@/components/kit/SumLine';
import { ui } from '@/components/kit/ui';
import {
  blockAmount,
  currencyOf,
  isFreeShipping,
  isProblemLine,
  quoteBlockFor,
  shopDetail,
  shopNameOf,
  tickedUnits,
} from '@/lib/cart/cartView';
import { freeDeliveryGap, freeDeliveryText } from '@/lib/cart/freeDelivery';
import type { QuoteProblem, StoreGroup } from '@/lib/quote/pricing';
import { t } from '@/lib/i18n';

import { CartLineRow } from './CartLineRow';
import type { LineActions } from './useLineActions';
import { storeHref } from '@/lib/navigation';

export interface ShopGroupProps {
  group: StoreGroup;
  /** The catalogue's record of the shop; none for a shop it does not know. */
  store: Store | undefined;
  /** The fresh quote, or none. */
  quote: Quote | null;
  /**
   * Handed to isProblemLine with each line in turn, so the refusal is marked on the row it
   * concerns and not on the whole shop.
   */
  problem: QuoteProblem | null;
  /** The order value from which a shop delivers free, when the service names one. */
  freeFrom?: number | null;
  /**
   * The first card leaves out the 14-point top margin that separates the others from the card
   * above.
   */
  first: boolean;
  /**
   * The component is memoised, so this function must change identity when the ticks change. With a
   * stable function and otherwise equal props, the card would keep showing the old ticks.
   */
  isSelected: (key: string) => boolean;
  /**
   * Takes a list of keys so that the shop's box can change all its lines in one call.
   */
  setSelected: (keys: readonly string[], selected: boolean) => void;
  /**
   * Passed unchanged to each row, so a new object here gives every row a changed prop.
   */
  actions: LineActions;
}

/** One shop's lines in the cart, with its tick, its head and what the service says it costs. */
export const ShopGroup = memo(function ShopGroup({
  group,
  store,
  quote,
  problem,
  freeFrom = null,
  first,
  isSelected,
  setSelected,
  actions,
}: ShopGroupProps) {
  // What the quote says about this shop. It may be missing even when a quote exists, so everything
  // below reads it with optional access.
  const block = quoteBlockFor(quote, group.storeId);
  // Rows get the quote only when it covers this shop. Handing them a quote without a block for
  // their shop would mix pricing that leaves them out with lines that still need a price.
  const linePricing = block ? quote : null;
  // Stays undefined without a block, so the rows and sums are not given the currency of a quote
  // that does not cover this shop.
  const currency = block ? currencyOf(quote) : undefined;
  const name = shopNameOf(block, group.storeName);
  // The strict comparison turns an unknown shop and a missing flag into a plain false, which
  // shopDetail and the badge both use.
  const verified = store?.verified === true;
  // Counts units, not lines: two lines with quantities 2 and 3 give 5. Ticks play no part here, so
  // the head's count stays the same as lines are ticked and unticked.
  const allUnits = group.items.reduce((sum, line) => sum + line.qty, 0);
  // This count picks the foot of the card: 0 shows the hint to tick something, and a larger number
  // shows the sums and goes into the subtotal's label.
  const ticked = tickedUnits(group.items, isSelected);
  // One unticked line is enough to make this false. Pressing the box then sends !allChecked, which
  // is true, so a partly ticked shop becomes fully ticked, and a second press clears it.
  const allChecked = group.items.every((line) => isSelected(line.key));
  const openShop = () => router.push(storeHref(group.storeId));
  // With nothing ticked there is no order to bring nearer to free delivery, so the gap is not
  // worked out. The nudge is tested against null and not for truthiness, so a gap of 0 would still
  // show it.
  const gap = ticked > 0 ? freeDeliveryGap(freeFrom, block) : null;

  return (
    <View style={[styles.card, !first && styles.spaced]}>
      <View style={styles.head}>
        <Checkbox
          checked={allChecked}
          label={t('cart.shop.selectAll', { name })}
          onPress={() =>
            setSelected(
              group.items.map((line) => line.key),
              !allChecked,
            )
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cart.shop.label', {
            name,
            detail: shopDetail(verified, store?.city, allUnits),
          })}
          onPress={openShop}
          style={shopStyle}
        >
          <ShopAvatar uri={store?.logo} name={name} size={38} />
          <View style={styles.shopText}>
            <View style={styles.nameRow}>
              <Text face="heavy" size="lg" numberOfLines={1} style={styles.shrink}>
                {name}
              </Text>
              {verified ? <VerifiedBadge size={14} /> : null}
            </View>
            <WordSpace />
            <Text size="sm" color={colors.muted} numberOfLines={1}>
              {shopDetail(verified, store?.city, allUnits)}
            </Text>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openShop} style={visitStyle}>
          <View style={styles.visit}>
            <Text face="bold" size="sm" color={colors.primary}>
              {t('cart.shop.visit')}
            </Text>
            <Icon name="chevron-right" size={14} color={colors.primary} />
          </View>
        </Pressable>
      </View>

      <View style={styles.lines}>
        {group.items.map((line) => (
          <CartLineRow
            key={line.key}
            line={line}
            quote={linePricing}
            currency={currency}
            checked={isSelected(line.key)}
            problem={isProblemLine(problem, line)}
            actions={actions}
          />
        ))}
      </View>

      {ticked === 0 ? (
        <View style={styles.hint}>
          <Icon name="info" size={15} color={colors.muted} />
          <Text size="sm" color={colors.muted} style={styles.shrink}>
            {t('cart.shop.tickHint')}
          </Text>
        </View>
      ) : (
        <View style={styles.totals}>
          <SumLine
            label={t('cart.shop.subtotal', { count: ticked })}
            value={blockAmount(block?.subtotal, currency)}
          />
          <View style={styles.sumRow}>
            <Text color={colors.body}>{t('cart.shop.shipping')}</Text>
            {isFreeShipping(block) ? (
              <View style={styles.free}>
                <Icon name="truck" size={15} color={colors.success} />
                <Text face="heavy" color={colors.success}>
                  {t('cart.shop.free')}
                </Text>
              </View>
            ) : (
              <Text face="bold">{blockAmount(block?.shipping, currency)}</Text>
            )}
          </View>
          <DashedLine style={styles.rule} />
          <SumLine
            label={t('cart.shop.total')}
            value={blockAmount(block?.total, currency)}
            strong
          />
          {gap !== null ? (
            <Pressable accessibilityRole="link" onPress={openShop} style={nudgeStyle}>
              <Icon name="truck" size={15} color={colors.primary} />
              <Text face="semibold" size="sm" color={colors.primary} style={styles.shrink}>
                {freeDeliveryText(gap, name, currency)}
              </Text>
              <Icon name="chevron-right" size={14} color={colors.primary} />
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * The second argument of each hitArea call follows the drawn height of its target: 38 is the
 * avatar's size in the shop button. Change the two together, or the touch area no longer fits what
 * is drawn.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    paddingTop: 14,
    paddingBottom: 12,
    paddingHorizontal: 4,
    ...shadow.card,
  },
  spaced: { marginTop: 14 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  shop: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    ...hitArea(MIN_HIT, 38),
  },
  shopText: { flex: 1, minWidth: 0, gap: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  shrink: { flexShrink: 1 },
  visitHit: hitArea(MIN_HIT, 27),
  visit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingVertical: 6,
    paddingStart: 10,
    paddingEnd: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  lines: { paddingTop: 4 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radius.md,
    backgroundColor: ui.panel,
  },
  totals: {
    marginHorizontal: 12,
    marginTop: 4,
    padding: 12,
    gap: 8,
    borderRadius: radius.md,
    backgroundColor: ui.panel,
  },
  sumRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  free: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  rule: { marginVertical: 2 },
  nudge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: MIN_HIT,
    marginTop: 2,
    paddingHorizontal: 10,
    borderRadius: radius.md,
    backgroundColor: colors.primarySoft,
  },
});

/**
 * Built once at module level, after the styles it reads, so the three pressables keep the same
 * style value from one render to the next.
 */
const shopStyle = fadeWhenPressed(styles.shop);
const visitStyle = fadeWhenPressed(styles.visitHit);
const nudgeStyle = fadeWhenPressed(styles.nudge);
