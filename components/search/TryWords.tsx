/*
 * Turns a list of words into pills that wrap onto further lines, each handing its own word to the
 * parent when pressed. What a tried word leads to is left to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fadeWhenPressed, Icon, radius, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';

export interface TryWordsProps {
  /**
   * The word itself is the React key, so a word given twice would produce duplicate keys.
   */
  words: readonly string[];
  onTry: (word: string) => void;
}

/** Category names to search for instead: a centred row of pills. */
export const TryWords = memo(function TryWords({ words, onTry }: TryWordsProps) {
  // Returning early keeps the row's top padding of 12 from leaving a gap when there is nothing to
  // offer.
  if (words.length === 0) return null;
  return (
    <View style={styles.row}>
      {words.map((word) => (
        <Pressable
          key={word}
          accessibilityRole="button"
          accessibilityLabel={t('browse.search.tryWord', { word })}
          onPress={() => onTry(word)}
          style={pillStyle}
        >
          <Icon name="search" size={13} color={colors.primary} />
          <Text variant="smallStrong" color={colors.primary} numberOfLines={1}>
            {word}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
});

/**
 * The pills read this only when they render, by which time the module has loaded, so it may stand
 * below the component.
 */
const pillStyle = fadeWhenPressed(styles.pill);
