/*
 * Draws one notification as a pressable row and hands the whole object to `onOpen` when pressed.
 * The look, time and spoken label are derived from the notification in each render. `memo` skips a
 * row whose three props are unchanged, so marking one notification need not redraw the others.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, space, type Notification, WordSpace, Text } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { notificationLabel } from '@/lib/notifications/notificationList';
import { notificationLook } from '@/lib/notifications/notificationLook';
import { when } from '@/lib/notifications/when';
import { ui } from '@/components/kit/ui';

/** The light brand tint behind an unread row. */

export interface NotificationRowProps {
  /**
   * Must be replaced by a new object when it is marked read: a change made in place would leave
   * the prop equal, and `memo` would keep the old tint and dot.
   */
  notification: Notification;
  /**
   * The first row has no line above it, so three rows get two lines between them.
   */
  first: boolean;
  /**
   * Should keep its identity between renders; a new function each time would redraw all rows.
   */
  onOpen: (notification: Notification) => void;
}

/** One notification: its look, title, message and time; unread rows are tinted and dotted. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  first,
  onOpen,
}: NotificationRowProps) {
  const look = notificationLook(notification);
  // Worked out once for both the spoken label and the visible text, so the two agree.
  const time = when(notification.created_at);
  // Drives the tint, the heavier title and the dot together.
  const unread = !notification.read;
  const open = useCallback(() => onOpen(notification), [onOpen, notification]);
  // The explicit label is what a screen reader announces for the row, so wording added to the
  // visible texts must also reach `notificationLabel`. An empty message draws no line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={notificationLabel(notification, time)}
      onPress={open}
      style={({ pressed }) => [
        styles.row,
        unread ? styles.unread : styles.read,
        !first && styles.rule,
        pressed && styles.pressed,
      ]}
    >
      <IconTile icon={look.icon} bg={look.bg} fg={look.fg} size={40} />
      <View style={styles.text}>
        <Text face={unread ? 'heavy' : 'semibold'} leading="relaxed">
          {notification.title}
        </Text>
        <WordSpace />
        {notification.message ? (
          <Text variant="small" leading="relaxed" color={colors.muted}>
            {notification.message}
          </Text>
        ) : null}
        <WordSpace />
        <View style={styles.meta}>
          {unread ? <View style={styles.dot} /> : null}
          <Text face="semibold" size="xs" color={colors.placeholder}>
            {time}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `text` takes the width beside the icon, and `minWidth: 0` lets it become narrower than its
 * content, so long words don't widen the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    minHeight: 44,
    padding: space.lg,
  },
  unread: { backgroundColor: ui.unreadTint },
  read: { backgroundColor: colors.surface },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.85 },
  text: { flex: 1, minWidth: 0, gap: 3 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.deal },
});
