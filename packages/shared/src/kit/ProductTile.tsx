/*
 * Draws one product as a card and builds the single label a screen reader hears for it. Record
 * fields pass through small guards first, so a malformed name, price or rating falls back to empty
 * text, 0 or "New" instead of breaking the render. Picture, flag, name and rating row share one
 * press area, while the price row, shop and heart are its siblings, which keeps the add and heart
 * buttons separate from opening the product. The visible rating and the spoken one both come from
 * ratingParts, so the two agree.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { money } from '../format';
import { colors, fonts, radius, shadow } from '../theme';
import type { Product } from '../types/records';

import { offTagText } from './badgeText';
import { DiscountBadge } from './DiscountBadge';
import { Icon } from './Icon';
import { Price } from './Price';
import { fadeWhenPressed, hitArea, MIN_HIT } from './pressFade';
import { RemoteImage } from './RemoteImage';
import { isSoldOut, SoldOutMark } from './SoldOut';
import { spokenLabel } from './spokenLabel';
import { toggleState } from './toggleState';
import { WordSpace } from './WordSpace';
import { t } from '../i18n/texts';
import { PlainText as Text } from './PlainText';

/** The visible size of the tile's round and square buttons. */
const BUTTON = 32;
/**
 * Padding on each side that grows the visible disc to the minimum hit size: with 44 points, (44 -
 * 32) / 2 = 6. The heart style takes the same amount off its offsets, so the disc itself stays put
 * when the padding changes.
 */
const HEART_PAD = (MIN_HIT - BUTTON) / 2;

/** The near-white disc of the heart over a product picture. */
const HEART_FILL = 'rgba(255,255,255,0.94)';

/**
 * Both the line height of the name and half the height of its block. A one-line name therefore
 * takes the same 36 as a two-line one, and prices line up across a row of tiles.
 */
const NAME_LINE = 18;

/**
 * The optional handlers also decide what is drawn: there is no add button without onAdd and no
 * heart without onLike. Without onPress the tile is still a button, but pressing it does nothing.
 */
export interface ProductTileProps {
  product: Product;
  /**
   * Also the picture's height, since the picture is square.
   */
  width: number;
  /** Called with the tile's product, so one handler can serve a whole grid. */
  onPress?: (product: Product) => void;
  /** The finger is down on the tile: a tap may follow. */
  onPressIn?: (product: Product) => void;
  /**
   * Has no effect while the product is sold out, because the button is then not drawn.
   */
  onAdd?: (product: Product) => void;
  /**
   * Seen only together with onLike: it picks the heart's colour, its label and its selected state.
   */
  liked?: boolean;
  onLike?: (product: Product) => void;
  /**
   * Leaves out the rating row, COD and the shop, and drops the rating and COD from the spoken
   * label to match.
   */
  compact?: boolean;
}

/**
 * Anything but a string becomes empty text, so a null name is not shown or spoken as a word.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Does not parse: the text '2450' gives 0, as do NaN and Infinity. isSoldOut differs here, since
 * it does accept a stock sent as text.
 */
function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "★ 4.5 (12)" when the product has real ratings, or null for a product still without any. */
function ratingParts(product: Product): { average: string; count: string; ratings: number } | null {
  const rating = product.rating;
  // The typeof check is needed besides the null check, because a text such as 'none' is truthy.
  if (!rating || typeof rating !== 'object') return null;
  const count = numberOf(rating.count);
  const average = numberOf(rating.average);
  if (count <= 0 || average === 0) return null;
  // Kept as a number next to the "(12)" text, because the spoken label needs the bare count to say
  // "1 rating" or "12 ratings".
  const ratings = Math.floor(count);
  // One decimal in every case: 4.46 becomes "4.5" and 5 becomes "5.0".
  return { average: average.toFixed(1), count: `(${ratings})`, ratings };
}

/** Whole percent off, 0 for none or a broken value: what the tile's "-20%" tag shows. */
function percentOff(value: unknown): number {
  // Rounding comes before the test against 0, so 0.4 percent becomes 0 and is not spoken as a
  // flag, while 29.6 is spoken as 30. A negative discount also ends as 0.
  const whole = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  return whole > 0 ? whole : 0;
}

/**
 * The tile's name: what it shows, in order ("Sold out", "-20%", the name, the rating or "New",
 * "COD"), then the price that sits below it.
 */
export function productTileLabel(product: Product, compact = false): string {
  const off = percentOff(product.discount);
  const rating = compact ? null : ratingParts(product);
  // Parts that do not apply are passed as false or empty text and are left out of the result. With
  // no sale, no rating and some stock this gives "Cotton Lawn Suit, New, COD, Rs 2,450".
  return spokenLabel(
    isSoldOut(product) && t('shared.tile.soldOut'),
    off > 0 && offTagText(off),
    textOf(product.name),
    !compact &&
      (rating
        ? t('shared.tile.rating', { average: rating.average, count: rating.ratings })
        : t('shared.tile.new')),
    !compact && t('shared.tile.cod'),
    money(numberOf(product.price)),
  );
}

