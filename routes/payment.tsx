export { PaymentScreen as default } from '@/components/purchase/PaymentScreen';
