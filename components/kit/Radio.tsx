/*
 * Draws a ring, with a dot inside when checked, purely from its two flags.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@brimza/shared';

import { ui } from './ui';

export interface RadioProps {
  checked: boolean;
  /**
   * Changes the ring's border and fill only: a checked radio keeps its primary dot, and refusing
   * presses is up to the row.
   */
  disabled?: boolean;
}

/** A radio circle. It only draws: the row holding it takes the presses and the role. */
export function Radio({ checked, disabled = false }: RadioProps) {
  return (
    <View style={[styles.ring, disabled ? styles.disabled : styles.enabled]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Inside its border of 2 the ring of 20 leaves 16, so the dot of 10 has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { borderColor: colors.primary, backgroundColor: colors.white },
  disabled: { borderColor: ui.dotIdle, backgroundColor: colors.sunken },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});
