import type { Entries } from '@brimza/shared/i18n';

// The Account screen and deleting an account.
export const accountEn = {
  // The header.
  'account.header.settings': 'Settings',
  'account.header.editProfile': 'Edit profile',
  'account.welcome.title': 'Welcome to BRIMZA',
  'account.welcome.text': 'Sign in to place orders, track deliveries and save your address.',
  'account.welcome.signIn': 'Sign in',
  'account.welcome.register': 'Create account',

  // The orders card.
  'account.orders.title': 'My orders',
  'account.orders.viewAll': 'View all',
  'account.orders.toShip': 'To ship',
  'account.orders.shipped': 'Shipped',
  'account.orders.delivered': 'Delivered',
  'account.orders.reviews': 'Reviews',
  'account.orders.shortcutLabel': '{{label}}, {{count}}',

  // The menu.
  'account.menu.orders': 'My orders',
  'account.menu.ordersSub': 'Track and review your orders',
  'account.menu.wishlist': 'Wishlist',
  'account.menu.savedItems_one': '{{count}} saved item',
  'account.menu.savedItems_other': '{{count}} saved items',
  'account.menu.wishlistEmpty': 'Save products you like',
  'account.menu.recent': 'Recently viewed',
  'account.menu.products_one': '{{count}} product',
  'account.menu.products_other': '{{count}} products',
  'account.menu.recentEmpty': 'Products you open show up here',
  'account.menu.notifications': 'Notifications',
  'account.menu.notificationsSub': 'Order updates',
  'account.menu.addresses': 'Addresses',
  'account.menu.addressEmpty': 'Add your delivery address',
  'account.menu.addressSaved': '1 saved address',
  'account.menu.addressSavedIn': '1 saved address · {{city}}',
  'account.menu.support': 'Help & support',
  'account.menu.supportSub': 'Questions about an order',
  'account.menu.about': 'About BRIMZA',
  'account.menu.aboutSub': 'Terms, privacy and app info',
  'account.menu.delete': 'Delete account',
  'account.menu.deleteSub': 'Ask BRIMZA to erase your account and data',
  'account.menu.rowLabel': '{{label}}, {{sub}}',
  'account.menu.rowLabelUnread': '{{label}}, {{sub}}, {{count}} unread',
  'account.support.subject': 'Help with my BRIMZA order',
  'account.signOut': 'Sign out',

  // Selling.
  'account.seller.title': 'Have a shop? Sell on BRIMZA',
  'account.seller.text':
    'List products, get cash on delivery orders and track every sale from your phone.',
  'account.seller.action': 'Get BRIMZA Seller',

  // Deleting the account.
  'account.delete.title': 'Delete your account?',
  'account.delete.ask':
    'You ask on the BRIMZA website; we confirm by e-mail before anything is erased.',
  'account.delete.profile': 'Your profile, saved address and sign-ins are erased within 30 days.',
  'account.delete.orders':
    'Orders stay with the shops only as long as the law asks for their records.',
  'account.delete.phone':
    'The wishlist, cart and recently viewed products on this phone stay until you clear them.',
  'account.delete.continue': 'Continue on the website',
  'account.delete.keep': 'Keep my account',
} as const satisfies Entries;
