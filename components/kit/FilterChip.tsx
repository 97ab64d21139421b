/*
 * A pill-shaped filter button whose look, spoken name and touch area are derived from its props on
 * each render. It keeps no selection of its own, so the caller has to change `selected` after a
 * press. One chosen look colours the box, icons and text together, and one check of the count
 * decides both the bubble and the label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { badgeText, colors, Icon, type IconName, WordSpace, Text } from '@brimza/shared';
import { toggleState } from '@brimza/shared/src/kit/toggleState';
import { t } from '@/lib/i18n';

import { PRESSED_OPACITY, ui } from './ui';

export interface FilterChipProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  icon?: IconName;
  /** Ends the chip with a downward chevron: it opens a choice. */
  caret?: boolean;
  /** Shown in a bubble after the label, 0 included. */
  count?: number;
  /** Selected in soft violet instead of full violet. */
  soft?: boolean;
  /**
   * Half of it becomes the corner radius, which keeps the ends round at any height.
   */
  height?: number;
}

/** A rounded filter pill. */
export function FilterChip({
  label,
  selected = false,
  onPress,
  icon,
  caret = false,
  count,
  soft = false,
  height = 38,
}: FilterChipProps) {
  // Tests for a finite number rather than truthiness, so 0 still gets a bubble, while undefined,
  // NaN and Infinity get none.
  const hasCount = typeof count === 'number' && Number.isFinite(count);
  // `soft` matters only once selected: an idle chip looks the same with or without it.
  const look = !selected ? looks.idle : soft ? looks.soft : looks.selected;
  // Extends the touch area towards 44 high: 38 gives (44 - 38) / 2 = 3 above and below, 37 rounds
  // 3.5 up to 4, and a chip taller than 44 gets 0 instead of a negative slop.
  const slop = Math.max(0, Math.ceil((44 - height) / 2));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasCount ? t('kit.filterChip.withCount', { label, count }) : label}
      {...toggleState(selected)}
      onPress={onPress}
      hitSlop={{ top: slop, bottom: slop }}
      style={({ pressed }) => [
        styles.chip,
        { height, borderRadius: height / 2, backgroundColor: look.fill, borderColor: look.border },
        pressed && styles.pressed,
      ]}
    >
      {icon ? <Icon name={icon} size={15} color={look.fg} /> : null}
      <Text variant="smallStrong" color={look.fg} numberOfLines={1}>
        {label}
      </Text>
      <WordSpace />
      {hasCount ? (
        <View
          style={[
            styles.bubble,
            { backgroundColor: selected && !soft ? ui.bubbleOnPrimary : colors.deal },
          ]}
        >
          <Text face="displayHeavy" size="xs" color={colors.white}>
            {badgeText(count)}
          </Text>
        </View>
      ) : null}
      {caret ? <Icon name="chevron-down" size={15} color={look.fg} /> : null}
    </Pressable>
  );
}

/**
 * Each entry needs the same three fields, since the render reads them from whichever look is
 * chosen.
 */
const looks = {
  idle: { fill: colors.white, border: colors.line, fg: colors.ink },
  selected: { fill: colors.primary, border: colors.primary, fg: colors.white },
  soft: { fill: colors.primarySoft, border: colors.primary, fg: colors.primary },
} as const;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderWidth: 1,
  },
  bubble: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
