/*
 * Draws the product page and holds what the shopper changes on it: the picks, the quantity and the
 * scroll offset. The picks and the product go through productState, whose result drives the price,
 * the stock label, the quantity limit, the options and whether an add is allowed. Adding to the
 * cart and buying now share one function, which refuses an unfinished choice and scrolls to the
 * options. Wide pages put the price and options beside the pictures, narrow ones below them. With
 * offline set, the options and buy buttons give way to a note with a retry.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { api, colors, money, radius, space, useApi, type ProductDetail } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { NATIVE_DRIVER } from '@/components/kit/nativeDriver';
import { useAfterFirstFrame } from '@/components/kit/useAfterFirstFrame';
import { idOf } from '@/lib/cart/cartLines';
import { useCart } from '@/lib/cart/CartProvider';
import { productWebUrl } from '@/lib/links';
import {
  cartLineOf,
  galleryImages,
  productState,
  ratingLine,
  ratingOf,
  refusalMessage,
  savingsLine,
  shareMessage,
} from '@/lib/product/productRules';
import { openCart } from '@/lib/quickAdd';
import { useRecentView } from '@/lib/recent/PhoneListsProvider';
import { stripEmoji } from '@/lib/text';
import { useToast } from '@/lib/toast/ToastProvider';
import { useShare } from '@/lib/useShare';
import { optionsToChoose, selectValue, type Selection } from '@/lib/product/variants';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

import { Gallery } from './Gallery';
import { OfflineCopyBar, type OfflineCopyBarProps } from './OfflineCopyBar';
import { galleryHeight, productColumns, usePageWidth } from './layout';
import { PriceBlock } from './PriceBlock';
import { ProductBar } from './ProductBar';
import { ProductBelow } from './ProductBelow';
import { ProductTopBar } from './ProductTopBar';
import { VariantPanel } from './VariantPanel';
import { storeHref } from '@/lib/navigation';

export interface ProductViewProps {
  /**
   * The product's own answer, or the catalogue's copy of it when offline is set.
   */
  product: ProductDetail;
  /**
   * Set while the page shows the catalogue's copy because the product's own answer could not
   * come: no options or buy buttons, a note and a retry instead.
   */
  offline?: OfflineCopyBarProps;
}

/**
 * One shared object for the state before any pick.
 */
const NO_PICKS: Selection = {};
/** A refused add leaves this much of the page visible above the options it asks for. */
const OPTIONS_SCROLL_MARGIN = 80;

