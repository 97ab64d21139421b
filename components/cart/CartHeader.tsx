/*
 * Draws the top of the cart from the counts and the session it is given, and holds no state. The
 * title row is there for an empty cart too, while the delivery line appears only when there are
 * lines to deliver. That line takes its wording from `deliveryLine` and its button from the
 * session status, and the button leads towards the profile, where signed-out shoppers are offered
 * sign-in.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  type AuthStatus,
  colors,
  fadeWhenPressed,
  hitArea,
  Icon,
  Logo,
  MIN_HIT,
  radius,
  type User,
  Text,
  IconButton,
} from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { Circle } from '@/components/kit/Circle';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { ui } from '@/components/kit/ui';
import { cartSubtitle, deliveryLine } from '@/lib/cart/cartView';
import { t } from '@/lib/i18n';
import { openSignedIn, PROFILE_HREF, WISHLIST_HREF } from '@/lib/navigation';

/**
 * `count` also decides the layout: at zero the delivery line is left out and the space at the
 * bottom grows from 14 to 18. `user` may be null, so what depends on it is left to `deliveryLine`.
 */
export interface CartHeaderProps {
  count: number;
  shopCount: number;
  status: AuthStatus;
  user: User | null;
}

/**
 * Pushed, so going back returns to the cart. Unlike the profile button, it does not look at the
 * session first.
 */
function openWishlist() {
  router.push(WISHLIST_HREF);
}

/**
 * Built once outside the component, because it depends on no props; every render passes the same
 * element.
 */
const DECOR = (
  <>
    <Circle size={180} end={-60} top={-70} fill={ui.glass} />
    <Circle size={90} end={70} top={-40} line={ui.glass} />
  </>
);

/** The cart's deep header: title, counts and, for a cart with lines, where it will go. */
export function CartHeader({ count, shopCount, status, user }: CartHeaderProps) {
  return (
    <DeepHeader decor={DECOR} bottomSpace={count > 0 ? 14 : 18}>
      <View style={styles.top}>
        <BackGlass />
        <Logo framed size={40} />
        <HeaderTitle title={t('cart.header.title')} subtitle={cartSubtitle(count, shopCount)} />
        <IconButton
          variant="glass"
          icon="heart"
          label={t('cart.header.wishlist')}
          onPress={openWishlist}
        />
      </View>
      {count > 0 ? <DeliveryLine status={status} user={user} /> : null}
    </DeepHeader>
  );
}

/**
 * Shows one of three texts: the address, an invitation to add one, or a request to sign in, which
 * is also what any other kind falls to. Only the address is set in bold white, after its muted
 * lead.
 */
function DeliveryLine({ status, user }: { status: AuthStatus; user: User | null }) {
  const line = deliveryLine(status, user);
  // The button goes by the status alone, not by the kind of line. A signed-in shopper without an
  // address therefore still gets the 'change' button, and any status other than 'signedIn' gets
  // the sign-in wording.
  const signedIn = status === 'signedIn';
  return (
    <View style={styles.delivery}>
      <Icon name="map-pin" size={16} color={colors.onDeepMuted} />
      <Text
        variant="small"
        color={colors.onDeepMuted}
        numberOfLines={1}
        style={styles.deliveryText}
      >
        {line.kind === 'address' ? (
          <>
            {t('cart.header.deliverTo')}
            <Text variant="smallStrong" color={colors.white}>
              {line.address}
            </Text>
          </>
        ) : line.kind === 'add' ? (
          t('cart.header.addAddress')
        ) : (
          t('cart.header.signInForAddress')
        )}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          signedIn ? t('cart.header.changeAddress') : t('cart.header.signInForAddress')
        }
        onPress={() => openSignedIn(PROFILE_HREF, signedIn)}
        style={changeStyle}
      >
        <View style={styles.change}>
          <Text face="bold" size="sm" color={colors.deep}>
            {signedIn ? t('cart.header.change') : t('cart.header.signIn')}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the free width and, with a minimum width of 0, may shrink, so a long address is
 * cut to one line instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    paddingStart: 12,
    paddingEnd: 6,
    paddingVertical: 6,
    borderRadius: radius.md,
    backgroundColor: ui.glass,
  },
  deliveryText: { flex: 1, minWidth: 0 },
  changeHit: hitArea(MIN_HIT, 27),
  change: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
});

/**
 * Needs `styles`, so it has to stand below it. The component above reads it only when it renders,
 * after the whole module has run.
 */
const changeStyle = fadeWhenPressed(styles.changeHit);
