/*
 * Draws a heading row whose left block takes the free width, which holds the link against the
 * right edge. The optional parts are each left out when their prop is missing or empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius, typography } from '../theme';

import { Icon, type IconName } from './Icon';
import { Pill } from './Pill';
import { fadeWhenPressed, SMALL_HIT_SLOP } from './pressFade';

export interface SectionTitleProps {
  title: string;
  action?: string;
  /**
   * The link needs both this and the action text; either one alone draws nothing.
   */
  onAction?: () => void;
  icon?: IconName;
  /**
   * Shown as a Pill in the deal tone, right after the title.
   */
  tag?: string;
}

/** A section's heading row: optional icon tile, title and tag on the left, a link on the right. */
export function SectionTitle({ title, action, onAction, icon, tag }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.titleBlock}>
        {icon ? (
          <View style={styles.iconTile}>
            <Icon name={icon} size={16} color={colors.sale} />
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {tag ? <Pill label={tag} tone="deal" /> : null}
      </View>
      {action && onAction ? (
        <Pressable
          accessibilityRole="button"
          onPress={onAction}
          hitSlop={SMALL_HIT_SLOP}
          style={actionStyle}
        >
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink and is cut to one line, so a long one gives way to the icon, tag and link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconTile: {
    width: 28,
    height: 28,
    borderRadius: radius.sm + 2,
    backgroundColor: colors.dealSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.h2, color: colors.ink, flexShrink: 1 },
  action: { fontFamily: fonts.bold, fontSize: 13, color: colors.primary },
  actionBox: { paddingVertical: 2 },
});

/**
 * Made once, after the style sheet it reads from.
 */
const actionStyle = fadeWhenPressed(styles.actionBox);
