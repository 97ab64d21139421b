/*
 * Draws the lines of an order as a card, each opening its product's page, and offers rating once
 * the status is 'delivered'. ItemsCard decides where the rating link goes: in the head for two or
 * more lines, in the row for a single one, so the two never show together. Either way the lines
 * are cut down by reviewItem and handed to onReview; the card opens no review itself.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Card,
  colors,
  money,
  type OrderDetail,
  type OrderItem,
  Text,
  Thumb,
  WordSpace,
} from '@brimza/shared';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import type { ReviewItem } from '@/components/review/ReviewSheet';
import { t } from '@/lib/i18n';
import { productHref } from '@/lib/navigation';
import { isAmount } from '@/lib/records/orderRecords';

export interface ItemsCardProps {
  order: OrderDetail;
  /**
   * Shown in the title as given; it is not summed from the lines here.
   */
  pieces: number;
  /**
   * Gets all the order's lines from the head link, or an array of one from a row.
   */
  onReview: (items: ReviewItem[]) => void;
}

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
  // ItemRow takes an optional currency, which does not allow null, so null becomes undefined.
  const currency = order.currency ?? undefined;
  // The index ends each key because two lines may share product and variant: product 5 without a
  // variant, first in the list, gives "5::0".
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Text face="display" size="xl" accessibilityRole="header" style={styles.flex}>
          {t('orders.items.title', { pieces })}
        </Text>
        {delivered && lines.length > 1 ? (
          <Link label={t('orders.items.rateAll')} onPress={() => onReview(lines.map(reviewItem))} />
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
    </Card>
  );
}

/**
 * a11y says more than the visible label where the label alone does not tell which item is meant;
 * the head link does without it.
 */
function Link({ label, a11y, onPress }: { label: string; a11y?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text variant="smallStrong" color={colors.primary}>
        {label}
      </Text>
    </Pressable>
  );
}

interface ItemRowProps {
  line: OrderItem;
  currency?: string;
  onRate?: () => void;
}

/**
 * memo compares props one by one, so a row without onRate is skipped while line and currency stay
 * the same. A row that can be rated gets a new function from each render of the card and is drawn
 * again with it.
 */
const ItemRow = memo(function ItemRow({ line, currency, onRate }: ItemRowProps) {
  // An empty label counts as missing too, hence || and not ??.
  const variant = line.variant_label || t('orders.items.standard');
  // The rating link sits outside the Pressable, so pressing it does not open the product. Amounts
  // that fail isAmount are left out. The price of one piece shows from a quantity of 2 up: 2
  // pieces at 1,000 read "Rs 1,000 each" under the total.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('orders.items.lineLabel', {
          name: line.name,
          variant,
          qty: line.qty,
        })}
        onPress={() => router.push(productHref(line.product_id))}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        {line.image ? <Thumb uri={line.image} size={64} /> : <View style={styles.empty} />}
        <View style={styles.flex}>
          <Text face="bold" numberOfLines={1}>
            {line.name}
          </Text>
          <WordSpace />
          <View style={styles.chip}>
            <Text face="semibold" size="xs" color={colors.muted} numberOfLines={1}>
              {t('orders.items.variantQty', { variant, qty: line.qty })}
            </Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.sums}>
        {isAmount(line.total) ? <Text face="heavy">{money(line.total, currency)}</Text> : null}
        {line.qty > 1 && isAmount(line.price) ? (
          <Text size="xs" color={colors.muted}>
            {t('orders.items.each', { price: money(line.price, currency) })}
          </Text>
        ) : null}
        {onRate ? (
          <Link
            label={t('orders.items.rateOne')}
            a11y={t('orders.items.rateOneLabel', { name: line.name })}
            onPress={onRate}
          />
        ) : null}
      </View>
    </View>
  );
});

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
