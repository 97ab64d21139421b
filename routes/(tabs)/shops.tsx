export { ShopsScreen as default } from '@/components/shops/ShopsScreen';
