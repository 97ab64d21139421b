import type { Entries } from '@brimza/shared/i18n';

// Checkout and placing.
export const checkoutEn = {
  // Counts; the parts of a line are joined by " · ".
  'checkout.count.items_one': '{{count}} item',
  'checkout.count.items_other': '{{count}} items',
  'checkout.count.shops_one': '{{count}} shop',
  'checkout.count.shops_other': '{{count}} shops',
  'checkout.count.shipments_one': '{{count}} shipment',
  'checkout.count.shipments_other': '{{count}} shipments',

  // The deep header and its steps.
  'checkout.header.title': 'Checkout',
  'checkout.header.secureCheckout': 'Secure checkout',
  'checkout.header.secure': 'Secure',
  'checkout.header.backToCart': 'Back to cart',
  'checkout.steps.label': 'Step 2 of 3, delivery',
  'checkout.steps.cart': 'Cart',
  'checkout.steps.delivery': 'Delivery',
  'checkout.steps.done': 'Done',

  // Before the form: signed out, or nothing ticked.
  'checkout.signIn.title': 'Sign in to check out',
  'checkout.signIn.message': 'We need your account to place the order and keep you updated.',
  'checkout.empty.title': 'Nothing to check out',
  'checkout.empty.message': 'Tick the items you want in your cart first.',
  'checkout.empty.action': 'Back to cart',

  // The delivery address.
  'checkout.address.title': 'Delivery address',
  'checkout.address.deliversOne': 'The shop delivers here',
  'checkout.address.deliversBoth': 'Both shops deliver here',
  'checkout.address.deliversAll': 'All {{count}} shops deliver here',
  'checkout.address.doneLabel': 'Done editing address',
  'checkout.address.changeLabel': 'Change delivery address',
  'checkout.address.done': 'Done',
  'checkout.address.change': 'Change',
  'checkout.address.nameLabel': 'Full name',
  'checkout.address.phoneLabel': 'Phone number',
  'checkout.address.phoneHint': 'The shop and courier call this number',
  'checkout.address.addressLabel': 'Address',
  'checkout.address.addressPlaceholder': 'House, street, area',
  'checkout.address.cityLabel': 'City',
  'checkout.address.cityPlaceholder': 'Lahore',
  'checkout.address.postalLabel': 'Postal code',
  'checkout.address.postalPlaceholder': 'Optional',
  'checkout.address.save': 'Save this address to my profile',
  'checkout.address.home': 'Home',

  // What the address form says about its fields.
  'checkout.errors.name': 'Enter your full name.',
  'checkout.errors.phoneMissing': 'Enter a phone number the courier can call.',
  'checkout.errors.phoneInvalid': 'Enter a valid mobile number, e.g. 300 1234567.',
  'checkout.errors.address': 'Enter your full delivery address.',
  'checkout.errors.city': 'Enter your city.',
  'checkout.errors.postalCode': 'Postal code is 5 digits, or leave it empty.',

  // The payment methods.
  'checkout.payment.title': 'Payment method',
  'checkout.payment.cash': 'Cash on delivery',
  'checkout.payment.cashLabel': 'Cash on delivery. {{subtitle}}',
  'checkout.payment.cashOne': 'Pay in cash when your order arrives',
  'checkout.payment.cashMany': 'Pay in cash when each order arrives',
  'checkout.payment.card': 'Pay by card',
  'checkout.payment.unavailable': 'Unavailable',
  'checkout.payment.testMode': 'Test mode',
  'checkout.payment.comingSoon': 'Coming soon',
  'checkout.payment.cardNoteOne':
    "You enter your card on Safepay's secure page. The shop gets your order once the payment is confirmed.",
  'checkout.payment.cardNoteMany':
    "You enter your card on Safepay's secure page. The shops get your order once the payment is confirmed.",
  'checkout.card.failed': 'Could not check card payments. Tap to retry.',
  'checkout.card.failedLabel': 'Pay by card is unavailable right now. Double tap to check again',
  'checkout.card.checking': 'Checking card payments...',
  'checkout.card.checkingLabel': 'Pay by card, checking availability',
  'checkout.card.brands': 'Visa, Mastercard or debit card',
  'checkout.card.offeredLabel': 'Pay by card. Visa, Mastercard or debit card, secured by Safepay',
  'checkout.card.offeredTestLabel':
    'Pay by card. Visa, Mastercard or debit card, secured by Safepay. Test mode',
  'checkout.card.offLabel': 'Pay by card, coming soon, not available yet',
  'checkout.card.debit': 'Debit',
  'checkout.card.secured': 'Secured by Safepay',

  // The note for the shops.
  'checkout.note.targetOne': 'Note for the shop',
  'checkout.note.targetMany': 'Note for the shops',
  'checkout.note.optional': '(optional)',
  'checkout.note.placeholder': 'e.g. Please call before delivery',
  'checkout.note.lineOne': 'The shop will see this note with your order.',
  'checkout.note.lineBoth': 'Both shops will see this note with your order.',
  'checkout.note.lineAll': 'All {{count}} shops will see this note with your order.',

  // The order summary, one block per shop.
  'checkout.summary.title': 'Order summary',
  'checkout.summary.backToCart': 'Back to cart',
  'checkout.summary.retry': 'Try again',
  'checkout.summary.shipsFrom': 'Ships from {{city}}',
  'checkout.summary.freeShipping': 'Free shipping',
  'checkout.summary.shipping': 'Shipping {{amount}}',
  'checkout.summary.updating': 'Updating prices...',
  'checkout.summary.pricing': 'Pricing...',
  'checkout.summary.shopTotal': 'Shop total',
  'checkout.summary.standard': 'Standard',
  'checkout.summary.quantity': '{{variant}} · Qty {{count}}',

  // The price details.
  'checkout.price.title': 'Price details',
  'checkout.price.original': 'Items ({{count}}) at original price',
  'checkout.price.discounts': 'Discounts',
  'checkout.price.shipping_one': 'Shipping ({{count}} shop)',
  'checkout.price.shipping_other': 'Shipping ({{count}} shops)',
  'checkout.price.free': 'Free',
  'checkout.price.total': 'Total',
  'checkout.price.saved': 'You save {{amount}} on this order',

  // The place bar and its button.
  'checkout.place.maybePlaced':
    'Your order may have gone through. Check My orders before you order again; pressing the button again will not order twice.',
  'checkout.place.myOrders': 'My orders',
  'checkout.place.incomplete': 'Please complete your delivery address.',
  'checkout.place.secureCard': 'Secure checkout · Card payment by Safepay',
  'checkout.place.secureCash': 'Secure checkout · Pay cash at your door',
  'checkout.place.startingPayment': 'Starting secure payment...',
  'checkout.place.placing': 'Placing order...',
  'checkout.place.pay': 'Pay {{total}}',
  'checkout.place.placeWithTotal': 'Place order · {{total}}',
  'checkout.place.updating': 'Updating prices...',
  'checkout.place.payByCard': 'Pay by card',
  'checkout.place.place': 'Place order',

  // Placed after the shopper left the screen.
  'checkout.placedAway.waiting': 'Your order is waiting for payment',
  'checkout.placedAway.payNow': 'Pay now',
  'checkout.placedAway.placed': 'Your order has been placed',
  'checkout.placedAway.view': 'View',
} as const satisfies Entries;
