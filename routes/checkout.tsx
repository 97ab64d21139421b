export { CheckoutScreen as default } from '@/components/shell/laterScreens';
