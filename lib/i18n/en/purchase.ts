import type { Entries } from '@brimza/shared/i18n';

// After placing: the order-placed screen and card payment.
export const purchaseEn = {
  // What the shops do with a placed order, and the thanks before it.
  'purchase.confirmSoon.one': 'The shop has your order and will confirm it soon.',
  'purchase.confirmSoon.two': 'Both shops have your order and will confirm it soon.',
  'purchase.confirmSoon.many': 'All {{count}} shops have your order and will confirm it soon.',
  'purchase.thanksNamed': 'Thanks, {{name}}. {{message}}',
  'purchase.thankYou': 'Thank you. {{message}}',

  // An order's card.
  'purchase.order.items_one': '{{count}} item',
  'purchase.order.items_other': '{{count}} items',
  'purchase.order.cardPayment': 'Card payment',
  'purchase.order.cashOnDelivery': 'Cash on delivery',
  'purchase.order.shopFallback': 'BRIMZA shop',
  'purchase.order.avatarFallback': 'Shop',
  'purchase.order.openHint': 'Open details',
  'purchase.order.withHint': '{{label}}. {{hint}}',
  'purchase.pill.paid': 'Paid',
  'purchase.pill.cancelled': 'Cancelled',
  'purchase.pill.confirming': 'Confirming',
  'purchase.pill.awaiting': 'Awaiting payment',
  'purchase.pill.pending': 'Pending',

  // The states of the Payment screen.
  'purchase.paid.title': 'Payment successful',
  'purchase.checking.title': 'Confirming payment',
  'purchase.checking.text': 'Confirming your payment with Safepay\u2026',
  'purchase.checking.note':
    'This usually takes a few seconds. You can leave this screen; we will notify you when it is confirmed.',
  'purchase.slow.title': 'Still confirming',
  'purchase.slow.text':
    "Safepay hasn't confirmed this payment yet. We'll notify you when it's confirmed, and your order will update by itself.",
  'purchase.unreachable.title': 'Could not check payment',
  'purchase.unreachable.text':
    'We could not reach BRIMZA to check this payment. Check your connection and try again.',
  'purchase.failed.title': 'Payment failed',
  'purchase.failed.text': 'Safepay could not take the payment. Nothing was charged to your card.',
  'purchase.notStarted.title': "Payment didn't start",
  'purchase.notStarted.textOne':
    'Your order is saved, but the secure payment page could not open. Nothing was charged.',
  'purchase.notStarted.textMany':
    'Your orders are saved, but the secure payment page could not open. Nothing was charged.',
  'purchase.cancelled.title': 'Payment not completed',
  'purchase.cancelled.text':
    'The payment was cancelled before it went through. Nothing was charged to your card.',
  'purchase.blocked.title': 'Open the payment page',
  'purchase.blocked.text':
    'Your browser kept the secure payment page from opening by itself. Tap Open payment page to pay. Nothing has been charged.',
  'purchase.missing.title': 'Payment not found',
  'purchase.missing.text':
    'This link has no payment to show. Your orders and their payment status are in My orders.',
  'purchase.testMode': 'Test mode · no real money moves',

  // Paid by card.
  'purchase.paid.byCard': '{{amount}} paid by card',
  'purchase.paid.secured': 'Secured by Safepay · nothing to pay at the door',

  // Unpaid orders held for their payment.
  'purchase.hold.titleOne': 'Your order is held for {{minutes}} minutes',
  'purchase.hold.titleMany': 'Your {{count}} orders are held for {{minutes}} minutes',
  'purchase.hold.text':
    'Pay within {{minutes}} minutes of placing it or it is cancelled and the items go back on sale. The shop only gets your order after payment.',
  'purchase.closed.notice':
    'The card payment was not completed in time, so this order was cancelled. Nothing was charged. You can order the items again from your cart.',
  'purchase.retry.notice': 'Open the order in My orders and tap Pay now to try the payment again.',
  'purchase.linesBack.added_one': 'Added {{count}} item to your cart',
  'purchase.linesBack.added_other': 'Added {{count}} items to your cart',
  'purchase.linesBack.gone': 'These items are no longer available',

  // Cash on delivery.
  'purchase.placed.badge': 'Order placed',
  'purchase.placed.title': 'Order placed!',
  'purchase.cash.title': 'Pay {{amount}} in cash when it arrives',
  'purchase.cash.eachRider': '{{amounts}}, paid to each rider',
  'purchase.cash.atDoor': 'Paid to the rider at your door',

  // What happens next.
  'purchase.steps.shopConfirms': 'Shop confirms your order',
  'purchase.steps.shopsConfirm': 'Shops confirm your order',
  'purchase.steps.courier': 'Courier picks it up',
  'purchase.steps.delivered': 'Delivered to your door',
  'purchase.steps.payCash': 'You pay cash at the door',

  // Buttons.
  'purchase.button.myOrders': 'My orders',
  'purchase.button.trackOrders': 'Track my orders',
  'purchase.button.continueShopping': 'Continue shopping',
  'purchase.button.goToOrders': 'Go to my orders',
  'purchase.button.openPage': 'Open payment page',
  'purchase.button.checkAgain': 'Check again',
  'purchase.button.tryAgain': 'Try again · {{amount}}',
  'purchase.button.tryAgainLabel': 'Try again · {{amount}}, pay by card',
  'purchase.button.starting': 'Starting secure payment...',
  'purchase.button.backToCart': 'Back to cart',
  'purchase.topBar.close': 'Close',
  'purchase.error.pageNotOpened': 'The secure payment page could not open. Please try again.',

  // Signed out.
  'purchase.signIn.title': 'Sign in to see this payment',
  'purchase.signIn.message': 'Payments are only visible to the account that placed the order.',
} as const satisfies Entries;
