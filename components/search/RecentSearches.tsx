/*
 * Lists past searches, each with one button to run it again and another to forget it, under a
 * heading that clears them all. The list belongs to the parent: forgetting and clearing only call
 * back, and a row goes away when a new `searches` prop arrives without it. An empty list draws
 * nothing, heading included.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  hitArea,
  Icon,
  MIN_HIT,
  SectionTitle,
  space,
  Text,
} from '@brimza/shared';
import { t } from '@/lib/i18n';

export interface RecentSearchesProps {
  /**
   * Drawn in the order given. The text is both the row's key and what `onForget` receives, so
   * entries must be distinct.
   */
  searches: readonly string[];
  onSearch: (text: string) => void;
  onForget: (text: string) => void;
  onClearAll: () => void;
}

/** The searches made lately on this phone, offered again while the field is empty. */
export const RecentSearches = memo(function RecentSearches({
  searches,
  onSearch,
  onForget,
  onClearAll,
}: RecentSearchesProps) {
  if (searches.length === 0) return null;
  return (
    <View style={styles.box}>
      <SectionTitle
        title={t('browse.search.recent.title')}
        action={t('browse.search.recent.clearAll')}
        actionLabel={t('browse.search.recent.clearAllLabel')}
        onAction={onClearAll}
        size="lg"
      />
      <View>
        {searches.map((text) => (
          <RecentRow key={text} text={text} onSearch={onSearch} onForget={onForget} />
        ))}
      </View>
    </View>
  );
});

interface RecentRowProps {
  text: string;
  onSearch: (text: string) => void;
  onForget: (text: string) => void;
}

/**
 * Takes the shared callbacks and binds its own text to them, so the list creates no functions per
 * row. While those callbacks stay the same, forgetting one entry does not render the remaining
 * rows again.
 */
const RecentRow = memo(function RecentRow({ text, onSearch, onForget }: RecentRowProps) {
  const search = useCallback(() => onSearch(text), [onSearch, text]);
  const forget = useCallback(() => onForget(text), [onForget, text]);
  // Two pressables side by side, not nested, so pressing the cross does not also run the search.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('browse.search.recent.again', { text })}
        onPress={search}
        style={searchStyle}
      >
        <Icon name="clock" size={15} color={colors.muted} />
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('browse.search.recent.forget', { text })}
        onPress={forget}
        style={forgetStyle}
      >
        <Icon name="x" size={16} color={colors.muted} />
      </Pressable>
    </View>
  );
});

/**
 * `search` fills the width left over by the cross, making the empty space after a short text
 * pressable too. The 16 given to `hitArea` equals the size of the cross icon, so change them
 * together.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: space.md, gap: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: MIN_HIT },
  text: { flex: 1 },
  forget: { alignItems: 'center', justifyContent: 'center', ...hitArea(16) },
});

/**
 * Both are built once for all rows, and have to follow `styles`.
 */
const searchStyle = fadeWhenPressed(styles.search);
const forgetStyle = fadeWhenPressed(styles.forget);
