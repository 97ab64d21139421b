import type { Entries } from '@brimza/shared/i18n';

// Notifications.
export const notificationsEn = {
  'notifications.header.title': 'Notifications',
  'notifications.header.markAll': 'Mark all read',
  'notifications.subtitle.updates': 'Order updates',
  'notifications.subtitle.unread': '{{count}} unread',
  'notifications.subtitle.caughtUp': 'All caught up',

  // Signed out.
  'notifications.signIn.title': 'Sign in for updates',
  'notifications.signIn.message': 'Order updates and messages from shops appear here.',

  // The list.
  'notifications.filter.all': 'All · {{count}}',
  'notifications.filter.unread': 'Unread',
  'notifications.syncFailed': 'Could not sync read status. It will update next time.',
  'notifications.empty.title': 'No notifications',
  'notifications.empty.message':
    'We will let you know when your orders are confirmed, shipped and delivered.',
  'notifications.section.today': 'TODAY',
  'notifications.section.earlier': 'EARLIER',
  'notifications.section.recent': 'RECENT',
  'notifications.caughtUp': 'You are all caught up',

  // A row as it is read out: its parts, then whether it is unread.
  'notifications.row.separator': '. ',
  'notifications.row.unread': '{{label}}. Unread',

  // A row's time.
  'notifications.when.am': '{{time}} am',
  'notifications.when.pm': '{{time}} pm',
  'notifications.when.yesterdayAt': 'Yesterday, {{time}}',
  'notifications.when.yesterday': 'Yesterday',
} as const satisfies Entries;
