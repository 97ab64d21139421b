export { RegisterScreen as default } from '@/components/shell/laterScreens';
