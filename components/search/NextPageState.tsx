import { StyleSheet, View } from 'react-native';

import { Button, colors, space, Spinner, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';

export interface NextPageStateProps {
  loadingMore: boolean;
  moreError: string | null | undefined;
  onLoadMore: () => void;
}

/**
 * Under a paged list: a spinner while the next page loads, or its failure with "Load more".
 * Nothing otherwise, so the caller draws what stands at the end of the list.
 */
export function NextPageState({ loadingMore, moreError, onLoadMore }: NextPageStateProps) {
  if (loadingMore) {
    return (
      <View style={styles.box}>
        <Spinner size="small" color={colors.primary} />
      </View>
    );
  }
  if (!moreError) return null;
  return (
    <View style={styles.box}>
      <Text variant="small" color={colors.muted} align="center">
        {moreError}
      </Text>
      <Button
        title={t('browse.search.loadMore')}
        variant="secondary"
        size="md"
        onPress={onLoadMore}
      />
    </View>
  );
}

/** Whether `NextPageState` has something to show. */
export function nextPageBusy(loadingMore: boolean, moreError: string | null | undefined): boolean {
  return loadingMore || Boolean(moreError);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: space.md, paddingTop: space.md, paddingBottom: space.xxl },
});
