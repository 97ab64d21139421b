export { OrderSuccessScreen as default } from '@/components/purchase/OrderSuccessScreen';
