import { Text as NativeText, type TextProps } from 'react-native';

import { localTextDirection, localTextStyle, textNeedsLocalStyle } from './localText';

/**
 * React Native's text as the kit's own pieces draw it, with only their style, set for the
 * language and direction of the start like `Text` (taller lines and Naskh for Urdu, the start's
 * alignment right to left). In English it is React Native's text as it is.
 */
export function PlainText({ style, ...rest }: TextProps) {
  return (
    <NativeText
      {...localTextDirection(rest.children)}
      {...rest}
      style={textNeedsLocalStyle() ? localTextStyle(style, undefined) : style}
    />
  );
}
