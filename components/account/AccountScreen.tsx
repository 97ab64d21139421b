/*
 * Gathers the session, orders, unread count, wishlist and recently viewed products, and turns them
 * into the header, order shortcuts and menu rows of the Account tab. One flag, `signedIn`, decides
 * which parts are drawn and whether orders are requested. Both menu cards report a pressed key to
 * `select`, which opens a page in the app, a page outside it, or one of the two sheets. Those
 * sheets' open state is the only state kept here.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, Button, colors, space, useApi, useAuth, type OrdersAnswer } from '@brimza/shared';
import type { Language } from '@brimza/shared/i18n';
import {
  accountMenu,
  orderShortcuts,
  supportUrl,
  type MenuKey,
  type MenuRow,
} from '@/lib/account/accountMenu';
import { t } from '@/lib/i18n';
import { LANGUAGE_NAMES } from '@/lib/i18n/languageChoice';
import { useLanguage, useLanguageActions } from '@/lib/i18n/LanguageProvider';
import { WEB } from '@/lib/links';
import {
  NOTIFICATIONS_HREF,
  ordersHref,
  PROFILE_HREF,
  RECENT_HREF,
  WISHLIST_HREF,
  type InAppPath,
} from '@/lib/navigation';
import { countByTab } from '@/lib/orders/orderStatus';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';
import { useLaterFocus } from '@/lib/orders/useLaterFocus';
import { useRecent } from '@/lib/recent/PhoneListsProvider';
import { ordersOf } from '@/lib/records/orderRecords';
import { useUnreadCount } from '@/lib/unreadCount';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

import { AccountHeader } from './AccountHeader';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { LanguageSheet } from './LanguageSheet';
import { MenuCard } from './MenuCard';
import { OrdersCard } from './OrdersCard';
import { SellerBlock } from './SellerBlock';

const NO_ORDERS: OrdersAnswer = { orders: [] };
/** How far the orders card reaches up into the header. */
const OVERLAP = 44;

const push = (path: InAppPath) => router.push(path);

/** The Account tab: the buyer, their orders by state, the account pages, and selling. */
export function AccountScreen() {
  const { status, user, signOut } = useAuth();
  // Both the status and a user are required, so a session still being restored gets the signed-out
  // look.
  const signedIn = status === 'signedIn' && Boolean(user);
  const unread = useUnreadCount();
  const { items } = useWishlist();
  const viewed = useRecent().items.length;
  const openPage = useOpenOutside();
  const [deleting, setDeleting] = useState(false);
  const [choosingLanguage, setChoosingLanguage] = useState(false);
  const language = useLanguage();
  const { chooseLanguage } = useLanguageActions();

  // Loaded for signed-out shoppers too, since the support row is open to them and needs the
  // contacts.
  const config = useApi(() => api.config());
  // Signed out, the orders are simply none: nothing is asked of the service.
  const orders = useApi(() => (signedIn ? api.orders() : Promise.resolve(NO_ORDERS)), [signedIn]);
  // Taken out so the focus callback depends on the reload function and not on the whole result.
  const { reload: reloadOrders } = orders;
  useLaterFocus(
    useCallback(() => {
      // A return to the tab refreshes the orders only with a buyer; the first load is left to
      // `useApi`.
      if (signedIn) void reloadOrders();
    }, [signedIn, reloadOrders]),
  );

  // Missing until an answer has arrived, which `ordersOf` has to accept; the shortcuts are counted
  // again only when this list changes.
  const orderList = orders.data?.orders;
  // Counted as the Orders tab counts them: only the orders it can draw.
  const shortcuts = useMemo(() => orderShortcuts(countByTab(ordersOf(orderList))), [orderList]);
  const rows = useMemo(
    () => accountMenu({ signedIn, user, saved: items.length, unread, viewed }),
    [signedIn, user, items.length, unread, viewed],
  );

  // May still be missing when support is pressed; `supportUrl` then gives the web help page.
  const contacts = config.data;
  const select = useCallback(
    (key: MenuKey) => {
      // Orders use `navigate` to go to their tab, while the other in-app pages are pushed on top
      // of this one.
      switch (key) {
        case 'orders':
          return void router.navigate(ordersHref('all'));
        case 'wishlist':
          return push(WISHLIST_HREF);
        case 'recent':
          return push(RECENT_HREF);
        case 'notifications':
          return push(NOTIFICATIONS_HREF);
        case 'addresses':
          return push(PROFILE_HREF);
        case 'support':
          return openPage(supportUrl(contacts));
        case 'about':
          return openPage(WEB.terms);
        case 'delete':
          return setDeleting(true);
        case 'language':
          return setChoosingLanguage(true);
      }
    },
    [contacts, openPage],
  );
  const openSeller = useCallback(() => openPage(WEB.sellOnBrimza), [openPage]);
  // Needs no navigation: the session change redraws this screen signed out.
  const leave = useCallback(() => void signOut(), [signOut]);
  const closeDeleting = useCallback(() => setDeleting(false), []);
  const closeLanguages = useCallback(() => setChoosingLanguage(false), []);
  const choose = useCallback((next: Language) => void chooseLanguage(next), [chooseLanguage]);
  const languageRows = useMemo(() => languageMenu(language), [language]);
  // The sheet is closed before leaving, so the buyer doesn't come back from the web page to a
  // sheet still open.
  const requestDeletion = useCallback(() => {
    setDeleting(false);
    openPage(WEB.deleteAccount);
  }, [openPage]);

  // The delete sheet also checks `signedIn`, so it can't stay up once the session ends, even if
  // `deleting` is still true.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AccountHeader
        user={signedIn ? (user ?? null) : null}
        unread={unread}
        overlap={signedIn ? OVERLAP : 0}
      />
      <View style={[styles.body, signedIn && styles.overlapping]}>
        {signedIn ? <OrdersCard shortcuts={shortcuts} /> : null}
        <MenuCard rows={rows} onSelect={select} />
        <MenuCard rows={languageRows} onSelect={select} />
        <SellerBlock onOpen={openSeller} />
        {signedIn ? (
          <Button title={t('account.signOut')} icon="log-out" variant="danger" onPress={leave} />
        ) : null}
      </View>
      <LanguageSheet
        visible={choosingLanguage}
        value={language}
        onChoose={choose}
        onClose={closeLanguages}
      />
      <DeleteAccountSheet
        visible={deleting && signedIn}
        onClose={closeDeleting}
        onContinue={requestDeletion}
      />
    </ScrollView>
  );
}

/** The language row: open to every shopper, signed in or not. */
function languageMenu(language: Language): MenuRow[] {
  // Its key goes through the same `select` as the account rows; `badge: 0` means there is nothing
  // to count.
  return [
    {
      key: 'language',
      label: t('language.row.label'),
      sub: LANGUAGE_NAMES[language],
      icon: 'globe',
      badge: 0,
    },
  ];
}

/**
 * The negative margin cancels the body's top padding as well: -44 - `space.lg` + `space.lg` puts
 * the orders card exactly 44 above the header's lower edge, the room `AccountHeader` was given as
 * `overlap`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: space.xxl },
  body: { paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.lg },
  overlapping: { marginTop: -OVERLAP - space.lg },
});
