/*
 * Lists the shops of the order in one card, with a pill that counts them and, when the quote was
 * refused, a notice with two ways out. It computes no prices itself: the quote and the loading
 * flag go unchanged to each `ShopSummary`, together with that shop's group.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  colors,
  Notice,
  Pill,
  type Quote,
  radius,
  SectionTitle,
  shadow,
  type Store,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { openCart } from '@/lib/quickAdd';
import type { QuoteProblem, StoreGroup } from '@/lib/quote/pricing';

import { ShopSummary } from './ShopSummary';

export interface OrderSummaryProps {
  /**
   * One entry per shop, keyed by `storeId`, so a shop must not appear twice.
   */
  groups: StoreGroup[];
  /**
   * May find nothing for a shop; the undefined result is passed on, and the shop is still listed
   * from its group.
   */
  storeById: (id: number) => Store | undefined;
  /**
   * Null when there is no quote to show. The shops are drawn all the same.
   */
  quote: Quote | null;
  loading: boolean;
  problem: QuoteProblem | null;
  /**
   * Called by the retry button, which is on screen only while there is a `problem`.
   */
  onRetry: () => void;
}

/** The shipments that placing creates, one per shop. */
export function OrderSummary({
  groups,
  storeById,
  quote,
  loading,
  problem,
  onRetry,
}: OrderSummaryProps) {
  // A problem is added above the card and does not replace it, so the shopper can still see which
  // lines it is about.
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <SectionTitle title={t('checkout.summary.title')} size="2xl" style={styles.title} />
        <Pill label={t('checkout.count.shipments', { count: groups.length })} tone="accent" />
      </View>
      {problem ? (
        <View style={styles.problem}>
          <Notice tone="danger" icon="alert-triangle" text={problem.message} />
          <View style={styles.actions}>
            <Button
              title={t('checkout.summary.backToCart')}
              variant="secondary"
              icon="shopping-cart"
              size="md"
              onPress={openCart}
              style={styles.action}
            />
            <Button
              title={t('checkout.summary.retry')}
              variant="secondary"
              icon="refresh-cw"
              size="md"
              onPress={onRetry}
              style={styles.action}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.card}>
        {groups.map((group, index) => (
          <View key={group.storeId} style={index > 0 && styles.divided}>
            <ShopSummary
              group={group}
              store={storeById(group.storeId)}
              quote={quote}
              loading={loading}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  problem: { gap: 8 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
  card: {
    padding: 14,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  divided: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
});
