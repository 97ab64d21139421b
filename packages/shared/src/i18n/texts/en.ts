import type { Entries } from '../translate';

// The shared package's own texts: the base kit, the session, the service client and dates.
export const sharedEn = {
  // The service client's own failures; the service's messages are shown as it sends them.
  'shared.error.generic': 'Something went wrong. Please try again.',
  'shared.error.offline': 'No internet connection. Please try again.',
  'shared.payment.pageNotOpened': 'The secure payment page could not open. Please try again.',

  // Screen states.
  'shared.state.couldNotLoad': 'Could not load',
  'shared.state.tryAgain': 'Try again',
  'shared.state.goBack': 'Go back',
  'shared.state.loading': 'Loading',

  // Kit pieces.
  'shared.list.separator': ', ',
  'shared.field.showPassword': 'Show password',
  'shared.field.hidePassword': 'Hide password',
  'shared.logo.tagline': 'BRIMZA, your everyday marketplace',
  'shared.verified.label': 'Verified shop',
  'shared.stars.label': 'Rated {{rating}} out of 5',
  'shared.stepper.group': 'Quantity',
  'shared.stepper.groupOf': 'Quantity of {{label}}',
  'shared.stepper.decrease': 'Decrease quantity',
  'shared.stepper.decreaseOf': 'Decrease quantity of {{label}}',
  'shared.stepper.increase': 'Increase quantity',
  'shared.stepper.increaseOf': 'Increase quantity of {{label}}',
  'shared.tile.soldOut': 'Sold out',
  'shared.tile.new': 'New',
  'shared.tile.cod': 'COD',
  'shared.tile.rating_one': '★ {{average}} ({{count}} rating)',
  'shared.tile.rating_other': '★ {{average}} ({{count}} ratings)',
  'shared.tile.add': 'Add {{name}} to cart',
  'shared.tile.save': 'Save {{name}} to wishlist',
  'shared.tile.unsave': 'Remove {{name}} from wishlist',

  // Status badges.
  'shared.status.order.pending': 'Pending',
  'shared.status.order.confirmed': 'Confirmed',
  'shared.status.order.processing': 'Processing',
  'shared.status.order.shipped': 'Shipped',
  'shared.status.order.delivered': 'Delivered',
  'shared.status.order.cancelled': 'Cancelled',
  'shared.status.order.returned': 'Returned',
  'shared.status.product.approved': 'Live',
  'shared.status.product.hidden': 'Hidden',
  'shared.status.product.pending': 'In review',
  'shared.status.product.rejected': 'Rejected',

  // Dates: "5 Mar 2024", "5 Mar 2024, 2:07 PM" and how long ago.
  'shared.date.month.1': 'Jan',
  'shared.date.month.2': 'Feb',
  'shared.date.month.3': 'Mar',
  'shared.date.month.4': 'Apr',
  'shared.date.month.5': 'May',
  'shared.date.month.6': 'Jun',
  'shared.date.month.7': 'Jul',
  'shared.date.month.8': 'Aug',
  'shared.date.month.9': 'Sep',
  'shared.date.month.10': 'Oct',
  'shared.date.month.11': 'Nov',
  'shared.date.month.12': 'Dec',
  'shared.date.withTime': '{{date}}, {{time}}',
  'shared.ago.justNow': 'Just now',
  'shared.ago.minutes_one': '{{count}} min ago',
  'shared.ago.minutes_other': '{{count}} min ago',
  'shared.ago.hours_one': '{{count}} h ago',
  'shared.ago.hours_other': '{{count}} h ago',
  'shared.ago.yesterday': 'Yesterday',
  'shared.ago.days_one': '{{count}} days ago',
  'shared.ago.days_other': '{{count}} days ago',
} as const satisfies Entries;
