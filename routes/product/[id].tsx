export { ProductScreen as default } from '@/components/productPage/ProductScreen';
