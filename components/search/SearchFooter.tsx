/*
 * Chooses what stands under a list of results, in a fixed order: the state of the next page first,
 * then a plain gap, and last the end mark with words to try. It keeps no state and passes retries
 * and chosen words to its callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, space, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';

import { NextPageState, nextPageBusy } from './NextPageState';
import { TryWords } from './TryWords';

export interface SearchFooterProps {
  count: number;
  hasMore: boolean;
  loadingMore: boolean;
  moreError: string | undefined;
  onLoadMore: () => void;
  words: readonly string[];
  onTry: (word: string) => void;
}

/** Under the results: the next page's spinner, a retry, or the end of the results. */
export function SearchFooter({
  count,
  hasMore,
  loadingMore,
  moreError,
  onLoadMore,
  words,
  onTry,
}: SearchFooterProps) {
  // Tested before the end of the list, so a page that is loading or has failed is not hidden
  // behind the end mark.
  if (nextPageBusy(loadingMore, moreError)) {
    return (
      <NextPageState loadingMore={loadingMore} moreError={moreError} onLoadMore={onLoadMore} />
    );
  }
  // With no results there is no end to announce, and with more pages the end isn't reached. A
  // count of 20 with more to come gives the gap, while 3 with no more gives the end mark.
  if (count === 0 || hasMore) return <View style={styles.gap} />;
  return (
    <View style={styles.box}>
      <View style={styles.rules}>
        <View style={styles.rule} />
        <View style={styles.tick}>
          <Icon name="check" size={14} color={colors.success} />
        </View>
        <View style={styles.rule} />
      </View>
      <Text face="bold" align="center">
        {t('browse.search.seenAll')}
      </Text>
      <Text variant="small" color={colors.muted} align="center">
        {t('browse.search.tryAnother')}
      </Text>
      <TryWords words={words} onTry={onTry} />
    </View>
  );
}

/**
 * The two hairlines share the width left beside the 26-point tick equally, which keeps it centred.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: space.sm, paddingTop: space.lg, paddingBottom: space.xxl },
  gap: { height: space.xxl },
  rules: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 48 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  tick: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.successSoft,
  },
});
