/*
 * Draws a suggested product as a card with two separate buttons: the main area opens the product,
 * and a round "+" over the photo adds it to the cart. The facts from cardFacts supply the texts,
 * prices and discount flag, while the handlers work from the product itself. The sizes and offsets
 * of the "+" come from three constants shared by the component and its stylesheet, so they have to
 * change together.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  Icon,
  isSoldOut,
  MIN_HIT,
  money,
  WordSpace,
  type Product,
  Text,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { useQuickAdd } from '@/lib/quickAdd';

import { cardFacts } from './cardFacts';
import { cardLook, priceColor } from './cardLook';
import { CornerOff } from './CornerOff';
import { openProduct, readyProduct } from './openProduct';
import { Photo } from './Photo';

const ADD_SIZE = 30;
/**
 * The padding on each side that grows the 30-point disc to a touch box of MIN_HIT.
 */
const ADD_PAD = (MIN_HIT - ADD_SIZE) / 2;
const ADD_INSET = 6;

export interface LikeCardProps {
  product: Product;
  width?: number;
}

/** A product of the cart's suggestions: the card opens it, the round "+" adds it at once. */
export const LikeCard = memo(function LikeCard({ product, width = 124 }: LikeCardProps) {
  const facts = cardFacts(product);
  const quickAdd = useQuickAdd();
  const { id } = product;
  const open = useCallback(() => openProduct(id), [id]);
  const ready = useCallback(() => readyProduct(id), [id]);
  // Quick add takes the whole product, so this handler follows the object and not just its id as
  // the two above do.
  const add = useCallback(() => quickAdd(product), [quickAdd, product]);
  // ADD_PAD is subtracted from the top because the button's own padding adds it back. At the
  // default width of 124 the disc starts at 124 - 30 - 6 = 88 and ends at 118, 6 above the photo's
  // bottom edge.
  const sized = useMemo(
    () => ({
      card: [cardLook.card, cardLook.lightShadow, { width }],
      photo: { width, height: width },
      // Over the photo's bottom-right corner, outside the card's own button.
      add: fadeWhenPressed([styles.add, { top: width - ADD_SIZE - ADD_INSET - ADD_PAD }]),
    }),
    [width],
  );
  // The two buttons are siblings, so pressing "+" does not also open the product. The "+" comes
  // later and therefore lies on top where they overlap; a sold-out product gets none.
  return (
    <View style={sized.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={facts.label}
        onPress={open}
        onPressIn={ready}
        style={fadedMain}
      >
        <Photo uri={product.image} style={sized.photo} soldOut={isSoldOut(product)}>
          <CornerOff percent={facts.discount} size="xs" />
        </Photo>
        <View style={styles.body}>
          <Text face="semibold" size="sm" leading="snug" color={colors.ink} numberOfLines={1}>
            {facts.name}
          </Text>
          <WordSpace />
          <Text
            face="displayHeavy"
            size="lg"
            leading="snug"
            color={priceColor(facts.discounted)}
            numberOfLines={1}
          >
            {money(facts.price)}
          </Text>
        </View>
      </Pressable>
      {isSoldOut(product) ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product.card.add', { name: facts.name })}
          onPress={add}
          style={sized.add}
        >
          <View style={styles.addDisc}>
            <Icon name="plus" size={16} color={colors.white} />
          </View>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  main: {},
  body: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8, gap: 2 },
  // The disc's touch box reaches ADD_PAD beyond it on every side.
  add: { position: 'absolute', end: ADD_INSET - ADD_PAD, padding: ADD_PAD },
  addDisc: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Built once for all cards, since it does not depend on the width. It must come after styles,
 * which it reads as the module loads.
 */
const fadedMain = fadeWhenPressed(styles.main);
