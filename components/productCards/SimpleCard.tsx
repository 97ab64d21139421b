/*
 * Draws a product as a pressable card whose width the caller sets, with the struck-through old
 * price beside the current one on a sale. The record passes through cardFacts once, and the texts,
 * colours, badge and button label are taken from that result. Touching the card asks for the
 * product's page ahead, and completing the press opens it.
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

import { cardFacts, labelWithOld } from './cardFacts';
import { cardLook, priceColor } from './cardLook';
import { openProduct, readyProduct } from './openProduct';
import { Photo } from './Photo';

export interface SimpleCardProps {
  product: Product;
  width: number;
}

/** A product of the product page's suggestion grid: photo, name, price and old price. */
export const SimpleCard = memo(function SimpleCard({ product, width }: SimpleCardProps) {
  // facts.old is set only when the strike price is above the price: 3500 over 2450 is shown and
  // spoken, 1500 over 1500 is neither.
  const facts = cardFacts(product);
  const { id } = product;
  const open = useCallback(() => openProduct(id), [id]);
  const ready = useCallback(() => readyProduct(id), [id]);
  // Memoised on the width, the one input of these styles; a width of 160 gives a 160 by 160 photo.
  const sized = useMemo(
    () => ({
      card: fadeWhenPressed([cardLook.card, cardLook.lightShadow, { width }]),
      photo: { width, height: width },
    }),
    [width],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelWithOld(facts)}
      onPress={open}
      onPressIn={ready}
      style={sized.card}
    >
      <Photo uri={product.image} style={sized.photo} soldOut={isSoldOut(product)}>
        <DiscountBadge percent={facts.discount} style={cardLook.badge} />
      </Photo>
      <View style={styles.body}>
        <View style={styles.nameBlock}>
          <Text face="semibold" size="md" leading="snug" color={colors.ink} numberOfLines={2}>
            {facts.name}
          </Text>
        </View>
        <WordSpace />
        <View style={styles.prices}>
          <Text variant="price" color={priceColor(facts.discounted)}>
            {money(facts.price)}
          </Text>
          <WordSpace />
          {facts.old !== undefined ? (
            <Text face="semibold" size="xs" color={colors.muted} style={cardLook.old}>
              {money(facts.old)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * nameBlock reserves the same height for short and long names, so the price rows of neighbouring
 * cards line up.
 */
const styles = StyleSheet.create({
  body: { padding: 10, gap: 6 },
  nameBlock: { height: 34 },
  // Beside the price on a shared baseline, wrapping under it when the card is too narrow.
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
});
