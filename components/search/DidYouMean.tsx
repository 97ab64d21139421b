import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, fadeWhenPressed, MIN_HIT, Text } from '@brimza/shared';

export interface DidYouMeanProps {
  suggestion: string | null;
  onSearch: (text: string) => void;
}

/** A search put right from the catalogue's own words, when the one made found nothing. */
export const DidYouMean = memo(function DidYouMean({ suggestion, onSearch }: DidYouMeanProps) {
  const search = useCallback(() => {
    if (suggestion) onSearch(suggestion);
  }, [onSearch, suggestion]);
  if (!suggestion) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Did you mean ${suggestion}? Search it`}
      onPress={search}
      style={linkStyle}
    >
      <Text size="lg" color={colors.body} align="center">
        Did you mean{' '}
        <Text face="heavy" size="lg" color={colors.primary}>
          “{suggestion}”
        </Text>
        ?
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: { minHeight: MIN_HIT, justifyContent: 'center', paddingHorizontal: 16, paddingTop: 16 },
});

const linkStyle = fadeWhenPressed(styles.link);
