export { OrderScreen as default } from '@/components/orderDetail/OrderScreen';
