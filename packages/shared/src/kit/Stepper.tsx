import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, radius } from '../theme';

import { Icon } from './Icon';
import { fadeWhenPressed, hitArea } from './pressFade';
import { t } from '../i18n/texts';
import { PlainText as Text } from './PlainText';

const STEP = 32;

export interface StepperProps {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  /**
   * What is counted, e.g. the cart line's product: the group reads "Quantity of {label}" and
   * the buttons "Decrease quantity of {label}" and "Increase quantity of {label}", so that a
   * list of steppers does not read as the same two buttons over and over.
   */
  label?: string;
}

/** Minus, the value, plus. Holds no value of its own: it reports the wanted one. */
export function Stepper({ value, onChange, min = 1, max = 50, label }: StepperProps) {
  const canDecrease = value > min;
  const canIncrease = value < max;
  // One named group holds the two buttons and the value, so a reader hears which line's
  // quantity they change; the value is read out again when a press changes it.
  return (
    <View
      style={styles.box}
      role="group"
      aria-label={label ? t('shared.stepper.groupOf', { label }) : t('shared.stepper.group')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          label ? t('shared.stepper.decreaseOf', { label }) : t('shared.stepper.decrease')
        }
        aria-disabled={!canDecrease}
        disabled={!canDecrease}
        onPress={() => onChange(Math.max(min, value - 1))}
        style={stepStyle}
      >
        <View style={styles.step}>
          <Icon name="minus" size={16} color={canDecrease ? colors.ink : colors.placeholder} />
        </View>
      </Pressable>
      <Text style={styles.value} aria-live="polite" accessibilityLiveRegion="polite">
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          label ? t('shared.stepper.increaseOf', { label }) : t('shared.stepper.increase')
        }
        aria-disabled={!canIncrease}
        disabled={!canIncrease}
        onPress={() => onChange(Math.min(max, value + 1))}
        style={stepStyle}
      >
        <View style={styles.step}>
          <Icon name="plus" size={16} color={canIncrease ? colors.ink : colors.placeholder} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sunken,
    borderRadius: radius.md,
    padding: 2,
  },
  step: { width: STEP, height: STEP, alignItems: 'center', justifyContent: 'center' },
  hit: hitArea(STEP),
  value: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: fonts.displayHeavy,
    fontSize: 14,
    color: colors.ink,
  },
});

const stepStyle = fadeWhenPressed(styles.hit);
