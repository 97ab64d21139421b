export { OrdersScreen as default } from '@/components/orderList/OrdersScreen';
