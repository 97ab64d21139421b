export { OrderSuccessScreen as default } from '@/components/shell/laterScreens';
