/*
 * Turns prepared menu rows into a card of pressable lines and reports a press by the row's key. It
 * knows no routes: the parent decides which rows exist, in which order, and what a key does. The
 * rows are memoised, so they redraw only when their own row, position flag or handler changes.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { badgeText, colors, Icon, space, WordSpace } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { Panel } from '@/components/kit/Panel';
import { T } from '@/components/kit/T';
import { menuRowLabel, type MenuKey, type MenuRow } from '@/lib/account/accountMenu';

export interface MenuCardProps {
  /**
   * Drawn in the given order; keys must be unique, as they identify the rows to React and name the
   * choice.
   */
  rows: readonly MenuRow[];
  /**
   * Pass a stable function: a new one on each render would make every memoised row draw again.
   */
  onSelect: (key: MenuKey) => void;
}

/** The account pages, one row each, separated by thin rules. */
export function MenuCard({ rows, onSelect }: MenuCardProps) {
  return (
    <Panel lifted style={styles.card}>
      {rows.map((row, index) => (
        <MenuItem key={row.key} row={row} first={index === 0} onSelect={onSelect} />
      ))}
    </Panel>
  );
}

interface MenuItemProps {
  row: MenuRow;
  /**
   * The first row has no rule above it, so rules appear just between rows: three rows get two.
   */
  first: boolean;
  onSelect: (key: MenuKey) => void;
}

const MenuItem = memo(function MenuItem({ row, first, onSelect }: MenuItemProps) {
  const { key } = row;
  // Binds the key once per row, so `Pressable` keeps the same handler between renders.
  const press = useCallback(() => onSelect(key), [onSelect, key]);
  // The explicit label stands for the whole row, unread count included, while the drawn badge
  // holds the shortened number. A count of 0 draws no badge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menuRowLabel(row)}
      onPress={press}
      style={({ pressed }) => [styles.row, !first && styles.rule, pressed && styles.pressed]}
    >
      <IconTile icon={row.icon} size={40} />
      <View style={styles.text}>
        <T f="bold" s={15}>
          {row.label}
        </T>
        <WordSpace />
        <T s={12} c={colors.muted} numberOfLines={1}>
          {row.sub}
        </T>
      </View>
      <WordSpace />
      {row.badge > 0 ? (
        <View style={styles.badge}>
          <T f="displayHeavy" s={11} c={colors.white}>
            {badgeText(row.badge)}
          </T>
        </View>
      ) : null}
      <Icon name="chevron-right" size={18} color={colors.placeholder} />
    </Pressable>
  );
});

/**
 * The badge is 22 by 22 with a radius of 11, so a single digit sits in a circle; its side padding
 * takes 12 of the width, and a longer text such as "99+" stretches it into a pill.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: space.xs, paddingHorizontal: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 64,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { backgroundColor: colors.sunken },
  text: { flex: 1, minWidth: 0, gap: 2 },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: colors.deal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
