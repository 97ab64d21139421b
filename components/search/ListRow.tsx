/*
 * Draws one product as a row with separate touch areas: picture and text open the product, while
 * the heart and the plus act without leaving the list. What is displayed comes from `cardFacts`,
 * whereas the wishlist and the cart receive the product itself. The row stores nothing: whether
 * the heart is lit is asked of the wishlist on each render.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  DiscountBadge,
  fadeWhenPressed,
  Icon,
  money,
  radius,
  type Product,
  Text,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { ui } from '@/components/kit/ui';
import { cardFacts } from '@/components/productCards/cardFacts';
import { cardLook, priceColor } from '@/components/productCards/cardLook';
import { openProduct, readyProduct } from '@/components/productCards/openProduct';
import { Photo } from '@/components/productCards/Photo';
import { spokenList } from '@/lib/browse/values';
import { useQuickAdd } from '@/lib/quickAdd';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

/**
 * Used for both width and height, so the picture stays square.
 */
const PHOTO = 92;

export interface ListRowProps {
  product: Product;
}

/** A search result in the list layout: picture, name, shop and price, a heart and a "+". */
export const ListRow = memo(function ListRow({ product }: ListRowProps) {
  // The spoken label and the visible texts read from this one result, so the name and price
  // announced match those drawn.
  const facts = cardFacts(product);
  const { has, toggle } = useWishlist();
  const quickAdd = useQuickAdd();
  const liked = has(product.id);
  // Taken out so that the two callbacks below depend on the id alone. A new product object with
  // the same id then leaves them unchanged, while `like` and `add` need the whole product and do
  // change.
  const { id } = product;
  const open = useCallback(() => openProduct(id), [id]);
  // Runs when the finger goes down, ahead of `open`, which waits for the completed press. A touch
  // that is then cancelled has still called this.
  const ready = useCallback(() => readyProduct(id), [id]);
  // `void` discards what `toggle` returns, so the press handler returns nothing.
  const like = useCallback(() => void toggle(product), [toggle, product]);
  const add = useCallback(() => quickAdd(product), [quickAdd, product]);
  // A missing store or a name that is not a string becomes an empty string, which leaves the shop
  // line out.
  const shop = typeof product.store?.name === 'string' ? product.store.name : '';
  // The heart and plus sit beside the opening pressable and not inside it, so each is its own
  // button and pressing one does not open the product. The struck price appears only when
  // `facts.old` is defined.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenList(facts.name, money(facts.price))}
        onPress={open}
        onPressIn={ready}
        style={openStyle}
      >
        <Photo uri={product.image} style={styles.photo}>
          <DiscountBadge percent={facts.discount} style={cardLook.badge} />
        </Photo>
        <View style={styles.text}>
          <Text face="semibold" leading="relaxed" numberOfLines={2}>
            {facts.name}
          </Text>
          {shop ? (
            <Text size="sm" color={colors.muted} numberOfLines={1}>
              {shop}
            </Text>
          ) : null}
          <View style={styles.prices}>
            <Text face="displayHeavy" size="xl" color={priceColor(facts.discounted)}>
              {money(facts.price)}
            </Text>
            {facts.old !== undefined ? (
              <Text size="sm" color={colors.muted} style={cardLook.old}>
                {money(facts.old)}
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            liked
              ? t('browse.search.row.unsave', { name: facts.name })
              : t('browse.search.row.save', { name: facts.name })
          }
          aria-pressed={liked}
          onPress={like}
          style={actionStyle}
        >
          <Icon name="heart" size={18} color={liked ? colors.sale : colors.ink} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('browse.search.row.add', { name: facts.name })}
          onPress={add}
          style={addStyle}
        >
          <Icon name="plus" size={18} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `open` takes the remaining width and may shrink below its content, so a long name wraps instead
 * of pushing the actions out. Both actions measure 44 by 44; a radius of 22 is half of that and
 * makes the heart's background a circle, while 12 gives the plus a rounded square.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    padding: 10,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...ui.card,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minWidth: 0 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: radius.md },
  text: { flex: 1, minWidth: 0, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  actions: { gap: 6, alignItems: 'center' },
  action: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sunken,
  },
  add: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});

/**
 * These three are made once and shared by all rows, and must stay below `styles`, which they read
 * on loading.
 */
const openStyle = fadeWhenPressed(styles.open);
const actionStyle = fadeWhenPressed(styles.action);
const addStyle = fadeWhenPressed(styles.add);
