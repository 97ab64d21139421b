export { RecentScreen as default } from '@/components/shell/laterScreens';
