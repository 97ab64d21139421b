export { PaymentScreen as default } from '@/components/shell/laterScreens';
