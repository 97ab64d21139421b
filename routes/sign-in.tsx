export { SignInScreen as default } from '@/components/shell/laterScreens';
