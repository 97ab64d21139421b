import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, fonts, type FontToken } from '@brimza/shared';

export interface TProps extends TextProps {
  /** Face token. */
  f?: FontToken;
  /** Font size. */
  s?: number;
  /** Colour. */
  c?: string;
  /** Line height. */
  lh?: number;
  center?: boolean;
}

/** The screens' text shorthand: face, size and colour in three letters. */
export function T({
  f = 'medium',
  s = 14,
  c = colors.ink,
  lh,
  center = false,
  style,
  ...rest
}: TProps) {
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: fonts[f], fontSize: s, color: c },
        lh !== undefined && { lineHeight: lh },
        center && styles.center,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
