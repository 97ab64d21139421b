/*
 * Draws one row with an optional icon, a label, an optional detail line and a tick. It holds no
 * state of its own: a press goes to `onPress`, and the row looks chosen once the caller passes
 * `selected` back as true.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, space, spaceActs, type IconName, Text } from '@brimza/shared';

export interface SheetOptionProps {
  label: string;
  /**
   * Left out means not chosen. The checked state, colours, label face and tick all follow this one
   * flag, so they cannot disagree.
   */
  selected?: boolean;
  onPress?: () => void;
  icon?: IconName;
  /**
   * An empty string counts as none and draws no second line.
   */
  detail?: string;
}

/** One choice of a sheet: a radio row with a tick when chosen. */
export function SheetOption({ label, selected = false, onPress, icon, detail }: SheetOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      {...spaceActs(onPress)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? (
        <Icon name={icon} size={18} color={selected ? colors.primary : colors.muted} />
      ) : null}
      <View style={styles.text}>
        <Text
          face={selected ? 'heavy' : 'semibold'}
          size="lg"
          color={selected ? colors.primary : colors.ink}
        >
          {label}
        </Text>
        {detail ? (
          <Text size="sm" color={colors.muted}>
            {detail}
          </Text>
        ) : null}
      </View>
      {selected ? <Icon name="check" size={18} color={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * `text` takes the width left over, which keeps the tick at the far end and makes a long label
 * wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: 14,
    paddingHorizontal: space.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineSoft,
  },
  pressed: { backgroundColor: colors.sunken },
  text: { flex: 1, gap: 2 },
});
