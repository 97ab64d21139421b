import { StyleSheet, View } from 'react-native';

import { colors, fonts, Icon, radius, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';

export interface PhonePrefixProps {
  /** The small "PK +92" pill of the register form instead of the full-height segment. */
  pill?: boolean;
}

/** The fixed "+92" in front of a phone field: the shopper types only the national number. */
export function PhonePrefix({ pill = false }: PhonePrefixProps) {
  if (pill) {
    return (
      <View style={styles.pill} accessible accessibilityLabel={t('auth.phone.prefixLabel')}>
        <Text style={styles.country}>PK</Text>
        <Text style={styles.code}>+92</Text>
      </View>
    );
  }
  return (
    <View style={styles.segment} accessible accessibilityLabel="+92">
      <Icon name="phone" size={16} color={colors.muted} />
      <Text style={styles.segmentCode}>+92</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  segment: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingEnd: 12,
    borderEndWidth: 1,
    borderEndColor: colors.line,
  },
  segmentCode: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: radius.sm,
    backgroundColor: colors.primarySoft,
  },
  country: { fontFamily: fonts.semibold, fontSize: 11, color: colors.muted },
  code: { fontFamily: fonts.bold, fontSize: 13, color: colors.primary },
});
