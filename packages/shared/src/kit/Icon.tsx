import Feather from '@expo/vector-icons/Feather';

import { colors } from '../theme';

import type { IconName } from './iconNames';

export type { IconName } from './iconNames';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

/**
 * A Feather glyph. The glyph is a private-use character of the icon font, so it is hidden
 * from assistive technology: the control around it carries the words.
 */
export function Icon({ name, size = 20, color = colors.ink }: IconProps) {
  return (
    <Feather
      name={name}
      size={size}
      color={color}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
