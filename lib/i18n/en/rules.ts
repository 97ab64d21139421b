import type { Entries } from '@brimza/shared/i18n';

// Texts the rules in lib/ give: statuses, limits, toasts and refusals.
export const rulesEn = {
  // Adding from a product card.
  'rules.quickAdd.outOfStock': 'This item is out of stock',
  'rules.quickAdd.added': 'Added to cart',
  'rules.quickAdd.viewCart': 'View cart',

  // Sharing and outside pages.
  'rules.share.copyFailed': 'Could not copy. Please try again.',
  'rules.outside.openFailed': 'Could not open the page.',
} as const satisfies Entries;
