export { WishlistScreen as default } from '@/components/wishlist/WishlistScreen';
