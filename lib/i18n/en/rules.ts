import type { Entries } from '@brimza/shared/i18n';

// Texts the rules in lib/ give: statuses, limits, toasts and refusals.
export const rulesEn = {} as const satisfies Entries;
