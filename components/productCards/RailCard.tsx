/*
 * Draws a product as one pressable card: a square photo with its discount badge, above the name
 * and price. cardFacts turns the record into both the values shown and the spoken label, so the
 * text and the button's name agree. Pressing in asks for the product's page ahead through
 * readyProduct, and the completed press opens it through openProduct.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  DiscountBadge,
  fadeWhenPressed,
  isSoldOut,
  money,
  WordSpace,
  type Product,
  Text,
} from '@brimza/shared';

import { cardFacts } from './cardFacts';
import { cardLook, priceColor } from './cardLook';
import { openProduct, readyProduct } from './openProduct';
import { Photo } from './Photo';

export interface RailCardProps {
  product: Product;
  width?: number;
}

/** A product of the "more from this shop" rail: photo, two-line name and price. */
export const RailCard = memo(function RailCard({ product, width = 150 }: RailCardProps) {
  const facts = cardFacts(product);
  const { id } = product;
  // Both handlers depend on the id alone, so a fresh record of the same product keeps them
  // unchanged.
  const open = useCallback(() => openProduct(id), [id]);
  const ready = useCallback(() => readyProduct(id), [id]);
  const sized = useMemo(
    () => ({
      card: fadeWhenPressed([cardLook.card, { width }]),
      photo: { width, height: width },
    }),
    [width],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={facts.label}
      onPress={open}
      onPressIn={ready}
      style={sized.card}
    >
      <Photo uri={product.image} style={sized.photo} soldOut={isSoldOut(product)}>
        <DiscountBadge percent={facts.discount} style={cardLook.badge} />
      </Photo>
      <View style={styles.body}>
        <View style={styles.nameBlock}>
          <Text face="semibold" size="sm" leading="snug" color={colors.ink} numberOfLines={2}>
            {facts.name}
          </Text>
        </View>
        <WordSpace />
        <Text face="displayHeavy" size="xl" color={priceColor(facts.discounted)} numberOfLines={1}>
          {money(facts.price)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The fixed name height keeps prices level across cards, whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  body: { padding: 10, gap: 6 },
  nameBlock: { height: 32 },
});
