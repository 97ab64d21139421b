/*
 * Draws the brand word and, for sellers, a pill beside it. `color` and `size` reach only the word:
 * the pill keeps its own fixed text size and colours, so a larger wordmark does not enlarge the
 * tag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius } from '../theme';

export interface WordmarkProps {
  color?: string;
  size?: number;
  seller?: boolean;
}

/** The brand name set in type, optionally followed by the seller tag. */
export function Wordmark({ color = colors.white, size = 22, seller = false }: WordmarkProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.word, { color, fontSize: size }]}>BRIMZA</Text>
      {seller ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>SELLER</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's `gap` applies only between children, so without the pill no empty space trails the
 * word.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  word: { fontFamily: fonts.displayHeavy, letterSpacing: 0.5 },
  pill: {
    backgroundColor: colors.deal,
    borderRadius: radius.pill,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  pillText: {
    fontFamily: fonts.displayHeavy,
    fontSize: 10,
    letterSpacing: 0.6,
    color: colors.white,
  },
});
