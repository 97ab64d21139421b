import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, fonts } from '../theme';

import { localTextStyle, textNeedsLocalStyle } from './localText';

/**
 * A browser draws its own outline around a focused input unless told "none", which React
 * Native's style types do not list; the boxes around our inputs show focus themselves.
 */
export const NO_OUTLINE: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export interface TextBoxProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
  /** Keeps the browser's focus outline, for a box that shows focus no other way. */
  browserOutline?: boolean;
}

/**
 * The bare text input under every field and search box: the app's face, ink and placeholder
 * colour, without the browser's focus outline unless asked. The caller draws the box around it.
 */
export function TextBox({ style, ref, browserOutline = false, ...input }: TextBoxProps) {
  const drawn = [
    styles.input,
    !browserOutline && styles.bare,
    !browserOutline && NO_OUTLINE,
    style,
  ];
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      {...input}
      ref={ref}
      style={textNeedsLocalStyle() ? localTextStyle(drawn, undefined) : drawn}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  bare: { outlineWidth: 0 },
});
