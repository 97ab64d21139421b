/*
 * Draws one of four endings below a list, tested in a fixed order: a page on its way, then an
 * error, then a line of text, then bare space. A retry hands over to the spinner once the parent
 * sets loadingMore, even if the old error is still in place.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors, space, Spinner, Text } from '@brimza/shared';
import { feedFooterText } from '@/lib/home/homeText';
import { t } from '@/lib/i18n';

export interface GridFooterProps {
  count: number;
  total: number;
  hasMore: boolean;
  loadingMore: boolean;
  /**
   * Null, undefined and an empty string all count as no error, because the check is for a truthy
   * value.
   */
  moreError: string | null | undefined;
  onLoadMore: () => void;
}

/** Under the grid: a spinner for the next page, a retry after a failed one, or where the list stands. */
export function GridFooter({
  count,
  total,
  hasMore,
  loadingMore,
  moreError,
  onLoadMore,
}: GridFooterProps) {
  if (loadingMore) {
    return (
      <View style={styles.box}>
        <Spinner size="small" color={colors.primary} />
      </View>
    );
  }
  if (moreError) {
    return (
      <View style={styles.box}>
        <Text variant="small" color={colors.muted} align="center">
          {moreError}
        </Text>
        <Button
          title={t('browse.home.grid.loadMore')}
          variant="secondary"
          size="md"
          onPress={onLoadMore}
          style={styles.retry}
        />
      </View>
    );
  }
  const text = feedFooterText(count, total, hasMore);
  // With no text to show, a spacer as tall as the box's bottom padding keeps the list's end off
  // the screen edge.
  if (!text) return <View style={styles.end} />;
  return (
    <View style={styles.box}>
      <Text face="semibold" size="sm" color={colors.placeholder} align="center">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: space.md, paddingTop: space.md, paddingBottom: space.xxl },
  retry: { minWidth: 150 },
  end: { height: space.xxl },
});
