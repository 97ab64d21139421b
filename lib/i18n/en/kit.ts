import type { Entries } from '@brimza/shared/i18n';

// The app's kit: sheets, headers, prompts and other shared pieces.
export const kitEn = {
  'kit.back': 'Back',
  'kit.cart.label': 'Cart',
  'kit.cart.labelWithItems_one': 'Cart, {{count}} item',
  'kit.cart.labelWithItems_other': 'Cart, {{count}} items',
  'kit.filterChip.withCount': '{{label}}, {{count}}',
  'kit.sheet.close': 'Close',
  'kit.signIn.action': 'Sign in',
  'kit.signIn.newHere': 'New here?',
  'kit.signIn.createAccount': 'Create account',
} as const satisfies Entries;
