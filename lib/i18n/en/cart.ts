import type { Entries } from '@brimza/shared/i18n';

// The cart.
export const cartEn = {
  // Counts shown in the cart's head and shop groups; the parts of a line are joined by " · ".
  'cart.count.items_one': '{{count}} item',
  'cart.count.items_other': '{{count}} items',
  'cart.count.shops_one': '{{count}} shop',
  'cart.count.shops_other': '{{count}} shops',

  // The deep header.
  'cart.header.title': 'My cart',
  'cart.header.wishlist': 'Wishlist',
  'cart.header.empty': 'Nothing added yet',
  'cart.header.deliverTo': 'Deliver to ',
  'cart.header.addAddress': 'Add your delivery address',
  'cart.header.signInForAddress': 'Sign in to choose a delivery address',
  'cart.header.changeAddress': 'Change delivery address',
  'cart.header.change': 'Change',
  'cart.header.signIn': 'Sign in',

  // The empty cart.
  'cart.empty.title': 'Your cart is empty',
  'cart.empty.message': 'Browse products and add something you like.',
  'cart.empty.action': 'Start shopping',

  // One shop's group.
  'cart.shop.selectAll': 'Select all from {{name}}',
  'cart.shop.label': '{{name}}, {{detail}}',
  'cart.shop.verified': 'Verified',
  'cart.shop.visit': 'Visit shop',
  'cart.shop.tickHint': 'Tick items from this shop to include them in checkout.',
  'cart.shop.subtotal_one': 'Subtotal ({{count}} item)',
  'cart.shop.subtotal_other': 'Subtotal ({{count}} items)',
  'cart.shop.shipping': 'Shipping',
  'cart.shop.free': 'Free',
  'cart.shop.total': 'Shop total',
  'cart.shop.freeDeliveryFrom': 'Add {{amount}} more from {{shop}} for free delivery',
  'cart.shop.freeDelivery': 'Add {{amount}} more for free delivery',

  // One line.
  'cart.line.select': 'Select {{name}}',
  'cart.line.open': 'Open {{name}}',
  'cart.line.changeVariant': '{{variant}}, change',
  'cart.line.standard': 'Standard',
  'cart.line.standardOpen': 'Standard, open product',
  'cart.line.saveForLater': 'Save {{name}} for later',
  'cart.line.remove': 'Remove {{name}}',
  'cart.toast.removed': 'Removed from cart',
  'cart.toast.undo': 'Undo',
  'cart.toast.saved': 'Saved to your wishlist',
  'cart.toast.view': 'View',

  // A refused quote.
  'cart.problem.remove': 'Remove item',
  'cart.problem.retry': 'Try again',

  // The savings banner.
  'cart.savings.codTitle': 'Pay cash on delivery',
  'cart.savings.codText': 'Each shop packs and ships its own order.',
  'cart.savings.youSave': 'You save {{amount}}',
  'cart.savings.off_one': '{{percent}}% off on {{count}} item',
  'cart.savings.off_other': '{{percent}}% off on {{count}} items',
  'cart.savings.freeDelivery': 'Free delivery',
  'cart.savings.delivery': 'Delivery {{amount}}',

  // The checkout bar.
  'cart.bar.selectAll': 'Select all items',
  'cart.bar.all': 'All',
  'cart.bar.total_one': 'Total ({{count}} item)',
  'cart.bar.total_other': 'Total ({{count}} items)',
  'cart.bar.updating': 'Updating...',
  'cart.bar.saved': 'Saved {{amount}}',
  'cart.bar.checkout': 'Checkout ({{count}})',

  // The rail of suggestions.
  'cart.mayLike.title': 'You may also like',
  'cart.mayLike.seeAll': 'See all',
} as const satisfies Entries;
