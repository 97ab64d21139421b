export { redirectSystemPath } from '@/lib/payment/systemPath';
