import type { Entries } from '@brimza/shared/i18n';

// Notifications.
export const notificationsEn = {} as const satisfies Entries;
