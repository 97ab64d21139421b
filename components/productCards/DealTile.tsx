/*
 * Draws one product as a pressable photo with its prices beneath. The values from cardFacts feed
 * the spoken label, the discount flag and the prices, so these all start from the same facts.
 * Touching the tile calls readyProduct, and completing the press calls openProduct, both with the
 * product's id.
 */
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
} from '@brimza/shared';

import { cardFacts, dealLabel } from './cardFacts';
import { cardLook, priceColor } from './cardLook';
import { CornerOff } from './CornerOff';
import { openProduct, readyProduct } from './openProduct';
import { Photo } from './Photo';

export interface DealTileProps {
  product: Product;
  size?: number;
}

/** A product of the home deals rail: the photo with its discount flag, and the prices. */
export const DealTile = memo(function DealTile({ product, size = 132 }: DealTileProps) {
  const facts = cardFacts(product);
  const { id } = product;
  // This depends on the id alone, so a fresh product object with the same id keeps the same
  // handler.
  const open = useCallback(() => openProduct(id), [id]);
  const ready = useCallback(() => readyProduct(id), [id]);
  // The styles are rebuilt only when the size changes. The photo is a square as wide as the tile,
  // 132 by 132 by default.
  const sized = useMemo(
    () => ({
      tile: fadeWhenPressed({ width: size }),
      photo: [styles.photo, { width: size, height: size }],
    }),
    [size],
  );
  // The old price is drawn only when facts.old is set; otherwise the current price stands alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dealLabel(facts)}
      onPress={open}
      onPressIn={ready}
      style={sized.tile}
    >
      <Photo uri={product.image} style={sized.photo} soldOut={isSoldOut(product)}>
        <CornerOff percent={facts.discount} size="md" />
      </Photo>
      <View style={styles.prices}>
        <Text face="displayHeavy" size="xl" color={priceColor(facts.discounted)} numberOfLines={1}>
          {money(facts.price)}
        </Text>
        <WordSpace />
        {facts.old !== undefined ? (
          <Text
            face="semibold"
            size="xs"
            color={colors.muted}
            numberOfLines={1}
            style={cardLook.old}
          >
            {money(facts.old)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  photo: { borderRadius: 14 },
  prices: { marginTop: 8, gap: 1 },
});
