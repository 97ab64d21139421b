/*
 * Chooses between two cards from the savings it is handed: a sale banner with the amount and
 * percentage, or a cash-on-delivery reminder. It computes no savings itself; the quote serves for
 * the currency and for the detail line.
 */
import { StyleSheet, View } from 'react-native';

import { Card, colors, money, type Quote, radius, Text } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { currencyOf, savingsDetail } from '@/lib/cart/cartView';
import { t } from '@/lib/i18n';
import type { Savings } from '@/lib/quote/pricing';

export interface SavingsBannerProps {
  savings: Savings;
  /**
   * Feeds the detail line of the sale banner; the cash-on-delivery card does not use it.
   */
  tickedUnits: number;
  /** The fresh quote, or none: then the savings come from the cart's own prices. */
  quote: Quote | null;
}

/** What the ticked lines save, or, with nothing saved, the reminder of cash on delivery. */
export function SavingsBanner({ savings, tickedUnits, quote }: SavingsBannerProps) {
  // Zero and negative savings both take this way out, so the banner below formats positive
  // amounts.
  if (savings.savings <= 0) {
    return (
      <Card style={styles.cod}>
        <IconTile icon="dollar-sign" bg={colors.successSoft} fg={colors.success} />
        <View style={styles.text}>
          <Text face="bold">{t('cart.savings.codTitle')}</Text>
          <Text size="sm" color={colors.muted}>
            {t('cart.savings.codText')}
          </Text>
        </View>
      </Card>
    );
  }
  // The badge puts its own minus sign before the percentage, so savings.percent has to arrive
  // positive: 15 reads "-15%", while -15 would read "--15%".
  return (
    <View style={styles.banner}>
      <IconTile icon="tag" bg={colors.white} fg={colors.sale} />
      <View style={styles.text}>
        <Text face="displayHeavy" size="xl" color={colors.sale}>
          {t('cart.savings.youSave', { amount: money(savings.savings, currencyOf(quote)) })}
        </Text>
        <Text face="semibold" size="sm" color={colors.sale}>
          {savingsDetail(savings.percent, tickedUnits, quote)}
        </Text>
      </View>
      <View style={styles.badge}>
        <Text face="displayHeavy" color={colors.white}>
          {`-${savings.percent}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cod: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dealSoft,
    backgroundColor: colors.dealSoft,
  },
  text: { flex: 1, minWidth: 0, gap: 2 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.deal,
  },
});
