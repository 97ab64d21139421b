import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../theme';
import { t } from '../i18n/texts';
import { PlainText as Text } from './PlainText';
import { Spinner } from './Spinner';

/** "fill" centres the spinner in the space it is given; "block" stands in a list or a page with room above and below. */
export type LoadingVariant = 'fill' | 'block';

export interface LoadingProps {
  label?: string;
  variant?: LoadingVariant;
}

/** A large spinner, with an optional line under it. */
export function Loading({ label, variant = 'fill' }: LoadingProps) {
  return (
    <View style={variant === 'fill' ? styles.fill : styles.block}>
      <Spinner size="large" color={colors.primary} label={label ?? t('shared.state.loading')} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  block: { alignItems: 'center', gap: 12, paddingVertical: 64 },
  label: { fontFamily: fonts.medium, fontSize: 13, color: colors.muted, textAlign: 'center' },
});
