import type { Notification, NotificationsAnswer } from '@brimza/shared';

import { t } from '@/lib/i18n';

import { localDay } from './when';

export type NotificationFilter = 'all' | 'unread';

export interface NotificationView {
  total: number;
  unread: number;
  today: Notification[];
  earlier: Notification[];
  /** "EARLIER" under a today section, "RECENT" when the older ones stand alone. */
  earlierTitle: 'EARLIER' | 'RECENT';
}

/** Splits the shown notifications into today and earlier, both in the service's order. */
export function notificationView(
  notifications: readonly Notification[],
  filter: NotificationFilter,
  now: Date = new Date(),
): NotificationView {
  const unread = notifications.filter((n) => !n.read).length;
  const shown = filter === 'unread' ? notifications.filter((n) => !n.read) : notifications;
  const todayDay = localDay(now);
  const today: Notification[] = [];
  const earlier: Notification[] = [];
  for (const n of shown) {
    const isToday = typeof n.created_at === 'string' && n.created_at.startsWith(todayDay);
    (isToday ? today : earlier).push(n);
  }
  return {
    total: notifications.length,
    unread,
    today,
    earlier,
    earlierTitle: today.length > 0 ? 'EARLIER' : 'RECENT',
  };
}

/** The unread filter gives way to "all" once nothing unread is left. */
export function filterFor(filter: NotificationFilter, unread: number): NotificationFilter {
  return filter === 'unread' && unread <= 0 ? 'all' : filter;
}

/** The kept answer with one notification read; an unknown or read one changes nothing. */
export function markOneRead(
  answer: NotificationsAnswer | undefined,
  id: number,
): NotificationsAnswer | undefined {
  if (!answer) return answer;
  const target = answer.notifications.find((n) => n.id === id);
  if (!target || target.read) return answer;
  return {
    ...answer,
    notifications: answer.notifications.map((n) => (n.id === id ? { ...n, read: true } : n)),
    unread: Math.max(0, (Number.isFinite(answer.unread) ? answer.unread : 0) - 1),
  };
}

/** The kept answer with every notification read. */
export function markAllRead(
  answer: NotificationsAnswer | undefined,
): NotificationsAnswer | undefined {
  if (!answer) return answer;
  return {
    ...answer,
    notifications: answer.notifications.map((n) => (n.read ? n : { ...n, read: true })),
    unread: 0,
  };
}

/**
 * "Order shipped. On its way with TCS. 9:05 am. Unread": the row's words in their order lead,
 * so speech control finds the row by what it shows; a part's own full stop, English or Urdu, is
 * not doubled.
 */
export function notificationLabel(n: Notification, time: string): string {
  const parts = [n.title, n.message ?? '', time]
    .map((part) => part.trim().replace(/[.\u06D4]+$/, ''))
    .filter((part) => part !== '');
  const label = parts.join(t('notifications.row.separator'));
  return n.read ? label : t('notifications.row.unread', { label });
}

/** The header's line under the title. */
export function notificationsSubtitle(loaded: boolean, unread: number): string {
  if (!loaded) return t('notifications.subtitle.updates');
  return unread > 0
    ? t('notifications.subtitle.unread', { count: unread })
    : t('notifications.subtitle.caughtUp');
}
