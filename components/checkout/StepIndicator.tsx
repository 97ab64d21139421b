/*
 * Draws a fixed progress track for the checkout: a ticked circle, a highlighted one and an
 * outlined one, joined by a solid bar and a run of dots, with a label for each step. It takes no
 * props and holds no state, so the position is written into the markup; moving it means changing
 * the aria values and the circles together. The outer view is one accessible element, so a screen
 * reader meets a single progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Text } from '@brimza/shared';
import { ui } from '@/components/kit/ui';
import { t } from '@/lib/i18n';

/**
 * Built once at module load. The list never changes order, so the index is a sound key.
 */
const DOTS = Array.from({ length: 14 }, (_, i) => i);

/** The three purchase steps with the second, delivery, under way. */
export function StepIndicator() {
  // The bar and the dots both have `flex: 1` and equal margins, so they share the free width
  // evenly and the second circle stays in the middle. On a track 300 wide, 12 of padding, 78 of
  // circles and 24 of margins leave 186, or 93 each.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('checkout.steps.label')}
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
          <Text face="heavy" size="sm" color={colors.white}>
            2
          </Text>
        </View>
        <View style={styles.dots}>
          {DOTS.map((i) => (
            <View key={i} style={styles.dot} />
          ))}
        </View>
        <View style={[styles.step, styles.ahead]}>
          <Text face="heavy" size="sm" color={colors.onDeepMuted}>
            3
          </Text>
        </View>
      </View>
      <View style={styles.labels}>
        <Text face="semibold" size="xs" color={colors.onDeepMuted} style={styles.label}>
          {t('checkout.steps.cart')}
        </Text>
        <Text face="bold" size="xs" color={colors.white} align="center" style={styles.label}>
          {t('checkout.steps.delivery')}
        </Text>
        <Text
          face="semibold"
          size="xs"
          color={colors.onDeepMuted}
          style={[styles.label, styles.end]}
        >
          {t('checkout.steps.done')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Diameter of a step circle; half of it, 13, is the radius that makes the square round. It must
 * stay above `styles`, which reads it at module load.
 */
const STEP = 26;

/**
 * The three labels share one fixed width, which keeps the middle one centred in the row whatever
 * the length of its neighbours' text.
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
