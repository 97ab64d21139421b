/*
 * Chooses between two panels by the amount saved: a sale banner with the amount and percentage, or
 * a plain note on paying at delivery. The savings arrive already worked out, and the quote serves
 * only for the currency and the detail text. It keeps no state, so it follows the ticks as its
 * parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { colors, money, radius, type Quote } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { Panel } from '@/components/kit/Panel';
import { T } from '@/components/kit/T';
import { currencyOf, savingsDetail } from '@/lib/cartView';
import type { Savings } from '@/lib/quote/pricing';

export interface SavingsBannerProps {
  /**
   * Holds both the amount and the percentage. CartScreen gives the same amount to the checkout
   * bar, so the two places agree.
   */
  savings: Savings;
  tickedUnits: number;
  /** The fresh quote, or none: then the savings come from the cart's own prices. */
  quote: Quote | null;
}

/** What the ticked lines save, or, with nothing saved, the reminder of cash on delivery. */
export function SavingsBanner({ savings, tickedUnits, quote }: SavingsBannerProps) {
  // A negative amount is treated like zero, so the banner below cannot announce a saving that is
  // not there.
  if (savings.savings <= 0) {
    return (
      <Panel lifted style={styles.cod}>
        <IconTile icon="dollar-sign" bg={colors.successSoft} fg={colors.success} />
        <View style={styles.text}>
          <T f="bold" s={14}>
            Pay cash on delivery
          </T>
          <T f="medium" s={12} c={colors.muted}>
            Each shop packs and ships its own order.
          </T>
        </View>
      </Panel>
    );
  }
  // From here on the amount is above zero. The percentage is printed as it comes, so 25 reads
  // "-25%" in the badge.
  return (
    <View style={styles.banner}>
      <IconTile icon="tag" bg={colors.white} fg={colors.sale} />
      <View style={styles.text}>
        <T f="displayHeavy" s={16} c={colors.sale}>
          {`You save ${money(savings.savings, currencyOf(quote))}`}
        </T>
        <T f="semibold" s={12} c={colors.sale}>
          {savingsDetail(savings.percent, tickedUnits, quote)}
        </T>
      </View>
      <View style={styles.badge}>
        <T f="displayHeavy" s={14} c={colors.white}>
          {`-${savings.percent}%`}
        </T>
      </View>
    </View>
  );
}

/**
 * The text column may shrink below its natural width, which keeps the badge inside the banner when
 * the detail line is long.
 */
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
