import type { Entries } from '@brimza/shared/i18n';

// Account, sign-in and registration, the profile and its forms.
export const accountEn = {} as const satisfies Entries;
