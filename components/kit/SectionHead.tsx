import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, hitArea, MIN_HIT, space, Text, type TextSize } from '@brimza/shared';

import { PRESSED_OPACITY } from './ui';

export interface SectionHeadProps {
  title: string;
  action?: string;
  onAction?: () => void;
  /** What a screen reader hears for the link, when its word alone says too little. */
  actionLabel?: string;
  size?: TextSize;
  style?: StyleProp<ViewStyle>;
}

/** A section's heading, with an optional link at its right. */
export function SectionHead({
  title,
  action,
  onAction,
  actionLabel,
  size = '4xl',
  style,
}: SectionHeadProps) {
  return (
    <View style={[styles.row, style]}>
      <Text
        face="display"
        size={size}
        numberOfLines={1}
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Text>
      {action && onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text variant="smallStrong" color={colors.primary}>
            {action}
          </Text>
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
