export { CartScreen as default } from '@/components/cart/CartScreen';
