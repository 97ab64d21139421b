import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

import { badgeText } from './badgeText';
import { Text } from './Text';

/** Whether a badge number shows a bubble at all: only a real count above zero does. */
export function hasBadge(badge: number | undefined): badge is number {
  return typeof badge === 'number' && Number.isFinite(badge) && badge > 0;
}

/** The orange count bubble at the top-right corner of a round button, ringed to stand out. */
export function CountBubble({ count, ring }: { count: number; ring: string }) {
  return (
    <View pointerEvents="none" style={[styles.bubble, { borderColor: ring }]}>
      <Text face="displayHeavy" size="2xs" color={colors.white} style={styles.text}>
        {badgeText(count)}
      </Text>
    </View>
  );
}

/** The small orange dot in the same corner, for "something new" without a number. */
export function CornerDot({ ring }: { ring: string }) {
  return <View pointerEvents="none" style={[styles.dot, { borderColor: ring }]} />;
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -3,
    end: -3,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    backgroundColor: colors.deal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { lineHeight: 13 },
  dot: {
    position: 'absolute',
    top: 6,
    end: 6,
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: colors.deal,
  },
});