/** A product in a grid: picture, name, rating, price with quick add, shop, and a heart. */
export const ProductTile = memo(function ProductTile({
  product,
  width,
  onPress,
  onPressIn,
  onAdd,
  liked = false,
  onLike,
  compact = false,
}: ProductTileProps) {
  const name = textOf(product.name);
  const price = numberOf(product.price);
  // Not defaulted to 0 like the price: undefined tells Price that there is no old price at all.
  const old = typeof product.old_price === 'number' ? product.old_price : undefined;
  // The store itself may be null, hence the optional access before the guard.
  const shopName = textOf(product.store?.name);
  const rating = compact ? null : ratingParts(product);

  // Keeps the same style objects until the width changes. RemoteImage is memoized, and a fresh
  // style object on each render would make it render again for nothing.
  const sized = useMemo(
    () => ({ card: [styles.card, { width }], image: { width, height: width } }),
    [width],
  );

  // These four wrappers hand the product to the caller's handler and do nothing when there is
  // none. Because the product is added here, a grid can pass one stable function to all its tiles,
  // which lets memo skip those whose props did not change.
  const press = useCallback(() => onPress?.(product), [onPress, product]);
  const pressIn = useCallback(() => onPressIn?.(product), [onPressIn, product]);
  const add = useCallback(() => onAdd?.(product), [onAdd, product]);
  const like = useCallback(() => onLike?.(product), [onLike, product]);
  // A sold-out product stays open to look at, but offers no quick add.
  const soldOut = isSoldOut(product);

  return (
    <View style={sized.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={productTileLabel(product, compact)}
        onPress={press}
        onPressIn={pressIn}
        style={mainStyle}
      >
        <View style={sized.image}>
          <RemoteImage uri={product.image} style={sized.image} />
          {soldOut ? <SoldOutMark /> : null}
        </View>
        <WordSpace />
        <DiscountBadge percent={numberOf(product.discount)} style={styles.discount} />
        <WordSpace />
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
        <WordSpace />
        {compact ? null : (
          <View style={styles.metaRow}>
            {rating ? (
              <View style={styles.rating}>
                <Text style={styles.star}>★</Text>
                <WordSpace />
                <Text style={styles.average}>{rating.average}</Text>
                <WordSpace />
                <Text style={styles.count}>{rating.count}</Text>
              </View>
            ) : (
              <View style={styles.newTag}>
                <Text style={styles.newText}>{t('shared.tile.new')}</Text>
              </View>
            )}
            <WordSpace />
            <Text style={styles.cod}>{t('shared.tile.cod')}</Text>
          </View>
        )}
      </Pressable>

      <View style={styles.priceRow}>
        <View style={styles.priceBox}>
          <Price price={price} old={old} size="md" stacked />
        </View>
        {onAdd && !soldOut ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shared.tile.add', { name })}
            onPress={add}
            style={addStyle}
          >
            <View style={styles.add}>
              <Icon name="plus" size={18} color={colors.white} />
            </View>
          </Pressable>
        ) : null}
      </View>

      {compact ? null : (
        <View style={styles.shopRow}>
          <Text style={styles.shop} numberOfLines={1}>
            {shopName}
          </Text>
        </View>
      )}

      {onLike ? (
        <Pressable
          accessibilityRole="button"
          // Named by its product: a grid of hearts that all read "Save to wishlist" says nothing.
          accessibilityLabel={
            liked ? t('shared.tile.unsave', { name }) : t('shared.tile.save', { name })
          }
          {...toggleState(liked)}
          onPress={like}
          style={heartStyle}
        >
          <View style={styles.heartDisc}>
            <Icon name="heart" size={16} color={liked ? colors.sale : colors.ink} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The card clips its content, which gives the square picture its rounded top corners. The flag and
 * the heart are positioned over the picture, with start and end instead of left and right so that
 * they swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    overflow: 'hidden',
    ...shadow.card,
  },
  main: {},
  discount: { position: 'absolute', top: 8, start: 8 },
  nameBlock: { height: NAME_LINE * 2, marginTop: 10, marginHorizontal: 10 },
  name: { fontFamily: fonts.semibold, fontSize: 13, lineHeight: NAME_LINE, color: colors.ink },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    marginHorizontal: 10,
    minHeight: 18,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  star: { fontSize: 12, color: colors.star },
  average: { fontFamily: fonts.bold, fontSize: 12, color: colors.ink },
  count: { fontFamily: fonts.medium, fontSize: 12, color: colors.muted },
  newTag: {
    backgroundColor: colors.successSoft,
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  newText: { fontFamily: fonts.bold, fontSize: 10, letterSpacing: 0.3, color: colors.success },
  cod: { fontFamily: fonts.displayHeavy, fontSize: 10, letterSpacing: 0.4, color: colors.primary },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 6,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 10,
  },
  priceBox: { flex: 1, minWidth: 0 },
  addHit: hitArea(BUTTON),
  add: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: radius.sm + 3,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopRow: {
    borderTopWidth: 1,
    borderTopColor: colors.lineSoft,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  shop: { fontFamily: fonts.medium, fontSize: 11, color: colors.muted },
  // The disc sits 8 from the corner; its 44-point hit box reaches 2 from the corner.
  heart: { position: 'absolute', top: 8 - HEART_PAD, end: 8 - HEART_PAD, padding: HEART_PAD },
  heartDisc: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: HEART_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Built once when the module loads and shared by all tiles, instead of anew in each render. These
 * lines must stay below styles, which they read at once; the component reads them only when it
 * renders.
 */
const mainStyle = fadeWhenPressed(styles.main);
/**
 * The press lands on this outer hit box, while the coloured square drawn inside it stays at 32.
 */
const addStyle = fadeWhenPressed(styles.addHit);
const heartStyle = fadeWhenPressed(styles.heart);
