/*
 * Fills the space under a paged grid with one of four things, tested in order: a spinner, an error
 * with a retry button, a status text, or a bare spacer. It keeps no state; the parent owns paging.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, colors, space } from '@brimza/shared';
import { T } from '@/components/kit/T';
import { feedFooterText } from '@/lib/home/homeText';

export interface GridFooterProps {
  count: number;
  total: number;
  hasMore: boolean;
  loadingMore: boolean;
  moreError: string | null | undefined;
  /**
   * Called here only by the button shown with an error.
   */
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
  // Comes first, so a retry shows the spinner even if the previous error is still set.
  if (loadingMore) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }
  // Null, undefined and '' all fall through to the status text.
  if (moreError) {
    return (
      <View style={styles.box}>
        <T s={13} c={colors.muted} center>
          {moreError}
        </T>
        <Button
          title="Load more"
          variant="secondary"
          size="md"
          onPress={onLoadMore}
          style={styles.retry}
        />
      </View>
    );
  }
  const text = feedFooterText(count, total, hasMore);
  // Without a text, the bottom spacing of space.xxl is still kept.
  if (!text) return <View style={styles.end} />;
  return (
    <View style={styles.box}>
      <T f="semibold" s={12} c={colors.placeholder} center>
        {text}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: space.md, paddingTop: space.md, paddingBottom: space.xxl },
  retry: { minWidth: 150 },
  end: { height: space.xxl },
});
