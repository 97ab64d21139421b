import { Pressable, StyleSheet } from 'react-native';

import { colors, Icon } from '@brimza/shared';

import { PRESSED_OPACITY, ui } from './ui';

export interface CheckboxProps {
  checked: boolean;
  onPress?: () => void;
  label: string;
  size?: number;
}

/** A tick box; the caller flips the value. */
export function Checkbox({ checked, onPress, label, size = 20 }: CheckboxProps) {
  const slop = Math.max(0, Math.ceil((44 - size) / 2));
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={slop}
      style={({ pressed }) => [
        styles.box,
        { width: size, height: size, borderRadius: Math.round(size * 0.3) },
        checked ? styles.checked : styles.unchecked,
        pressed && styles.pressed,
      ]}
    >
      {checked ? <Icon name="check" size={Math.round(size * 0.7)} color={colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  unchecked: { backgroundColor: colors.white, borderColor: ui.dotIdle },
  pressed: { opacity: PRESSED_OPACITY },
});
