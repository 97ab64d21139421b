import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@brimza/shared';

/** A large spinner with room above and below. */
export function CenterLoading() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 64 },
});
