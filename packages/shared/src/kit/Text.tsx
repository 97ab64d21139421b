import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import {
  colors,
  fonts,
  lineHeightOf,
  textSizes,
  typography,
  type FontToken,
  type Leading,
  type TextSize,
  type TypographyVariant,
} from '../theme';

import { localTextDirection, localTextStyle, textNeedsLocalStyle } from './localText';

export interface TextProps extends NativeTextProps {
  /** A named text style; `face` and `size` override its parts. */
  variant?: TypographyVariant;
  face?: FontToken;
  size?: TextSize;
  color?: string;
  leading?: Leading;
  align?: 'center';
}

/**
 * Every text the app draws. Without a variant it is the medium face at the base size, the look of
 * most labels. In Urdu its lines are tall enough for Naskh, which draws it.
 */
export function Text({
  variant,
  face,
  size,
  color = colors.ink,
  leading,
  align,
  style,
  ...rest
}: TextProps) {
  const base = variant === undefined ? styles.label : typography[variant];
  const drawn = [
    base,
    face !== undefined && { fontFamily: fonts[face] },
    size !== undefined && { fontSize: textSizes[size] },
    { color },
    leading !== undefined && {
      lineHeight: lineHeightOf(size ?? VARIANT_SIZES[variant ?? 'label'], leading),
    },
    align === 'center' && styles.center,
    style,
  ];
  return (
    <NativeText
      {...localTextDirection(rest.children)}
      {...rest}
      style={textNeedsLocalStyle() ? localTextStyle(drawn, leading) : drawn}
    />
  );
}

function sizeOf(style: TextStyle): TextSize {
  const found = (Object.keys(textSizes) as TextSize[]).find(
    (name) => textSizes[name] === style.fontSize,
  );
  return found ?? 'base';
}

// The size step of each named style, found once here rather than on every draw.
const VARIANT_SIZES = Object.fromEntries(
  (Object.keys(typography) as TypographyVariant[]).map((name) => [name, sizeOf(typography[name])]),
) as Readonly<Record<TypographyVariant, TextSize>>;

const styles = StyleSheet.create({
  label: typography.label,
  center: { textAlign: 'center' },
});
