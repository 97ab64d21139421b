/*
 * Draws a React Native Text whose style list runs from theme variant to color to the caller's
 * style, so a color inside `style` wins over `color`.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors, typography, type TypographyVariant } from '../theme';

export interface AppTextProps extends TextProps {
  variant?: TypographyVariant;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Text in one of the theme's text styles. */
export function AppText({ variant = 'body', color = colors.ink, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[typography[variant], { color }, style]} />;
}
