import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, money, pressedStyle, radius, space, Text } from '@brimza/shared';
import { Checkbox } from '@/components/kit/Checkbox';
import { StickyBar } from '@/components/kit/StickyBar';
import { ui } from '@/components/kit/ui';
import type { BarTotal } from '@/lib/cart/cartView';
import { t } from '@/lib/i18n';

export interface CheckoutBarProps {
  allTicked: boolean;
  onToggleAll: () => void;
  tickedUnits: number;
  total: BarTotal;
  savings: number;
  currency: string | undefined;
  canCheckout: boolean;
  onCheckout: () => void;
  /** A card beside the lines of a wide cart rather than a bar pinned under them. */
  inline?: boolean;
}

/** The bar under the cart: tick all, the total of the ticked lines and the way to checkout. */
export function CheckoutBar({
  allTicked,
  onToggleAll,
  tickedUnits,
  total,
  savings,
  currency,
  canCheckout,
  onCheckout,
  inline = false,
}: CheckoutBarProps) {
  const content = (
    <>
      <View style={styles.all}>
        <Checkbox checked={allTicked} label={t('cart.bar.selectAll')} onPress={onToggleAll} />
        <Text face="semibold" size="xs" color={colors.muted}>
          {t('cart.bar.all')}
        </Text>
      </View>
      {/* The total is read out when a tap reprices the cart, once the new amount is in. */}
      <View
        style={styles.total}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        aria-busy={!total.priced}
      >
        <Text size="sm" color={colors.muted} numberOfLines={1}>
          {t('cart.bar.total', { count: tickedUnits })}
        </Text>
        <Text
          face="displayHeavy"
          size={total.priced ? '3xl' : 'xl'}
          color={total.priced ? colors.ink : colors.placeholder}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {total.amount}
        </Text>
        {savings > 0 ? (
          <Text face="bold" size="xs" color={colors.success} numberOfLines={1}>
            {t('cart.bar.saved', { amount: money(savings, currency) })}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canCheckout}
        disabled={!canCheckout}
        onPress={onCheckout}
        style={({ pressed }) => [
          styles.checkout,
          canCheckout ? ui.primaryGlow : styles.inactive,
          pressed && pressedStyle,
        ]}
      >
        <Text variant="bodyStrong" color={colors.white}>
          {t('cart.bar.checkout', { count: tickedUnits })}
        </Text>
        <Icon name="arrow-right" size={18} color={colors.white} />
      </Pressable>
    </>
  );
  if (inline) return <View style={[styles.bar, styles.card]}>{content}</View>;
  return (
    // The tab bar under it already keeps clear of the system's bottom inset.
    <StickyBar inset={false} style={styles.bar}>
      {content}
    </StickyBar>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  all: { alignItems: 'center', gap: 3 },
  total: { flex: 1, minWidth: 0 },
  checkout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 50,
    paddingHorizontal: 18,
    borderRadius: radius.lg,
    backgroundColor: colors.primary,
  },
  inactive: { opacity: 0.5 },
  card: {
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...ui.card,
  },
});
