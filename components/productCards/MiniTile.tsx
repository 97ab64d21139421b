import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  isSoldOut,
  money,
  type Product,
  WordSpace,
  Text,
  lineHeightOf,
  type TextSize,
} from '@brimza/shared';

import { cardFacts } from './cardFacts';
import { priceColor } from './cardLook';
import { CornerOff } from './CornerOff';
import { openProduct, readyProduct } from './openProduct';
import { Photo } from './Photo';

export interface MiniTileProps {
  product: Product;
  width: number;
  /** Height of the photo; square when not given. */
  imageHeight?: number;
  nameLines?: number;
  badgeSize?: TextSize;
  priceSize?: TextSize;
}

/** A small product of the three-across layouts: photo, short name and price, no card. */
export const MiniTile = memo(function MiniTile({
  product,
  width,
  imageHeight,
  nameLines = 2,
  badgeSize = '2xs',
  priceSize = 'md',
}: MiniTileProps) {
  const facts = cardFacts(product);
  const { id } = product;
  const open = useCallback(() => openProduct(id), [id]);
  const ready = useCallback(() => readyProduct(id), [id]);
  const lines = Math.max(1, Math.floor(nameLines));
  const sized = useMemo(
    () => ({
      tile: fadeWhenPressed({ width }),
      photo: [styles.photo, { width, height: imageHeight ?? width }],
      // A fixed block, so tiles of one row line up whatever their names' lengths; as tall as
      // the name's lines in the language of the start.
      name: { height: lineHeightOf('xs', 'tight') * lines, marginTop: 6, marginBottom: 2 },
    }),
    [width, imageHeight, lines],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={facts.label}
      onPress={open}
      onPressIn={ready}
      style={sized.tile}
    >
      <Photo uri={product.image} style={sized.photo} soldOut={isSoldOut(product)}>
        <CornerOff percent={facts.discount} size={badgeSize} />
      </Photo>
      <View style={sized.name}>
        <Text face="semibold" size="xs" leading="tight" color={colors.ink} numberOfLines={lines}>
          {facts.name}
        </Text>
      </View>
      <WordSpace />
      <Text
        face="displayHeavy"
        size={priceSize}
        color={priceColor(facts.discounted)}
        numberOfLines={1}
      >
        {money(facts.price)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  photo: { borderRadius: 12 },
});
