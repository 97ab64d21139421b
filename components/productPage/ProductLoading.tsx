/*
 * Fills the product page with grey-block shapes and a labelled spinner while there is no product
 * to draw. The page width goes through productColumns, whose column widths then size the picture
 * block and the text lines.
 */
import { StyleSheet, View } from 'react-native';

import { colors, space, Spinner } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { Skeleton } from '@/components/kit/Skeleton';

import { galleryHeight, productColumns, usePageWidth } from './layout';

/** Stand-in blocks shaped like the page: the pictures, then the price and the name. */
export function ProductLoading() {
  // With split set, pictures and lines stand side by side; otherwise the same two blocks stack.
  const { split, galleryWidth, sideWidth } = productColumns(usePageWidth());
  return (
    <View style={styles.page} aria-busy={true}>
      <View style={split ? styles.split : undefined}>
        <Skeleton w={galleryWidth} h={galleryHeight(galleryWidth)} r={0} />
        <View style={[styles.lines, { width: sideWidth }]}>
          <Skeleton w="42%" h={26} r={8} />
          <Skeleton w="86%" h={18} r={6} />
          <Skeleton w="58%" h={14} r={6} />
        </View>
      </View>
      <Spinner
        size="large"
        color={colors.primary}
        label={t('product.page.loading')}
        style={styles.spinner}
      />
    </View>
  );
}

/**
 * In the row, flex-start keeps the lines at their own height instead of stretching them to the
 * gallery's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  lines: { padding: space.lg, gap: space.md, backgroundColor: colors.surface },
  spinner: { marginTop: space.xxl },
  split: { flexDirection: 'row', alignItems: 'flex-start' },
});
