/*
 * Draws a product's picture as a button that pushes a page onto the navigation stack. The caller
 * sets the width and may replace the destination and the spoken label; the height is fixed here.
 */
import { router } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fadeWhenPressed, radius, type Product } from '@brimza/shared';
import { Photo } from '@/components/productCards/Photo';
import { productHref, type InAppPath } from '@/lib/navigation';

export const THUMB_HEIGHT = 60;

export interface ThumbProps {
  product: Product;
  width: number;
  /** Pressing goes here instead of the product's page. */
  href?: InAppPath;
  label?: string;
  /**
   * Drawn inside the photo, so it is part of the same press target.
   */
  children?: ReactNode;
}

/** A preview picture one slot wide and 60 high, whatever the slot's width. */
export const Thumb = memo(function Thumb({ product, width, href, label, children }: ThumbProps) {
  // The product's page is used only when href is null or undefined.
  const target = href ?? productHref(product.id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? product.name}
      onPress={() => router.push(target)}
      style={thumbStyle}
    >
      <Photo uri={product.image} style={[styles.photo, { width }]}>
        {children}
      </Photo>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  thumb: { minHeight: 44 },
  photo: { height: THUMB_HEIGHT, borderRadius: radius.md },
});

/**
 * Built once for all thumbs. It reads styles, so it has to stay below them.
 */
const thumbStyle = fadeWhenPressed(styles.thumb);
