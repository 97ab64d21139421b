/*
 * Offers a replacement search as a pressable line that hands the suggested text to its parent, and
 * draws nothing when the suggestion is null or empty.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, fadeWhenPressed, MIN_HIT, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';

export interface DidYouMeanProps {
  suggestion: string | null;
  onSearch: (text: string) => void;
}

/** A search put right from the catalogue's own words, when the one made found nothing. */
export const DidYouMean = memo(function DidYouMean({ suggestion, onSearch }: DidYouMeanProps) {
  // The hook stands above the early return because hooks must run in the same order on every
  // render, with or without a suggestion. Its own check narrows the nullable value before the
  // call.
  const search = useCallback(() => {
    if (suggestion) onSearch(suggestion);
  }, [onSearch, suggestion]);
  if (!suggestion) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('browse.search.didYouMeanLabel', { word: suggestion })}
      onPress={search}
      style={linkStyle}
    >
      <Text size="lg" color={colors.body} align="center">
        {t('browse.search.didYouMean')}{' '}
        <Text face="heavy" size="lg" color={colors.primary}>
          “{suggestion}”
        </Text>
        {t('browse.search.didYouMeanEnd')}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: { minHeight: MIN_HIT, justifyContent: 'center', paddingHorizontal: 16, paddingTop: 16 },
});

/**
 * Built once at module level, below `styles` because a const cannot be read before it is
 * initialised.
 */
const linkStyle = fadeWhenPressed(styles.link);
