import { createElement, memo, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { RemoteImageProps } from './RemoteImage';

/**
 * The web build draws a remote picture as a plain `<img>`, which the browser loads lazily and
 * decodes off the main thread, and fades it in with a CSS transition started from its load
 * event, without a render. expo-image's web component costs a React state machine and a
 * cross-dissolve per picture, and on a grid that is most of the time spent mounting a row.
 * What this gives up: expo-image's own cache policies and placeholders, which the app does not
 * use; the browser's HTTP cache still keeps every picture.
 */
export const RemoteImage = memo(function RemoteImage({ uri, style }: RemoteImageProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  return (
    <View style={[styles.box, style]}>
      {address
        ? createElement('img', {
            src: address,
            alt: '',
            loading: 'lazy',
            decoding: 'async',
            draggable: false,
            style: FILL,
            onLoad: showPicture,
          })
        : null}
    </View>
  );
});

function showPicture(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.opacity = '1';
}

/** Hidden until loaded, then faded in over 150 ms; cropped to cover the box like on a phone. */
const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: 'opacity 150ms linear',
};

const styles = StyleSheet.create({
  box: { backgroundColor: colors.imageBg, overflow: 'hidden' },
});
