/*
 * Draws a wrapping row of brand chips followed by a lock and a note, as fixed content that takes
 * no props and reacts to no press.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, radius, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';

/**
 * as const narrows the entries to literal types, so brandLabel accepts just these values. Each
 * entry is also the React key of its chip and must stay unique. 'Debit' is a word to translate and
 * not a network's name, so its spelling here must match the test in brandLabel.
 */
const BRANDS = ['VISA', 'Mastercard', 'Debit'] as const;

// The card networks' names stay as they are printed on the cards.
function brandLabel(brand: (typeof BRANDS)[number]): string {
  return brand === 'Debit' ? t('checkout.card.debit') : brand;
}

/** The cards Safepay takes, and who keeps the card details. */
export function CardBrands() {
  return (
    <View style={styles.row}>
      {BRANDS.map((brand) => (
        <View key={brand} style={styles.chip}>
          <Text face={brand === 'VISA' ? 'heavy' : 'bold'} size="2xs" color={colors.body}>
            {brandLabel(brand)}
          </Text>
        </View>
      ))}
      <View style={styles.secured}>
        <Icon name="lock" size={11} color={colors.success} />
        <Text face="semibold" size="xs" color={colors.success}>
          {t('checkout.card.secured')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 8 },
  chip: {
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  secured: { flexDirection: 'row', alignItems: 'center', gap: 4, marginStart: 2 },
});
