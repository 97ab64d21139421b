import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

import { flipped } from './iconMirror';
import type { IconName } from './iconNames';

export type { IconName } from './iconNames';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

/**
 * A Feather glyph. The glyph is a private-use character of the icon font, so it is hidden
 * from assistive technology: the control around it carries the words. A glyph that points along
 * the line is mirrored in a right-to-left layout.
 */
export function Icon({ name, size = 20, color = colors.ink }: IconProps) {
  return (
    <Feather
      name={name}
      size={size}
      color={color}
      style={flipped(name) ? styles.mirrored : undefined}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
