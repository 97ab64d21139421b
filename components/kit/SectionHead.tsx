import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, hitArea, MIN_HIT, space } from '@brimza/shared';

import { T } from './T';
import { PRESSED_OPACITY } from './ui';

export interface SectionHeadProps {
  title: string;
  action?: string;
  onAction?: () => void;
  /** What a screen reader hears for the link, when its word alone says too little. */
  actionLabel?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A section's heading, with an optional link at its right. */
export function SectionHead({
  title,
  action,
  onAction,
  actionLabel,
  size = 20,
  style,
}: SectionHeadProps) {
  return (
    <View style={[styles.row, style]}>
      <T f="display" s={size} numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {title}
      </T>
      {action && onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <T f="bold" s={13} c={colors.primary}>
            {action}
          </T>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1 },
  // The link's words are 16 high: its box grows to a finger's size without moving the row.
  // A short word ("Clear") still gets a finger-wide box.
  link: { ...hitArea(40, 16), minWidth: MIN_HIT, alignItems: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
