import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, space, type TextSize } from '../theme';

import { Icon, type IconName } from './Icon';
import { Pill } from './Pill';
import { hitArea, MIN_HIT, pressedStyle } from './pressFade';
import { Text } from './Text';

export interface SectionTitleProps {
  title: string;
  action?: string;
  onAction?: () => void;
  /** What a screen reader hears for the link, when its word alone says too little. */
  actionLabel?: string;
  /** A glyph on a soft tile before the title. */
  icon?: IconName;
  /** A short tag after the title. */
  tag?: string;
  size?: TextSize;
  style?: StyleProp<ViewStyle>;
}

/** A section's heading row: optional icon tile, title and tag on the left, a link on the right. */
export function SectionTitle({
  title,
  action,
  onAction,
  actionLabel,
  icon,
  tag,
  size = '4xl',
  style,
}: SectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titleBlock}>
        {icon ? (
          <View style={styles.iconTile}>
            <Icon name={icon} size={16} color={colors.sale} />
          </View>
        ) : null}
        <Text
          face="display"
          size={size}
          numberOfLines={1}
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </Text>
        {tag ? <Pill label={tag} tone="deal" /> : null}
      </View>
      {action && onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          style={({ pressed }) => [styles.link, pressed && pressedStyle]}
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
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconTile: {
    width: 28,
    height: 28,
    borderRadius: radius.sm + 2,
    backgroundColor: colors.dealSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1 },
  // The link's words are 16 high: its box grows to a finger's size without moving the row.
  // A short word ("Clear") still gets a finger-wide box.
  link: { ...hitArea(40, 16), minWidth: MIN_HIT, alignItems: 'center' },
});
