import type { Translation } from '@brimza/shared/i18n';

import type { notificationsEn } from '../en/notifications';

export const notificationsUr: Translation<typeof notificationsEn> = {};
