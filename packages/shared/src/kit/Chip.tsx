/*
 * Draws a pill-shaped button whose colours follow selected and disabled. One ink is picked per
 * render and shared by glyph and label, while the count has a quieter colour of its own. The chip
 * keeps no selection state, so the caller must pass a new selected value after a press.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, radius } from '../theme';

import { Icon, type IconName } from './Icon';
import { pressedStyle } from './pressFade';
import { toggleState } from './toggleState';

export interface ChipProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Any number is shown, 0 included, since the check is on the type and not on truthiness; leave
   * it out for no count.
   */
  count?: number;
  icon?: IconName;
  disabled?: boolean;
}

/** A selectable pill, optionally with a glyph and a count after its label. */
export function Chip({
  label,
  selected = false,
  onPress,
  count,
  icon,
  disabled = false,
}: ChipProps) {
  // Selected is tested first, so a chip both selected and disabled keeps white ink on the primary
  // fill, and only the half opacity marks it as disabled.
  const ink = selected ? colors.white : disabled ? colors.placeholder : colors.ink;
  const box: StyleProp<ViewStyle> = [
    styles.chip,
    selected ? styles.selected : styles.idle,
    disabled && styles.disabled,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(selected)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => (pressed ? [box, pressedStyle] : box)}
    >
      {icon ? <Icon name={icon} size={15} color={ink} /> : null}
      <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
        {label}
        {typeof count === 'number' ? (
          <Text style={selected ? styles.countSelected : styles.count}>{`  ${count}`}</Text>
        ) : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  idle: { backgroundColor: colors.surface, borderColor: colors.line },
  disabled: { opacity: 0.5 },
  label: { fontFamily: fonts.semibold, fontSize: 13 },
  count: { color: colors.muted },
  countSelected: { color: colors.onDeepMuted },
});
