/*
 * Lists short texts as numbered rows and highlights the first. Position alone decides both number
 * and highlight, so the caller orders the texts and puts the current one first.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, Text } from '@brimza/shared';

export interface StepsProps {
  /**
   * Each text is also its row's React key, so no two may be the same. An empty list still draws
   * the padded box.
   */
  steps: readonly string[];
}

/** What happens next, as numbered steps; the first is the one under way. */
export function Steps({ steps }: StepsProps) {
  return (
    <View style={styles.box} role="list">
      {steps.map((step, index) => {
        // Sets the filled circle, the bold face and the darker ink together; the number shown is
        // `index + 1`, from 1.
        const first = index === 0;
        return (
          <View key={step} style={styles.row} role="listitem">
            <View style={[styles.number, first ? styles.numberOn : styles.numberOff]}>
              <Text face="displayHeavy" size="md" color={first ? colors.white : colors.muted}>
                {index + 1}
              </Text>
            </View>
            <Text face={first ? 'bold' : 'medium'} color={first ? colors.ink : colors.muted}>
              {step}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The number's radius is half its 28 points, which makes the box a circle.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberOn: { backgroundColor: colors.primary },
  numberOff: { backgroundColor: colors.sunken, borderWidth: 1, borderColor: colors.line },
});
