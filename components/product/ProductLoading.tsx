/*
 * Draws grey blocks and a spinner in the place of a product that is still loading, using the same
 * width and gallery height helpers from `./layout` so that the blocks follow the page's measures.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, space } from '@brimza/shared';
import { Skeleton } from '@/components/kit/Skeleton';

import { galleryHeight, usePageWidth } from './layout';

/** Stand-in blocks shaped like the page: the pictures, then the price and the name. */
export function ProductLoading() {
  // One measured width sets the picture block, its height and the text block, so all three stay
  // aligned.
  const width = usePageWidth();
  return (
    <View style={styles.page} aria-busy={true}>
      <Skeleton w={width} h={galleryHeight(width)} r={0} />
      <View style={[styles.lines, { width }]}>
        <Skeleton w="42%" h={26} r={8} />
        <Skeleton w="86%" h={18} r={6} />
        <Skeleton w="58%" h={14} r={6} />
      </View>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel="Loading product"
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  lines: { padding: space.lg, gap: space.md, backgroundColor: colors.surface },
  spinner: { marginTop: space.xxl },
});
