/*
 * Lists the bought lines of an order with their sums and, once it is delivered, offers to rate
 * them. Tapping a row opens its product; rating is handed to the caller through onReview, as a
 * list of items cut down to what a review needs. Where the rating link sits depends on the number
 * of lines: in the heading for several, in the row itself for one.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, money, Thumb, type OrderDetail, type OrderItem, WordSpace } from '@brimza/shared';
import { Panel } from '@/components/kit/Panel';
import { T } from '@/components/kit/T';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import type { ReviewItem } from '@/components/review/ReviewSheet';
import { productHref } from '@/lib/navigation';
import { isAmount } from '@/lib/records/orderRecords';

export interface ItemsCardProps {
  order: OrderDetail;
  /**
   * Shown in the heading as given; it is not worked out from the order's lines here.
   */
  pieces: number;
  /**
   * Gets all lines from the heading's link, or a list of one from a row's link.
   */
  onReview: (items: ReviewItem[]) => void;
}

/**
 * Copies just the four fields named here, so quantities and prices stay out of the review.
 */
const reviewItem = ({ product_id, name, image, variant_label }: OrderItem): ReviewItem => ({
  product_id,
  name,
  image,
  variant_label,
});

/** What was bought, with a way to rate it once delivered. */
export function ItemsCard({ order, pieces, onReview }: ItemsCardProps) {
  const delivered = order.status === 'delivered';
  const lines = order.items;
  // ItemRow's currency may be undefined but not null, so null is turned into undefined.
  const currency = order.currency ?? undefined;
  // The index is part of the row key because the same product and variant may occur twice: two
  // such lines get 7:Red:0 and 7:Red:1, where product and variant alone would clash.
  return (
    <Panel lifted style={styles.card}>
      <View style={styles.head}>
        <T f="display" s={16} accessibilityRole="header" style={styles.flex}>
          Items ({pieces})
        </T>
        {delivered && lines.length > 1 ? (
          <Link label="Rate items" onPress={() => onReview(lines.map(reviewItem))} />
        ) : null}
      </View>
      {lines.map((line, i) => (
        <ItemRow
          key={`${line.product_id}:${line.variant_label ?? ''}:${i}`}
          line={line}
          currency={currency}
          onRate={delivered && lines.length === 1 ? () => onReview([reviewItem(line)]) : undefined}
        />
      ))}
    </Panel>
  );
}

/**
 * Without a11y, a screen reader falls back on the visible label. The row passes one that adds the
 * product's name, since "Rate it" alone does not say what.
 */
function Link({ label, a11y, onPress }: { label: string; a11y?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <T f="bold" s={13} c={colors.primary}>
        {label}
      </T>
    </Pressable>
  );
}

interface ItemRowProps {
  line: OrderItem;
  currency?: string;
  /**
   * Leaving it out is what hides the row's rating link.
   */
  onRate?: () => void;
}

/**
 * memo skips a redraw while the line, currency and onRate stay the same; rows without a rating
 * link get undefined for onRate, which compares equal.
 */
const ItemRow = memo(function ItemRow({ line, currency, onRate }: ItemRowProps) {
  // Three pieces at 200 show the total 600 with "200 each" below; a single piece shows just its
  // total. A value that fails isAmount is left out. The rating link sits outside the pressable
  // part, so tapping it does not open the product.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${line.name}, ${line.variant_label || 'Standard'} · Qty ${line.qty}`}
        onPress={() => router.push(productHref(line.product_id))}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        {line.image ? <Thumb uri={line.image} size={64} /> : <View style={styles.empty} />}
        <View style={styles.flex}>
          <T f="bold" s={14} numberOfLines={1}>
            {line.name}
          </T>
          <WordSpace />
          <View style={styles.chip}>
            <T f="semibold" s={11} c={colors.muted} numberOfLines={1}>
              {`${line.variant_label || 'Standard'} · Qty ${line.qty}`}
            </T>
          </View>
        </View>
      </Pressable>
      <View style={styles.sums}>
        {isAmount(line.total) ? (
          <T f="heavy" s={14}>
            {money(line.total, currency)}
          </T>
        ) : null}
        {line.qty > 1 && isAmount(line.price) ? (
          <T s={11} c={colors.muted}>
            {money(line.price, currency)} each
          </T>
        ) : null}
        {onRate ? <Link label="Rate it" a11y={`Rate it, ${line.name}`} onPress={onRate} /> : null}
      </View>
    </View>
  );
});

/**
 * The empty box is as large as the 64 thumbnail it replaces, so names line up with or without a
 * picture. The heading's minimum height equals the link's, so it keeps its height when the link
 * appears.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  flex: { flex: 1, minWidth: 0, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  open: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  empty: { width: 64, height: 64, borderRadius: 12, backgroundColor: colors.imageBg },
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: colors.sunken,
  },
  sums: { alignItems: 'flex-end', gap: 2 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  pressed: { opacity: PRESSED_OPACITY },
});
