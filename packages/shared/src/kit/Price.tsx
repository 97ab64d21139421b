import { StyleSheet, View } from 'react-native';

import { money } from '../format';
import { colors, fonts } from '../theme';
import { PlainText as Text } from './PlainText';

export type PriceSize = 'sm' | 'md' | 'lg' | 'xl';

const PRICE_SIZE: Record<PriceSize, number> = { sm: 14, md: 17, lg: 22, xl: 30 };
const MIN_OLD_SIZE = 11;

export interface PriceProps {
  price: number;
  old?: number | null;
  currency?: string;
  size?: PriceSize;
  stacked?: boolean;
}

/**
 * A price, and the struck-through old price beside or under it when the product is reduced.
 * Stacked, it keeps the old price's line even when there is none, so that tiles side by side
 * keep their prices on one level.
 */
export function Price({ price, old, currency, size = 'md', stacked = false }: PriceProps) {
  const fontSize = PRICE_SIZE[size] ?? PRICE_SIZE.md;
  const reduced = typeof old === 'number' && Number.isFinite(old) && old > price;
  const oldSize = Math.max(MIN_OLD_SIZE, fontSize * 0.6);
  const oldLine = Math.round(oldSize * 1.4);
  return (
    <View style={stacked ? styles.stacked : styles.inline}>
      <Text style={[styles.price, { fontSize }, reduced ? styles.sale : styles.ink]}>
        {money(price, currency)}
      </Text>
      {reduced ? (
        <Text style={[styles.old, { fontSize: oldSize, lineHeight: oldLine }]}>
          {money(old, currency)}
        </Text>
      ) : stacked ? (
        <View style={{ height: oldLine }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  stacked: { alignItems: 'flex-start' },
  price: { fontFamily: fonts.displayHeavy },
  ink: { color: colors.ink },
  sale: { color: colors.sale },
  old: {
    fontFamily: fonts.medium,
    color: colors.muted,
    textDecorationLine: 'line-through',
  },
});
