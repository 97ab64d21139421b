/*
 * Draws a category as a pressable tab and reports a press by its id. It keeps no state, so the
 * highlight follows the selected prop that the parent passes in. onPress and spaceActs get the
 * same call, so both ways in pick the same category. memo skips a redraw while the props are
 * shallowly equal, which needs the parent to pass the same onSelect function from render to
 * render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  Icon,
  RemoteImage,
  spaceActs,
  type IconName,
  WordSpace,
  Text,
} from '@brimza/shared';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import { spokenList } from '@/lib/browse/values';
import { t } from '@/lib/i18n';

export interface RailItemProps {
  id: number;
  label: string;
  count: number;
  /**
   * A missing or empty picture falls back to the glyph, on a different disc colour.
   */
  picture?: string;
  glyph?: IconName;
  selected: boolean;
  /**
   * Called for a press on the selected item too; nothing here filters that out.
   */
  onSelect: (id: number) => void;
}

/** One category of the left rail: a picture disc, its name and its item count. */
export const RailItem = memo(function RailItem({
  id,
  label,
  count,
  picture,
  glyph = 'tag',
  selected,
  onSelect,
}: RailItemProps) {
  const items = t('browse.count.items', { count });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={spokenList(label, items)}
      aria-selected={selected}
      onPress={() => onSelect(id)}
      {...spaceActs(() => onSelect(id))}
      style={({ pressed }) => [styles.item, selected && styles.selected, pressed && styles.pressed]}
    >
      {selected ? <View style={styles.bar} /> : null}
      <View
        style={[
          styles.circle,
          picture ? styles.pictureBg : styles.glyphBg,
          selected && styles.ring,
        ]}
      >
        {picture ? (
          <RemoteImage uri={picture} style={styles.picture} />
        ) : (
          <Icon name={glyph} size={20} color={colors.primary} />
        )}
      </View>
      <Text
        face={selected ? 'heavy' : 'semibold'}
        size="xs"
        color={selected ? colors.primary : colors.body}
        numberOfLines={2}
        align="center"
      >
        {label}
      </Text>
      <WordSpace />
      <Text size="2xs" color={colors.muted} numberOfLines={1} align="center">
        {items}
      </Text>
    </Pressable>
  );
});

/**
 * circle keeps its 2-point border at all times, transparent until ring colours it, so selecting an
 * item changes a colour and not the layout. bar is positioned absolutely for the same reason: it
 * appears without pushing the disc or the texts aside.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 4, paddingVertical: 12, paddingHorizontal: 6 },
  selected: { backgroundColor: colors.bg },
  pressed: { opacity: PRESSED_OPACITY },
  bar: {
    position: 'absolute',
    start: 0,
    top: 10,
    bottom: 10,
    width: 3,
    borderTopEndRadius: 3,
    borderBottomEndRadius: 3,
    backgroundColor: colors.primary,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  pictureBg: { backgroundColor: colors.imageBg },
  glyphBg: { backgroundColor: colors.primarySoft },
  ring: { borderColor: colors.primary },
  picture: { ...StyleSheet.absoluteFill },
});
