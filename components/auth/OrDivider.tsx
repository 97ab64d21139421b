/*
 * Splits the rule into two views of equal flex around the translated word, which keeps the word
 * centred at any length with a gap of 12 on both sides.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';

/** A rule with the word "or" in its middle. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.word}>{t('auth.or')}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rule: { flex: 1, height: 1, backgroundColor: colors.line },
  word: { fontFamily: fonts.semibold, fontSize: 12, color: colors.muted },
});
