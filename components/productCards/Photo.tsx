import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, RemoteImage, SoldOutMark, WordSpace } from '@brimza/shared';

export interface PhotoProps {
  uri?: string | null;
  /** The box: size and corners. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture (discount marks, buttons). */
  children?: ReactNode;
  /** Dims the picture and marks it "Sold out". */
  soldOut?: boolean;
}

/** A product picture covering its box, with marks drawn over it. */
export const Photo = memo(function Photo({ uri, style, children, soldOut = false }: PhotoProps) {
  return (
    <View style={[styles.box, style]}>
      <RemoteImage uri={uri} style={StyleSheet.absoluteFill} />
      {soldOut ? <SoldOutMark /> : null}
      <WordSpace />
      {children}
      <WordSpace />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.imageBg, overflow: 'hidden' },
});
