export { OrderScreen as default } from '@/components/order/OrderScreen';
