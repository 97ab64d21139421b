/*
 * Draws the round picture at the head of a state: a coloured ring, a darker or lighter core inside
 * it, and a glyph or spinner on top. The tone picks both colours from the shared table, and the
 * confetti is a fixed set of dots placed by coordinates within the badge's own area. It keeps no
 * state, so a change of props is all it takes to move from waiting to a result.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, type IconName, Spinner, type Tone, toneColors } from '@brimza/shared';

import { ui } from '@/components/kit/ui';

export interface StateBadgeProps {
  /** Without an icon the badge spins. */
  icon: IconName | null;
  /**
   * Gives the pair of colours: `bg` fills the ring and `fg` the core, with the glyph in white on
   * it.
   */
  tone: Tone;
  /**
   * The dots come before the ring in the tree, so the ring paints over any dot that it meets.
   */
  confetti?: boolean;
  /** Read by screen readers; the badge is decoration without one. */
  label?: string;
}

// Scattered dots around the badge: left, top and size of each.
const CONFETTI = [
  { left: 4, top: 18, size: 8, color: colors.deal },
  { left: 22, top: 0, size: 6, color: colors.star },
  { left: 118, top: 6, size: 8, color: colors.primary },
  { left: 132, top: 40, size: 6, color: ui.green },
  { left: 0, top: 72, size: 6, color: colors.primary },
  { left: 124, top: 86, size: 8, color: colors.deal },
  { left: 40, top: 104, size: 6, color: ui.green },
  { left: 96, top: 108, size: 6, color: colors.star },
];

/** A large round badge in a tone, with a glyph or a spinner, and confetti for good news. */
export function StateBadge({ icon, tone, confetti = false, label }: StateBadgeProps) {
  // A tone with no entry in the table falls back to accent, so reading `bg` and `fg` below does
  // not throw.
  const pair = toneColors[tone] ?? toneColors.accent;
  return (
    <View
      style={styles.area}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
    >
      {confetti
        ? CONFETTI.map((dot) => (
            <View
              key={`${dot.left}-${dot.top}`}
              style={[
                styles.dot,
                {
                  left: dot.left,
                  top: dot.top,
                  width: dot.size,
                  height: dot.size,
                  borderRadius: dot.size / 2,
                  backgroundColor: dot.color,
                },
              ]}
            />
          ))
        : null}
      <View style={[styles.ring, { backgroundColor: pair.bg }]}>
        <View style={[styles.core, { backgroundColor: pair.fg }]}>
          {icon ? (
            <Icon name={icon} size={38} color={colors.white} />
          ) : (
            <Spinner size="large" color={colors.white} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes and the dots' coordinates belong together. The 104 ring centred in 140 by 116 leaves
 * 18 at each side and 6 above and below, and the furthest dots end at 132 + 6 = 138 and 108 + 6 =
 * 114, just inside the area. The core of 76 leaves 14 of the ring showing.
 */
const styles = StyleSheet.create({
  area: {
    width: 140,
    height: 116,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute' },
  ring: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  core: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
