import type { Entries } from '@brimza/shared/i18n';

// Sign-in, registration, the profile and its forms.
export const authEn = {} as const satisfies Entries;
