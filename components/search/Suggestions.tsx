/*
 * Draws search suggestions as a card of pressable rows and nothing when there are none. Each row
 * takes its icon and wording from a table keyed by the suggestion's kind. A press passes on the
 * text alone, so a shop and a product of the same name lead to the same call.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  Icon,
  MIN_HIT,
  radius,
  shadow,
  type IconName,
  Text,
} from '@brimza/shared';
import type { Suggestion, SuggestionKind } from '@/lib/browse/searchHelp';
import { t, type KeyOf } from '@/lib/i18n';
import type { en } from '@/lib/i18n/catalogue';

/**
 * The Record type demands an entry for every kind, so a new kind fails to compile until its look
 * is added. The word is drawn at the row's end, while the label is what a screen reader gets, with
 * the text filled in.
 */
const LOOK: Record<
  SuggestionKind,
  { icon: IconName; word: KeyOf<typeof en>; label: KeyOf<typeof en> }
> = {
  category: {
    icon: 'tag',
    word: 'browse.search.suggestion.category',
    label: 'browse.search.suggestion.categoryLabel',
  },
  shop: {
    icon: 'shopping-bag',
    word: 'browse.search.suggestion.shop',
    label: 'browse.search.suggestion.shopLabel',
  },
  product: {
    icon: 'search',
    word: 'browse.search.suggestion.product',
    label: 'browse.search.suggestion.productLabel',
  },
};

export interface SuggestionsProps {
  /**
   * Kind and text together make the React key: a shop and a category may share a name, but the
   * same pair twice would give duplicate keys.
   */
  suggestions: readonly Suggestion[];
  onChoose: (text: string) => void;
}

/** Names from the catalogue that begin with what is typed, over the results. */
export const Suggestions = memo(function Suggestions({ suggestions, onChoose }: SuggestionsProps) {
  // Without this the card's own padding, 4 above and 4 below, would still show as an empty strip
  // with a shadow.
  if (suggestions.length === 0) return null;
  return (
    <View style={styles.card} role="list" aria-label={t('browse.search.suggestions')}>
      {suggestions.map((suggestion) => (
        <SuggestionRow
          key={`${suggestion.kind}:${suggestion.text}`}
          suggestion={suggestion}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
});

interface SuggestionRowProps {
  suggestion: Suggestion;
  onChoose: (text: string) => void;
}

/**
 * The memo skips a row only while both props are the same references, so a parent that passes a
 * new callback each time redraws every row.
 */
const SuggestionRow = memo(function SuggestionRow({ suggestion, onChoose }: SuggestionRowProps) {
  const { text, kind } = suggestion;
  const look = LOOK[kind];
  const choose = useCallback(() => onChoose(text), [onChoose, text]);
  return (
    <View role="listitem">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(look.label, { text })}
        onPress={choose}
        style={rowStyle}
      >
        <Icon name={look.icon} size={15} color={colors.muted} />
        <Text face="semibold" numberOfLines={1} style={styles.text}>
          {text}
        </Text>
        <Text size="xs" color={colors.muted}>
          {t(look.word)}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The card is positioned absolutely, so it covers what lies under it instead of pushing it down.
 * Using start and end rather than left and right lets the insets follow the writing direction.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    start: 12,
    end: 12,
    zIndex: 2,
    paddingVertical: 4,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: MIN_HIT,
    paddingHorizontal: 14,
  },
  text: { flex: 1 },
});

const rowStyle = fadeWhenPressed(styles.row);
