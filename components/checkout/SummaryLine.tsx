/*
 * Draws one cart line of the checkout summary: its picture with a quantity badge, its name and
 * variant, and its amount. Line and quote are merged by `lineInfo`, whose result supplies
 * everything shown except the quantity, which is read from the line itself. A null quote is passed
 * on as it is, so the figures shown before pricing are whatever `lineInfo` returns for it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  money,
  radius,
  RemoteImage,
  type CartItem,
  type Quote,
  Text,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { lineInfo } from '@/lib/quote/pricing';

export interface SummaryLineProps {
  line: CartItem;
  /** The quote to price the line with: only one that priced the line's shop. */
  quote: Quote | null;
  /**
   * Used for both the current and the struck amount, so the two are formatted alike.
   */
  currency: string | undefined;
}

/** One ticked line as it will be ordered. */
export const SummaryLine = memo(function SummaryLine({ line, quote, currency }: SummaryLineProps) {
  // `old` decides whether an earlier price is drawn, while `oldTotal` is the figure printed. The
  // test is against undefined, so an old price of 0 would still be drawn. An empty `variant` falls
  // back to the standard wording.
  const info = lineInfo(line, quote);
  return (
    <View style={styles.row}>
      <View>
        <RemoteImage uri={info.image} style={styles.picture} />
        <View style={styles.qty}>
          <Text face="heavy" size="2xs" color={colors.white}>
            {`x${line.qty}`}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text face="semibold" size="md" leading="relaxed" numberOfLines={2}>
          {info.name}
        </Text>
        <Text size="sm" color={colors.muted} numberOfLines={1}>
          {t('checkout.summary.quantity', {
            variant: info.variant || t('checkout.summary.standard'),
            count: line.qty,
          })}
        </Text>
      </View>
      <View style={styles.amounts}>
        <Text face="bold">{money(info.total, currency)}</Text>
        {info.old !== undefined ? (
          <Text size="sm" color={colors.placeholder} style={styles.struck}>
            {money(info.oldTotal, currency)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const PICTURE = 56;

/**
 * The badge hangs 4 over the picture's corner and is placed with `end`, so it changes sides in a
 * right-to-left layout. Its width is only a minimum, which leaves room for longer counts such as
 * "x12".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: radius.md,
    backgroundColor: colors.imageBg,
  },
  qty: {
    position: 'absolute',
    end: -4,
    top: -4,
    minWidth: 22,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: radius.pill,
    alignItems: 'center',
    backgroundColor: colors.deep,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  body: { flex: 1, minWidth: 0, gap: 2 },
  amounts: { alignItems: 'flex-end', gap: 1 },
  struck: { textDecorationLine: 'line-through' },
});
