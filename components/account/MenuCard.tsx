/*
 * Draws a card of pressable rows from the list it is given and reports a press by the row's key.
 * The parent passes one onSelect for the whole list and each row binds its own key to it, so the
 * caller decides what a key leads to. Nothing here holds state: icon, words and badge arrive with
 * the row.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { badgeText, Card, colors, Icon, space, Text, WordSpace } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { menuRowLabel, type MenuKey, type MenuRow } from '@/lib/account/accountMenu';

export interface MenuCardProps {
  rows: readonly MenuRow[];
  onSelect: (key: MenuKey) => void;
}

/** The account pages, one row each, separated by thin rules. */
export function MenuCard({ rows, onSelect }: MenuCardProps) {
  // The first row gets no rule, so three rows show two rules and none runs along the card's top
  // edge. row.key is also the React key, so it must be unique in the list.
  return (
    <Card style={styles.card}>
      {rows.map((row, index) => (
        <MenuItem key={row.key} row={row} first={index === 0} onSelect={onSelect} />
      ))}
    </Card>
  );
}

interface MenuItemProps {
  row: MenuRow;
  first: boolean;
  onSelect: (key: MenuKey) => void;
}

/**
 * memo skips a row while row, first and onSelect keep their identity; a parent that builds new row
 * objects on each render loses that saving.
 */
const MenuItem = memo(function MenuItem({ row, first, onSelect }: MenuItemProps) {
  const { key } = row;
  // Bound here and not in the map above, where a fresh arrow on each render would defeat memo.
  const press = useCallback(() => onSelect(key), [onSelect, key]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menuRowLabel(row)}
      onPress={press}
      style={({ pressed }) => [styles.row, !first && styles.rule, pressed && styles.pressed]}
    >
      <IconTile icon={row.icon} size={40} />
      <View style={styles.text}>
        <Text variant="bodyStrong">{row.label}</Text>
        <WordSpace />
        <Text size="sm" color={colors.muted} numberOfLines={1}>
          {row.sub}
        </Text>
      </View>
      <WordSpace />
      {row.badge > 0 ? (
        <View style={styles.badge}>
          <Text face="displayHeavy" size="xs" color={colors.white}>
            {badgeText(row.badge)}
          </Text>
        </View>
      ) : null}
      <Icon name="chevron-right" size={18} color={colors.placeholder} />
    </Pressable>
  );
});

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
