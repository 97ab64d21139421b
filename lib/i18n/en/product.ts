import type { Entries } from '@brimza/shared/i18n';

// The product page, product cards and grids, shops and a shop's page, reviews.
export const productEn = {} as const satisfies Entries;
