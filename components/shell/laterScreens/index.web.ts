import { laterScreen } from './laterScreen';

export { fetchLaterScreens } from './laterScreen';

// The screens a shopper reaches only after Home, the tabs, a product, a shop or a search: the
// web build fetches each one's code in a script of its own, so that Home's first script does
// not carry them. They are read in ahead once the shopper first touches the page
// (fetchLaterScreensSoon), and otherwise when first opened. A phone has them all on board
// (index.ts).
export const CheckoutScreen = laterScreen(() =>
  import('@/components/checkout/CheckoutScreen').then((m) => m.CheckoutScreen),
);
export const NotificationsScreen = laterScreen(() =>
  import('@/components/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const OrderScreen = laterScreen(() =>
  import('@/components/orderDetail/OrderScreen').then((m) => m.OrderScreen),
);
export const OrderSuccessScreen = laterScreen(() =>
  import('@/components/purchase/OrderSuccessScreen').then((m) => m.OrderSuccessScreen),
);
export const PaymentScreen = laterScreen(() =>
  import('@/components/purchase/PaymentScreen').then((m) => m.PaymentScreen),
);
export const ProfileScreen = laterScreen(() =>
  import('@/components/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
export const RecentScreen = laterScreen(() =>
  import('@/components/recent/RecentScreen').then((m) => m.RecentScreen),
);
export const RegisterScreen = laterScreen(() =>
  import('@/components/auth/RegisterScreen').then((m) => m.RegisterScreen),
);
export const SignInScreen = laterScreen(() =>
  import('@/components/auth/SignInScreen').then((m) => m.SignInScreen),
);
export const WishlistScreen = laterScreen(() =>
  import('@/components/wishlist/WishlistScreen').then((m) => m.WishlistScreen),
);
