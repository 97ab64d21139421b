export { RecentScreen as default } from '@/components/recent/RecentScreen';
