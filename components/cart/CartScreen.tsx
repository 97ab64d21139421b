/*
 * Draws the cart from two sources: the stored lines from useCart, and the service's prices for the
 * ticked ones from useQuote. Helpers turn these into the values shown, and one filtered quote
 * feeds the groups, the savings and the currency so that they agree. Ticking or removing a line
 * changes the cart, which changes the selection passed to useQuote and so leads to new prices. The
 * render then picks one of three screens, loading, empty or filled, and the filled one places the
 * summary by window width.
 */
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, colors, EmptyState, Loading, useApi, useAuth } from '@brimza/shared';
import { useCart } from '@/lib/cart/CartProvider';
import {
  allTicked as everyLineTicked,
  barTotal,
  canCheckout,
  cartSuggestions,
  currencyOf,
  problemLine,
  shownQuote,
} from '@/lib/cart/cartView';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { t } from '@/lib/i18n';
import { groupByStore, savingsOf } from '@/lib/quote/pricing';
import { useWindowSize } from '@/lib/layout/useWindowSize';
import { useQuote } from '@/lib/quote/useQuote';

import { CartHeader } from './CartHeader';
import { CheckoutBar } from './CheckoutBar';
import { MayLike } from './MayLike';
import { ProblemNotice } from './ProblemNotice';
import { SavingsBanner } from './SavingsBanner';
import { ShopGroup } from './ShopGroup';
import { useLineActions } from './useLineActions';
import { CHECKOUT_HREF, HOME_HREF, openSignedIn } from '@/lib/navigation';

function startShopping() {
  router.navigate(HOME_HREF);
}

