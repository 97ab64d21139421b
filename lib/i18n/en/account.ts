import type { Entries } from '@brimza/shared/i18n';

// The Account screen and deleting an account.
export const accountEn = {} as const satisfies Entries;
