export { WishlistScreen as default } from '@/components/shell/laterScreens';
