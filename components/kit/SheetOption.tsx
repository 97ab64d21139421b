/*
 * Draws one choice as a full-width row and reports presses. It keeps no state: the caller moves
 * `selected` to the picked option and decides whether the sheet closes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, space, spaceActs, type IconName } from '@brimza/shared';

import { T } from './T';

export interface SheetOptionProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  icon?: IconName;
  /**
   * A smaller second line, left out when empty; it becomes part of the row's spoken name.
   */
  detail?: string;
}

/** One choice of a sheet: a radio row with a tick when chosen. */
export function SheetOption({ label, selected = false, onPress, icon, detail }: SheetOptionProps) {
  // The choice is marked by weight, colour and tick for the eye, and by `aria-checked` for screen
  // readers, so all of them must follow `selected`.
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
        <T f={selected ? 'heavy' : 'semibold'} s={15} c={selected ? colors.primary : colors.ink}>
          {label}
        </T>
        {detail ? (
          <T f="medium" s={12} c={colors.muted}>
            {detail}
          </T>
        ) : null}
      </View>
      {selected ? <Icon name="check" size={18} color={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * The border is on top of each row, which also parts the first option from the sheet's head. The
 * text's `flex: 1` pushes the tick to the right edge.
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
