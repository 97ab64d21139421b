/*
 * Draws the top of a shop's page: navigation and share buttons, the shop's identity, and buttons
 * to follow or contact it. Whether the shop is followed lives in the wishlist provider; this code
 * reads it on render and asks the provider to change it, then reports the outcome in a toast.
 * Contact details, share text and addresses are worked out by helpers from the store record. A
 * reduced header with the same backdrop stands in while there is no shop to show.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  fadeWhenPressed,
  Icon,
  IconButton,
  radius,
  type Store,
  Text,
  VerifiedBadge,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { BackGlass } from '@/components/kit/BackGlass';
import { Circle } from '@/components/kit/Circle';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { ui } from '@/components/kit/ui';
import { contactOf, shareMessage } from '@/lib/browse/storeRules';
import { joinParts, textOf } from '@/lib/browse/values';
import { storeWebUrl } from '@/lib/links';
import { searchHref } from '@/lib/navigation';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';
import { useToast } from '@/lib/toast/ToastProvider';
import { useShare } from '@/lib/useShare';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

export interface StoreHeaderProps {
  store: Store;
  /**
   * The number of products written beside the city. It comes from the caller and is not read from
   * the store record.
   */
  count: number;
}

/** Room under the header for the statistics card that overlaps its lower edge. */
export const STATS_OVERLAP = 34;

/**
 * Used by both headers, so the backdrop doesn't change when the loaded shop's header replaces the
 * bare one.
 */
export function HeaderDecor() {
  return (
    <>
      <Circle size={220} end={-70} top={-60} line={ui.glass} />
      <Circle size={140} start={-50} bottom={-40} fill={ui.glass} />
    </>
  );
}

/** The shop's deep header: back, search and share, its identity, follow and contact. */
export const StoreHeader = memo(function StoreHeader({ store, count }: StoreHeaderProps) {
  const { isFollowing, toggleFollow } = useWishlist();
  const { show } = useToast();
  // Read afresh on each render with no local copy, so the button can't disagree with the provider.
  const following = isFollowing(store.id);
  // Empty when the shop offers no contact; the contact button is then left out.
  const contact = contactOf(store);
  const { id, name } = store;

  // Opens the search page with this shop's id as its filter. It depends on the id alone, so a
  // refreshed store object with the same id keeps the same callback.
  const searchHere = useCallback(() => router.push(searchHref({ store: id })), [id]);
  const shareSheet = useShare();
  const openOutside = useOpenOutside();
  // The link is built on press, and the same one goes into the message and to the copy action, so
  // both lead to the same page.
  const share = useCallback(() => {
    const link = storeWebUrl(textOf(store.slug));
    shareSheet({ message: shareMessage(store, link), copy: link, copied: t('product.linkCopied') });
  }, [store, shareSheet]);
  // The toast relies on what toggleFollow returns, the state after the press. The following
  // constant belongs to the last render and would be the old value: for a shop not yet followed it
  // is false, while the call returns true and the 'followed' message is shown.
  const follow = useCallback(() => {
    const now = toggleFollow(id);
    show(
      now
        ? { message: t('product.shop.followed', { name }), icon: 'user-check', tone: 'success' }
        : { message: t('product.shop.unfollowed', { name }), icon: 'user-minus', tone: 'info' },
    );
  }, [toggleFollow, show, id, name]);
  // Hooks must run in the same order on every render, so this callback exists even without a
  // contact and checks for one itself.
  const reach = useCallback(() => {
    if (contact) openOutside(contact.url);
  }, [contact, openOutside]);

  // City and product count in one line; the row with the pin is left out if the result is empty.
  const meta = joinParts(textOf(store.city), t('product.count.products', { count }));
  // The bottom space is 16 + 34 = 50: 34 for the part the statistics card covers and 16 of clear
  // room above it. The verified marks test for exactly true, so a value such as 1 or 'false' from
  // the service shows no badge. The follow button's label and icon both come from following, and
  // aria-pressed tells a screen reader the same state.
  return (
    <DeepHeader bottomSpace={16 + STATS_OVERLAP} decor={<HeaderDecor />}>
      <View style={styles.top}>
        <BackGlass />
        <View style={styles.spacer} />
        <IconButton
          variant="glass"
          icon="search"
          label={t('product.shop.search')}
          onPress={searchHere}
        />
        <IconButton
          variant="glass"
          icon="share-2"
          label={t('product.shop.share')}
          onPress={share}
        />
      </View>
      <View style={styles.identity}>
        <View style={styles.disc}>
          <ShopAvatar uri={store.logo} name={name} size={64} borderWidth={0} />
        </View>
        <View style={styles.text}>
          <View style={styles.nameRow}>
            <Text
              face="displayHeavy"
              size="5xl"
              color={colors.white}
              numberOfLines={2}
              accessibilityRole="header"
              style={styles.name}
            >
              {name}
            </Text>
            {store.verified === true ? <VerifiedBadge size={18} inverse /> : null}
          </View>
          {store.verified === true ? (
            <View style={styles.pill}>
              <Icon name="shield" size={12} color={colors.white} />
              <Text face="bold" size="xs" color={colors.white}>
                {t('product.shop.verified')}
              </Text>
            </View>
          ) : null}
          {meta ? (
            <View style={styles.metaRow}>
              <Icon name="map-pin" size={13} color={colors.onDeepMuted} />
              <Text variant="small" color={colors.onDeepMuted} numberOfLines={1}>
                {meta}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={following ? t('product.shop.following') : t('product.shop.follow')}
          aria-pressed={following}
          onPress={follow}
          style={followStyle}
        >
          <Icon name={following ? 'check' : 'plus'} size={17} color={colors.primary} />
          <Text face="heavy" color={colors.primary}>
            {following ? t('product.shop.following') : t('product.shop.follow')}
          </Text>
        </Pressable>
        {contact ? (
          <Pressable accessibilityRole="link" onPress={reach} style={contactStyle}>
            <Icon
              name={contact.kind === 'whatsapp' ? 'message-circle' : 'phone'}
              size={17}
              color={colors.white}
            />
            <Text face="heavy" color={colors.white}>
              {contact.label}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </DeepHeader>
  );
});

/** The header while the shop is loading or failed: only the way back. */
export function BareHeader() {
  // No statistics card overlaps this header, so it asks for no extra bottom space.
  return (
    <DeepHeader decor={<HeaderDecor />}>
      <View style={styles.top}>
        <BackGlass />
      </View>
    </DeepHeader>
  );
}

/**
 * The disc is a circle because its radius of 36 is half its 72 width; the 64 avatar centred in it
 * leaves a white ring of (72 - 64) / 2 = 4. The text column's minWidth of 0 and the name's
 * flexShrink let a long name wrap and leave room for the badge. Each action has flex 1, so two
 * buttons split the row evenly and the follow button fills it when there is no contact.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spacer: { flex: 1 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 16 },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { flex: 1, minWidth: 0, gap: 6, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: ui.glass,
  },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 16 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: radius.pill,
  },
  follow: { backgroundColor: colors.white },
  contact: { backgroundColor: colors.success },
});

/**
 * Both buttons share the action shape and differ only in background. These are built once, below
 * the styles they read, and not on every render.
 */
const followStyle = fadeWhenPressed([styles.action, styles.follow]);
const contactStyle = fadeWhenPressed([styles.action, styles.contact]);
