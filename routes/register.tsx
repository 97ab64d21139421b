export { RegisterScreen as default } from '@/components/auth/RegisterScreen';
