/*
 * Draws a shop as a card: a top row with its identity, an optional "following" mark and a visit
 * button, and under it a preview of its products. shopPreview decides from the product list which
 * form the preview takes, and the card turns that answer into a body before laying out the whole.
 * The forms share one slot width, worked out from the column the card sits in, so thumbnails keep
 * the same size from card to card. Presses lead to the shop's page, except on a thumbnail or a
 * single product, which stands for the product itself.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  Icon,
  money,
  type Product,
  radius,
  type Store,
  Text,
  VerifiedBadge,
  WordSpace,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { ui } from '@/components/kit/ui';
import { cardFacts } from '@/components/productCards/cardFacts';
import { cardLook, priceColor } from '@/components/productCards/cardLook';
import { Photo } from '@/components/productCards/Photo';
import {
  dealCategory,
  freeBoxWidth,
  PREVIEW_GAP,
  previewSlotSize,
  shopCardLabel,
  shopCardMeta,
  shopPreview,
} from '@/lib/browse/shopsRules';
import { maxDiscount } from '@/lib/catalog/catalogLists';
import { productHref, storeHref } from '@/lib/navigation';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

import { Thumb, THUMB_HEIGHT } from './Thumb';
import { usePageWidth } from '@/lib/layout/useWindowSize';

/**
 * The two inputs are used apart: the line under the name and the identity's label come from
 * `store` alone, while the preview, its counts and its discount come from `products`. The two may
 * therefore show different counts when the list holds fewer products than the shop has.
 */
export interface ShopCardProps {
  store: Store;
  products: readonly Product[];
  /** The width of the column the card sits in, its margins included; the page's by default. */
  span?: number;
}

/**
 * The preview of a shop with one product: its photo in a normal slot, with name and price filling
 * the rest of the row. The whole row is one button, and its label carries name and price together,
 * as in "Lawn Suit, Rs 2,500". The price's colour and the percentage pill both hang on a discount
 * above 0, whereas the old price is shown whenever cardFacts gives one.
 */