/** The loaded product page. */
export function ProductView({ product, offline }: ProductViewProps) {
  const pageWidth = usePageWidth();
  // When split is true the pictures and the side column stand next to each other. The option panel
  // is given sideWidth as its page width, so its chips are sized for the column it stands in.
  const { split, galleryWidth, sideWidth } = productColumns(pageWidth);
  // The first frame is the pictures, the price and the options; the panels below follow.
  const restShown = useAfterFirstFrame();
  const { add, count } = useCart();
  const { has, toggle } = useWishlist();
  const { show } = useToast();
  const noteView = useRecentView();
  // Each product page shown is noted once, with what it showed on opening.
  useEffect(() => noteView(product), [noteView, product.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const [selection, setSelection] = useState<Selection>(NO_PICKS);
  // What the shopper asked for. It goes back to 1 when the parent mounts the page under a new key,
  // not when the product prop changes under the same key.
  const [quantity, setQuantity] = useState(1);
  const scroller = useRef<ScrollViewInstance>(null);
  // The option panel's top edge, measured on layout. It is a ref because it is read when an add is
  // refused and a change to it needs no render.
  const optionsTop = useRef(0);
  // Created once by the state initialiser and kept for the page's life. The scroll view writes it
  // and the top bar reads it to fade in its backdrop, so both must hold the same value.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Feeds the scroll offset straight into scrollY without setting React state, so scrolling does
  // not render the page again.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );

  // The one source for everything that depends on the picks. The price block, the share text and
  // the cart line all read it, so they agree on the same variant.
  const state = useMemo(() => productState(product, selection), [product, selection]);
  const { limit } = state;
  // A newly matched variant with less stock lowers the quantity to what it can supply.
  useEffect(() => {
    // With 5 chosen and a new limit of 3, the stored quantity becomes 3. It stays 3 if the shopper
    // then goes back to a variant that has more, since the earlier 5 is not remembered.
    setQuantity((current) => Math.min(current, limit));
  }, [limit]);
  // The effect above runs after the render, so the render that first sees a lower limit would
  // still hold the old quantity. Taking the minimum here keeps the stepper and the cart line
  // within the limit in that render too.
  const shownQuantity = Math.min(quantity, limit);

  const productId = product.id;
  // The store can come as something other than an object, and typeof null is also 'object', hence
  // the second test. Without a store object the shop name is empty and the slug is undefined.
  const store = typeof product.store === 'object' && product.store ? product.store : undefined;
  const storeId = idOf(store?.id);
  const shopName = typeof store?.name === 'string' ? store.name : '';

  // Asked for here and not in ProductBelow, so the request does not wait for the lower panels to
  // mount. Loading and failure are passed down as true only while there is no data, so reviews
  // already at hand stay listed when a later request fails.
  const reviewsCall = useApi((signal) => api.reviews(productId, { signal }), [productId], {
    key: `reviews:${productId}`,
  });
  // Hooks cannot be called conditionally, so a product without a usable store id resolves to
  // undefined here instead of sending a request.
  const storeCall = useApi(
    (signal) => (storeId > 0 ? api.store(storeId, { signal }) : Promise.resolve(undefined)),
    [storeId],
    { key: `store:${storeId}` },
  );

  // A sold-out product offers nothing to pick, which leaves the panel with its quantity row alone.
  const options = useMemo(
    () => (state.soldOut ? [] : optionsToChoose(product)),
    [product, state.soldOut],
  );
  // Depends on the matched variant, so a pick that changes the variant can change the pictures.
  const images = useMemo(() => galleryImages(product, state.variant), [product, state.variant]);
  const rating = ratingOf(product);
  const name = stripEmoji(product.name);

  // Works from the current selection inside the updater, so two quick picks build on each other,
  // and the callback stays the same until the product changes.
  const pick = useCallback(
    (optionId: number, valueId: number) =>
      setSelection((current) => selectValue(product, current, optionId, valueId)),
    [product],
  );

  // The offset is relative to the panel's parent. In both layouts that parent starts at the top of
  // the scrolled content, so the number can be used as a scroll position. Wrapping the panel in a
  // lower container would break this.
  const onOptionsLayout = useCallback((event: LayoutChangeEvent) => {
    optionsTop.current = event.nativeEvent.layout.y;
  }, []);

  // Returns true once a line has gone into the cart and false when the add was refused. The silent
  // flag drops the success message and nothing else: a refusal for missing picks is still
  // explained.
  const addToCart = useCallback(
    (silent: boolean): boolean => {
      if (state.soldOut) return false;
      // Names the missing picks and brings the options into view. With the panel at 620 the page
      // scrolls to 540; with it at 50 the target would be -30 and is held at 0.
      if (!state.ready) {
        show({ message: refusalMessage(state.missing), tone: 'info', icon: 'alert-circle' });
        scroller.current?.scrollTo({
          y: Math.max(0, optionsTop.current - OPTIONS_SCROLL_MARGIN),
          animated: true,
        });
        return false;
      }
      // Uses the limited quantity and not the stored one, the same number the stepper shows and
      // the message below multiplies by the price.
      add(cartLineOf(product, state), shownQuantity);
      if (!silent) {
        show({
          message: t('product.add.added', { amount: money(state.price * shownQuantity) }),
          action: { label: t('product.add.viewCart'), onPress: openCart },
        });
      }
      return true;
    },
    [add, show, product, state, shownQuantity],
  );

  const onAdd = useCallback(() => {
    addToCart(false);
  }, [addToCart]);

  // Buying never skips the cart: the shopper checks the line there before the checkout.
  const buyNow = useCallback(() => {
    // The cart opens after a successful add; a refused one leaves the shopper on the page, at the
    // options. The add is silent because the cart itself shows the result.
    if (addToCart(true)) openCart();
  }, [addToCart]);

  const visitShop = useCallback(() => router.push(storeHref(storeId)), [storeId]);

  const saved = has(productId);
  const toggleSaved = useCallback(() => {
    // The message follows what toggle returns, not the saved flag, which belongs to the last
    // render and tells the state before the press.
    const now = toggle(product);
    show(
      now
        ? { message: t('product.wishlist.saved'), tone: 'success', icon: 'heart' }
        : { message: t('product.wishlist.removed'), tone: 'info', icon: 'heart' },
    );
  }, [toggle, show, product]);

  const { price } = state;
  const slug = store?.slug;
  const shareSheet = useShare();
  const share = useCallback(() => {
    // One link serves both the message and the copy action, so the two cannot differ.
    const link = productWebUrl(slug, productId);
    shareSheet({
      message: shareMessage(product, price, link),
      copy: link,
      copied: t('product.linkCopied'),
    });
  }, [product, price, slug, productId, shareSheet]);

  // Built once and placed in one of two spots below: in a card of the side column when split, or
  // under the pictures.
  const priceBlock = (
    <PriceBlock
      price={state.price}
      oldPrice={state.oldPrice}
      onSale={state.onSale}
      percent={state.percent}
      savings={savingsLine(product, selection, state)}
      name={name}
      average={rating.average}
      ratingText={ratingLine(product)}
      stock={state.stockLabel}
    />
  );
  // A copy kept from an earlier visit cannot be bought from: no options, no buy buttons.
  const variants = offline ? null : (
    <VariantPanel
      product={product}
      options={options}
      selection={selection}
      onPick={pick}
      quantity={shownQuantity}
      limit={limit}
      onQuantity={setQuantity}
      pageWidth={sideWidth}
      onLayout={onOptionsLayout}
    />
  );

  // The buy bar has two places: inline in the side column when split, otherwise under the scroll
  // view, where it stays put while the page scrolls. Offline, both are left out and the copy's bar
  // takes the lower place in either layout.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {/* First in the focus order, as it is first on the page; drawn over the content. */}
      <ProductTopBar
        title={name}
        scrollY={scrollY}
        galleryHeight={galleryHeight(galleryWidth)}
        saved={saved}
        cartCount={count}
        onShare={share}
        onToggleSaved={toggleSaved}
        onCart={openCart}
      />
      <Animated.ScrollView
        ref={scroller}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { width: pageWidth }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={split ? styles.split : undefined}>
          <View style={[styles.top, split && styles.topSplit]}>
            <Gallery images={images} name={name} width={galleryWidth} />
            {split ? null : priceBlock}
          </View>
          {split ? (
            // Beside the pictures: the price, the options and the buy buttons, clear of the
            // floating buttons over the page's top corner.
            <View style={[styles.side, { width: sideWidth }]}>
              <View style={styles.sideCard}>{priceBlock}</View>
              {variants}
              {offline ? null : (
                <ProductBar
                  inline
                  soldOut={state.soldOut}
                  onVisitShop={visitShop}
                  onAdd={onAdd}
                  onBuy={buyNow}
                />
              )}
            </View>
          ) : (
            variants
          )}
        </View>
        {restShown ? (
          <ProductBelow
            product={product}
            storeId={storeId}
            shopName={shopName}
            storeAnswer={storeCall.data}
            reviewsAnswer={reviewsCall.data}
            reviewsLoading={reviewsCall.loading && reviewsCall.data === undefined}
            reviewsFailed={reviewsCall.error !== undefined && reviewsCall.data === undefined}
            reviewsRetrying={reviewsCall.refreshing}
            onRetryReviews={reviewsCall.reload}
            ratingCount={rating.count}
            ratingAverage={rating.average}
            pageWidth={pageWidth}
            onVisitShop={visitShop}
          />
        ) : null}
      </Animated.ScrollView>
      {offline ? (
        <OfflineCopyBar {...offline} />
      ) : split ? null : (
        <ProductBar soldOut={state.soldOut} onVisitShop={visitShop} onAdd={onAdd} onBuy={buyNow} />
      )}
    </View>
  );
}

/**
 * The top block hides its overflow so that the pictures are cut to its rounded lower corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  scroll: { flex: 1 },
  content: { paddingBottom: space.xxl },
  top: {
    backgroundColor: colors.surface,
    borderBottomStartRadius: radius.xl,
    borderBottomEndRadius: radius.xl,
    overflow: 'hidden',
  },
  split: { flexDirection: 'row', alignItems: 'flex-start' },
  topSplit: { borderBottomEndRadius: radius.xl, borderBottomStartRadius: radius.xl },
  // The floating buttons stand over the page's top right corner, above this column.
  side: { paddingTop: 68, gap: space.md },
  sideCard: {
    marginHorizontal: space.md,
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
});
