export { StoreScreen as default } from '@/components/store/StoreScreen';
