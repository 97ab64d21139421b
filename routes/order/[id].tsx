export { OrderScreen as default } from '@/components/shell/laterScreens';