function SingleProduct({ product, slot }: { product: Product; slot: number }) {
  const facts = cardFacts(product);
  const open = () => router.push(productHref(product.id));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={facts.label}
      onPress={open}
      style={singleStyle}
    >
      <Photo uri={product.image} style={[styles.singlePhoto, { width: slot }]} />
      <View style={styles.info}>
        <View style={styles.infoText}>
          <Text face="semibold" size="md" numberOfLines={1}>
            {facts.name}
          </Text>
          <View style={styles.prices}>
            <Text face="displayHeavy" color={priceColor(facts.discount > 0)}>
              {money(facts.price)}
            </Text>
            {facts.old !== undefined ? (
              <Text size="xs" color={colors.muted} style={cardLook.old}>
                {money(facts.old)}
              </Text>
            ) : null}
          </View>
        </View>
        {facts.discount > 0 ? (
          <View style={styles.salePill}>
            <Text face="displayHeavy" size="xs" color={colors.white}>
              -{facts.discount}%
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A shop with a "Visit" button and a preview of its products. */
export const ShopCard = memo(function ShopCard({ store, products, span }: ShopCardProps) {
  const pageWidth = usePageWidth();
  // `span` is for a card that sits in a column narrower than the page. Either width includes the
  // card's margins, and previewSlotSize is told nothing else about the layout.
  const slot = previewSlotSize(span ?? pageWidth);
  const preview = shopPreview(products);
  // Shop 3 gives '/store/3'. The path is kept because the last slot of a long preview needs it as
  // a link, besides the handler shared by the identity, the visit button and the free box.
  const shopPath = storeHref(store.id);
  const open = useCallback(() => router.push(shopPath), [shopPath]);
  const meta = shopCardMeta(store);
  const following = useWishlist().isFollowing(store.id);

  // Stays null when the preview is of none of the kinds below, as for a shop without products; the
  // card is then its top row alone.
  let body = null;
  if (preview.kind === 'single') {
    body = <SingleProduct product={preview.product} slot={slot} />;
  } else if (preview.kind === 'thumbs') {
    // Fewer products than slots: the thumbnails come first and one box takes up the free slots,
    // its width worked out from their number. With a best discount of 30 it reads "Up to 30%" over
    // the deal's category; at 0 it reads "View all" over the number of products handed in. Both
    // versions open the shop, and the box has no label of its own because its two texts name it.
    const best = maxDiscount(products);
    body = (
      <View style={styles.slots}>
        {preview.products.map((p) => (
          <Thumb key={p.id} product={p} width={slot} />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={[
            styles.box,
            { width: freeBoxWidth(slot, preview.freeSlots) },
            best > 0 ? styles.dealBox : styles.plainBox,
          ]}
        >
          {best > 0 ? (
            <>
              <Text face="displayHeavy" size="md" color={colors.sale} numberOfLines={1}>
                {t('product.shops.upTo', { percent: best })}
              </Text>
              <Text face="semibold" size="xs" color={colors.sale} numberOfLines={1}>
                {t('product.shops.dealOn', { category: dealCategory(products) })}
              </Text>
            </>
          ) : (
            <>
              <Text variant="smallStrong" color={colors.primary} numberOfLines={1}>
                {t('product.shops.viewAll')}
              </Text>
              <Text face="semibold" size="xs" color={colors.muted} numberOfLines={1}>
                {t('product.count.products', { count: products.length })}
              </Text>
            </>
          )}
        </Pressable>
      </View>
    );
  } else if (preview.kind === 'five') {
    // The thumbnails fill the row exactly, so there is neither a free box nor a count.
    body = (
      <View style={styles.slots}>
        {preview.products.map((p) => (
          <Thumb key={p.id} product={p} width={slot} />
        ))}
      </View>
    );
  } else if (preview.kind === 'more') {
    // More products than slots: the last slot still shows a product's picture, but under a veil
    // with the number not shown. Eight products give four plain thumbnails and "+4", which counts
    // the pictured one too. `href` and `label` replace the thumbnail's own, so that the press
    // opens the shop and a screen reader hears "4 more products from Khaadi" rather than a
    // product's name.
    body = (
      <View style={styles.slots}>
        {preview.products.map((p) => (
          <Thumb key={p.id} product={p} width={slot} />
        ))}
        <Thumb
          product={preview.last}
          width={slot}
          href={shopPath}
          label={t('product.shops.moreFrom', { hidden: preview.hidden, name: store.name })}
        >
          <View style={styles.veil}>
            <Text face="displayHeavy" size="lg" color={colors.white}>
              +{preview.hidden}
            </Text>
          </View>
        </Thumb>
      </View>
    );
  }

  // The identity and the visit button are separate buttons side by side with the same target; the
  // second is labelled with the shop's name so that, in a list of cards, each "Visit" can be told
  // apart by ear.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shopCardLabel(store)}
          onPress={open}
          style={identityStyle}
        >
          <ShopAvatar uri={store.logo} name={store.name} size={44} />
          <View style={styles.text}>
            <View style={styles.nameRow}>
              <Text face="heavy" size="lg" numberOfLines={1} style={styles.name}>
                {store.name}
              </Text>
              {store.verified === true ? <VerifiedBadge size={14} /> : null}
            </View>
            <WordSpace />
            {meta ? (
              <Text size="sm" color={colors.muted} numberOfLines={1}>
                {meta}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {following ? (
          <View style={styles.following}>
            <Icon name="user-check" size={12} color={colors.success} />
            <Text face="bold" size="xs" color={colors.success}>
              {t('product.shops.following')}
            </Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product.shops.visitName', { name: store.name })}
          onPress={open}
          style={visitStyle}
        >
          <Text variant="smallStrong" color={colors.primary}>
            {t('product.shops.visit')}
          </Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
});

/**
 * In a column 360 wide the margins (2 × 16) and the padding (2 × 14) leave 300 for the preview
 * row. previewSlotSize sees only the column's width, so a change to either number has to be
 * matched there. The free box and the single photo take THUMB_HEIGHT and the rows take
 * PREVIEW_GAP, which keeps every form of the preview in line with the thumbnails. The veil is
 * stretched over the whole slot it is placed in.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    gap: 12,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...ui.card,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  identity: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minWidth: 0,
    minHeight: 44,
  },
  text: { flex: 1, minWidth: 0, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  visit: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  following: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  slots: { flexDirection: 'row', gap: PREVIEW_GAP },
  box: {
    height: THUMB_HEIGHT,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  dealBox: { backgroundColor: colors.dealSoft },
  plainBox: { backgroundColor: colors.sunken },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.backdrop,
  },
  singlePhoto: { height: THUMB_HEIGHT, borderRadius: radius.md },
  single: { flexDirection: 'row', alignItems: 'center', gap: PREVIEW_GAP },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  infoText: { flex: 1, minWidth: 0, gap: 2 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  salePill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.sale,
  },
});

/**
 * The pressable styles are made once, at module load, and shared by all cards. They read `styles`
 * at once and so must come after it; the components above use them only when they render.
 */
const identityStyle = fadeWhenPressed(styles.identity);
const visitStyle = fadeWhenPressed(styles.visit);
const singleStyle = fadeWhenPressed(styles.single);