/** The Cart tab: the lines by shop, what the service says the ticked ones cost, and checkout. */
export function CartScreen() {
  const cart = useCart();
  const { status, user } = useAuth();
  const { data, storeById } = useCatalog();
  // Only ticked lines are priced, while the groups below draw all of them. An unticked line
  // therefore stays visible without adding to the total.
  const priced = useQuote(cart.selected);
  // The free-delivery rule is optional: a service that names none, or a failed load, says nothing.
  const config = useApi(() => api.config());
  // Null while the config loads, after a failure, or when the service names no threshold, so those
  // cases look alike to the groups.
  const freeFrom = config.data?.free_shipping_from ?? null;
  const actions = useLineActions();
  const { items, selected, selectedCount, isSelected, setSelected, removeProduct } = cart;

  const quote = shownQuote(priced);
  const currency = currencyOf(quote);
  const groups = useMemo(() => groupByStore(items), [items]);
  const savings = useMemo(() => savingsOf(selected, quote), [selected, quote]);
  const products = data?.products;
  // Depends on the product list rather than the whole catalogue object, so it is recomputed when
  // the list or the cart changes.
  const offers = useMemo(() => cartSuggestions(products, items), [products, items]);
  // Undefined when the problem matches no line in the cart. The notice then offers a retry but no
  // removal.
  const refused = problemLine(priced.problem, items);
  const allTicked = everyLineTicked(items, isSelected);
  const total = barTotal(selectedCount, priced);
  // Takes the freshness of the quote as well as the total, so a price for an earlier selection or
  // quantity does not open checkout.
  const checkoutAllowed = canCheckout(selectedCount, total, priced.fresh);
  const signedIn = status === 'signedIn';
  const { problem, retry } = priced;
  // A desktop window sets the lines and the summary side by side.
  const sideBySide = useWindowSize() === 'desktop';

  // Clears the ticks only when all lines have one; from a partial selection it ticks the rest.
  // With two of three lines ticked, a press ticks all three and the next press clears them.
  const toggleAll = useCallback(
    () =>
      setSelected(
        items.map((line) => line.key),
        !allTicked,
      ),
    [setSelected, items, allTicked],
  );
  const checkout = useCallback(() => openSignedIn(CHECKOUT_HREF, signedIn), [signedIn]);
  const removeRefused = useCallback(() => {
    // Without a named variant every line of the product goes.
    if (refused) removeProduct(refused.product_id, problem?.variantId);
  }, [refused, removeProduct, problem]);

  // Built before the early returns because the loading, empty and filled screens all show it. The
  // hooks stand above those returns too, since React needs them called in the same order on each
  // render.
  const header = (
    <CartHeader count={cart.count} shopCount={groups.length} status={status} user={user} />
  );

  // Must come before the empty check: until the stored cart has been read, having no lines does
  // not yet mean that the cart is empty.
  if (!cart.ready) {
    return (
      <View style={styles.screen}>
        {header}
        <Loading variant="block" />
      </View>
    );
  }

  if (items.length === 0) {
    return (
      <View style={styles.screen}>
        {header}
        <ScrollView contentContainerStyle={styles.emptyBody}>
          <EmptyState
            icon="shopping-cart"
            title={t('cart.empty.title')}
            message={t('cart.empty.message')}
            action={t('cart.empty.action')}
            onAction={startShopping}
          />
          {offers.length > 0 ? <MayLike products={offers} /> : null}
        </ScrollView>
      </View>
    );
  }

  // Holds the checkout bar itself in the wide layout. It can call bar before its definition
  // because function declarations are hoisted.
  const summary = (
    <View style={sideBySide ? styles.summary : styles.section}>
      <SavingsBanner savings={savings} tickedUnits={selectedCount} quote={quote} />
      {problem ? (
        <ProblemNotice
          problem={problem}
          canRemove={refused !== undefined}
          onRemove={removeRefused}
          onRetry={retry}
        />
      ) : null}
      {sideBySide ? bar(true) : null}
    </View>
  );
  // Called with true inside the summary or with false under the page, depending on the width, so
  // one bar is drawn and both forms share the same state and handlers.
  function bar(inline: boolean) {
    return (
      <CheckoutBar
        inline={inline}
        allTicked={allTicked}
        onToggleAll={toggleAll}
        tickedUnits={selectedCount}
        total={total}
        savings={savings.savings}
        currency={currency}
        canCheckout={checkoutAllowed}
        onCheckout={checkout}
      />
    );
  }

  // On narrow windows the summary scrolls with the lines and the bar stays below the scroll area.
  // On a desktop window the summary gets a scroll view of its own, so it stays in view while a
  // long cart scrolls.
  return (
    <View style={styles.screen}>
      {header}
      <View style={sideBySide ? styles.columns : styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {sideBySide ? null : summary}
          <View style={styles.groups}>
            {groups.map((group, index) => (
              <ShopGroup
                key={group.storeId}
                group={group}
                store={storeById(group.storeId)}
                quote={quote}
                problem={problem}
                freeFrom={freeFrom}
                first={index === 0}
                isSelected={isSelected}
                setSelected={setSelected}
                actions={actions}
              />
            ))}
          </View>
          {offers.length > 0 ? <MayLike products={offers} /> : null}
        </ScrollView>
        {sideBySide ? (
          <ScrollView style={styles.side} contentContainerStyle={styles.sideBody}>
            {summary}
          </ScrollView>
        ) : null}
      </View>
      {sideBySide ? null : bar(false)}
    </View>
  );
}

/** The width of the summary beside a wide cart's lines. */
const SUMMARY_WIDTH = 380;

/**
 * A ScrollView grows by default, so the side column turns that off to keep its fixed width and
 * leave the remaining space to the lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { paddingTop: 16, paddingBottom: 24, gap: 16 },
  emptyBody: { flexGrow: 1, paddingBottom: 24 },
  section: { paddingHorizontal: 16, gap: 12 },
  groups: { paddingHorizontal: 16 },
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  side: { width: SUMMARY_WIDTH, flexGrow: 0 },
  sideBody: { paddingTop: 16, paddingEnd: 16, paddingBottom: 24 },
  summary: { gap: 12 },
});
