export { badgeText } from './badgeText';
export { Icon, type IconName, type IconProps } from './Icon';
