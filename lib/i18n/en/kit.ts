import type { Entries } from '@brimza/shared/i18n';

// The app's kit: sheets, headers, prompts and other shared pieces.
export const kitEn = {} as const satisfies Entries;
