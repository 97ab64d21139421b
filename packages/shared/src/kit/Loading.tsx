import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

/** A large spinner centred in the space it is given, with an optional line under it. */
export function Loading({ label }: { label?: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={label ?? 'Loading'}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  label: { fontFamily: fonts.medium, fontSize: 13, color: colors.muted, textAlign: 'center' },
});
