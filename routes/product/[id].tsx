export { ProductScreen as default } from '@/components/product/ProductScreen';
