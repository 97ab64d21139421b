/*
 * Draws the round cells of Home's category row: one for a category and one that leads to all of
 * them. Both exported bubbles only supply a label, an icon and a press action to a shared private
 * cell, which keeps their size, text and pressed look alike. The caller passes the cell's width,
 * and the circle's diameter is derived from it. A press pushes the categories route, with the id
 * for a single category and without one for the full list.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, RemoteImage, type IconName, Text, lineHeightOf } from '@brimza/shared';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import { categoryLabel } from '@/lib/home/homeText';
import { t } from '@/lib/i18n';
import { categoriesHref } from '@/lib/navigation';

/** The line height of a bubble's name, which wraps to at most two lines. */
export const NAME_LINE = lineHeightOf('xs', 'tight');

/** The picture circle: a little narrower than its cell, never larger than 62. */
export function bubbleSize(cell: number): number {
  // A cell of 67 gives 55, and a cell of 90 gives 62 because of the cap. A cell of 8 would give
  // -4, which is raised to 0 so that width and radius never go negative.
  return Math.max(0, Math.min(cell - 12, 62));
}

export interface CategoryBubbleProps {
  id: number;
  name: string;
  /**
   * Goes into the accessibility label only; the cell does not draw it.
   */
  count: number;
  /** The category's picture; empty shows a tag glyph. */
  image: string;
  cell: number;
}

/** A category in Home's row: its picture in a circle and its name under it. */
export const CategoryBubble = memo(function CategoryBubble({
  id,
  name,
  count,
  image,
  cell,
}: CategoryBubbleProps) {
  // The id is the only value the handler reads, so a new handler is made just when the bubble is
  // given another category.
  const open = useCallback(() => router.push(categoriesHref(id)), [id]);
  return (
    <BubbleCell
      cell={cell}
      label={categoryLabel(name, count)}
      onPress={open}
      name={name}
      image={image}
      icon="tag"
    />
  );
});

function openAll() {
  router.push(categoriesHref());
}

/** The row's last cell, leading to every category. */
export function AllCategoriesBubble({ cell }: { cell: number }) {
  return (
    <BubbleCell
      cell={cell}
      label={t('browse.home.categories.allLabel')}
      onPress={openAll}
      name={t('browse.home.categories.all')}
      icon="grid"
      all
    />
  );
}

interface BubbleCellProps {
  cell: number;
  label: string;
  onPress: () => void;
  name: string;
  /**
   * When missing or empty, `icon` is drawn instead; the cell for all categories relies on this.
   */
  image?: string;
  icon: IconName;
  all?: boolean;
}

function BubbleCell({
  cell,
  label,
  onPress,
  name,
  image = '',
  icon,
  all = false,
}: BubbleCellProps) {
  // The glyph scales with the circle: a size of 62 gives 23.56, rounded to 24, and a size of 55
  // gives 21.
  const size = bubbleSize(cell);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, { width: cell }, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          all && styles.allCircle,
        ]}
      >
        {image ? (
          <RemoteImage uri={image} style={StyleSheet.absoluteFill} />
        ) : (
          <Icon name={icon} size={Math.round(size * 0.38)} color={colors.primary} />
        )}
      </View>
      <Text
        face="semibold"
        size="xs"
        leading="tight"
        align="center"
        numberOfLines={2}
        color={colors.body}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture, which fills the whole circle, to the round edge.
 * `allCircle` recolours the border to match its fill instead of removing it, so both kinds of
 * circle keep the same inner size.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', gap: 6 },
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.primaryLine,
  },
  allCircle: { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft },
  pressed: { opacity: PRESSED_OPACITY },
});
