/*
 * Draws a tick box that keeps no state: a press only calls back, and the tick changes when the
 * caller passes a new `checked`. The one `size` sets the drawn box and goes into the touch box,
 * the corner rounding and the glyph.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, hitArea, Icon, spaceActs } from '@brimza/shared';

import { PRESSED_OPACITY, ui } from './ui';

export interface CheckboxProps {
  checked: boolean;
  onPress?: () => void;
  /**
   * Spoken by screen readers but not drawn, so the caller places any visible text itself.
   */
  label: string;
  size?: number;
}

/** A tick box; the caller flips the value. Its touch box is 44 × 44 around the drawn box. */
export function Checkbox({ checked, onPress, label, size = 20 }: CheckboxProps) {
  // At the default size of 20 the corners are rounded by 6 and the tick is 14 wide.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      {...spaceActs(onPress)}
      style={({ pressed }) => [hitArea(size), pressed && styles.pressed]}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderRadius: Math.round(size * 0.3) },
          checked ? styles.checked : styles.unchecked,
        ]}
      >
        {checked ? <Icon name="check" size={Math.round(size * 0.7)} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  unchecked: { backgroundColor: colors.white, borderColor: ui.dotIdle },
  pressed: { opacity: PRESSED_OPACITY },
});
