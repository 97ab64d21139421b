/*
 * Draws one titled group of notifications as a heading above a rounded card, with a row per
 * notification in the order the caller gave. It holds no state: the rows get the caller's onOpen
 * unchanged, and their ids serve as keys, so ids must be unique within a group.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, shadow, space, type Notification, Text } from '@brimza/shared';

import { NotificationRow } from './NotificationRow';

export interface NotificationSectionProps {
  title: string;
  notifications: readonly Notification[];
  onOpen: (notification: Notification) => void;
}

/** A small heading and a card of rows. */
export function NotificationSection({ title, notifications, onOpen }: NotificationSectionProps) {
  // An empty group draws nothing, so no heading is left standing over a blank card.
  if (notifications.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text
        face="heavy"
        size="xs"
        color={colors.muted}
        accessibilityRole="header"
        style={styles.heading}
      >
        {title}
      </Text>
      <View style={styles.card}>
        {notifications.map((n, index) => (
          <NotificationRow key={n.id} notification={n} first={index === 0} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  heading: { letterSpacing: 1, paddingHorizontal: space.xs },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    overflow: 'hidden',
    ...shadow.card,
  },
});
