/*
 * Draws a fixed three-step progress track: a ticked circle, a solid bar, the highlighted circle 2,
 * a row of dots and the outlined circle 3, with a label row beneath. It takes no props and holds
 * no state, so it reads as step 2 wherever it is placed.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon } from '@brimza/shared';
import { T } from '@/components/kit/T';
import { ui } from '@/components/kit/ui';

/**
 * The indexes 0 to 13, built once at load. They can serve as React keys because the dots are never
 * reordered.
 */
const DOTS = Array.from({ length: 14 }, (_, i) => i);

/** The three purchase steps with the second, delivery, under way. */
export function StepIndicator() {
  // The accessible flag makes the whole track one element for a screen reader, announced by its
  // label instead of digit by digit. The label and the aria values state the same step and have to
  // change together.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Step 2 of 3, delivery"
      aria-valuemin={1}
      aria-valuemax={3}
      aria-valuenow={2}
      style={styles.box}
    >
      <View style={styles.track}>
        <View style={[styles.step, styles.done]}>
          <Icon name="check" size={14} color={colors.white} />
        </View>
        <View style={styles.bar} />
        <View style={[styles.step, styles.current]}>
          <T f="heavy" s={12} c={colors.white}>
            2
          </T>
        </View>
        <View style={styles.dots}>
          {DOTS.map((i) => (
            <View key={i} style={styles.dot} />
          ))}
        </View>
        <View style={[styles.step, styles.ahead]}>
          <T f="heavy" s={12} c={colors.onDeepMuted}>
            3
          </T>
        </View>
      </View>
      <View style={styles.labels}>
        <T f="semibold" s={11} c={colors.onDeepMuted} style={styles.label}>
          Cart
        </T>
        <T f="bold" s={11} c={colors.white} center style={styles.label}>
          Delivery
        </T>
        <T f="semibold" s={11} c={colors.onDeepMuted} style={[styles.label, styles.end]}>
          Done
        </T>
      </View>
    </View>
  );
}

/**
 * Must stand above the stylesheet, which reads it at load. Half of it is the corner radius, 26 / 2
 * = 13, which makes each step a circle.
 */
const STEP = 26;

/**
 * The bar and the dots both have flex 1, so the middle circle sits at the centre of the track. The
 * labels share one width of 64 for the same reason: "Delivery" stays centred however long its
 * neighbours are.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 6 },
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  step: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: ui.green },
  current: { backgroundColor: colors.primary, borderWidth: 2, borderColor: colors.white },
  ahead: { borderWidth: 2, borderColor: ui.dotIdle },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: ui.green, marginHorizontal: 6 },
  dots: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 6,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: ui.dotIdle },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { width: 64 },
  end: { textAlign: 'right' },
});
