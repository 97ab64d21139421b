// The screens that the web build fetches in scripts of their own (index.web.ts). A phone has the
// whole app on board, so here they are the screens themselves, with nothing to read in ahead.
export { fetchLaterScreens } from './laterScreen';
export { CheckoutScreen } from '@/components/checkout/CheckoutScreen';
export { NotificationsScreen } from '@/components/notifications/NotificationsScreen';
export { OrderScreen } from '@/components/orderDetail/OrderScreen';
export { OrderSuccessScreen } from '@/components/purchase/OrderSuccessScreen';
export { PaymentScreen } from '@/components/purchase/PaymentScreen';
export { ProfileScreen } from '@/components/profile/ProfileScreen';
export { RecentScreen } from '@/components/recent/RecentScreen';
export { RegisterScreen } from '@/components/auth/RegisterScreen';
export { SignInScreen } from '@/components/auth/SignInScreen';
export { WishlistScreen } from '@/components/wishlist/WishlistScreen';
