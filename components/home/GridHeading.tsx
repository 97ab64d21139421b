/*
 * Puts a title and a sort button on one row above the grid. The sort key comes in from the parent
 * and goes through sortShort for display, and a press is handed straight back through onSort, so
 * no state is kept here. Being memoised, the row skips a render when both props are unchanged,
 * which needs a stable onSort from the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, hitArea, Icon, MIN_HIT, radius, space, Text } from '@brimza/shared';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import { sortShort } from '@/components/productCards/sort';
import { t } from '@/lib/i18n';

export interface GridHeadingProps {
  sort: string;
  onSort: () => void;
}

/** "Just for you" over the grid, with the button that opens the sort sheet. */
export const GridHeading = memo(function GridHeading({ sort, onSort }: GridHeadingProps) {
  // The same short name is drawn in the pill and put into the spoken label, so the two cannot
  // disagree.
  const short = sortShort(sort);
  return (
    <View style={styles.row}>
      <View style={styles.titleBlock}>
        <Text face="display" size="3xl" numberOfLines={1} accessibilityRole="header">
          {t('browse.home.grid.title')}
        </Text>
        <View style={styles.underline} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('browse.home.grid.sortLabel', { sort: short })}
        onPress={onSort}
        style={({ pressed }) => [styles.sortHit, pressed && styles.pressed]}
      >
        <View style={styles.sort}>
          <Icon name="sliders" size={14} color={colors.primary} />
          <Text face="bold" size="sm" color={colors.ink}>
            {short}
          </Text>
          <Icon name="chevron-down" size={14} color={colors.muted} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The 34 passed to hitArea is the pill's own height: change one and the other must follow. The
 * title block may shrink, so a long title gives way to the sort button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingBottom: space.md,
  },
  titleBlock: { flexShrink: 1, gap: 4 },
  underline: { width: 28, height: 3, borderRadius: 2, backgroundColor: colors.deal },
  sortHit: hitArea(MIN_HIT, 34),
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
  },
  pressed: { opacity: PRESSED_OPACITY },
});
