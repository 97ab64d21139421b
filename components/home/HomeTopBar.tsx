/*
 * Draws Home's deep header and turns its presses into navigation or, for a shopper who is not
 * signed in, into a city sheet. The session, the unread count and the phone's stored city come
 * from hooks, and the city shown is worked out from them on each render. A choice in the sheet
 * goes out through setCity and comes back through useGuestCity, so no second copy is kept here.
 * The component takes no props, so memo spares it its parent's redraws.
 */
import { router } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colors,
  hitArea,
  Icon,
  Logo,
  MIN_HIT,
  radius,
  space,
  useAuth,
  WordSpace,
  Text,
  IconButton,
} from '@brimza/shared';
import { CartGlass } from '@/components/kit/CartGlass';
import { Circle } from '@/components/kit/Circle';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { CitySheet } from '@/components/profile/CitySheet';
import { bellLabel, deliveryCity } from '@/lib/home/homeText';
import { t } from '@/lib/i18n';
import { useGuestCity } from '@/lib/recent/PhoneListsProvider';
import { useUnreadCount } from '@/lib/unreadCount';
import { NOTIFICATIONS_HREF, openSignedIn, PROFILE_HREF, searchHref } from '@/lib/navigation';

/**
 * Uses nothing from the component, so it stands outside and keeps one identity without
 * useCallback.
 */
function openSearch() {
  router.push(searchHref());
}

/** Home's deep header: brand, delivery city, bell, cart and the search bar. */
export const HomeTopBar = memo(function HomeTopBar() {
  const { user, status } = useAuth();
  const unread = useUnreadCount();
  // Any status other than 'signedIn' is treated as a guest's, with the guest city and the sheet.
  const signedIn = status === 'signedIn';
  const guest = useGuestCity();
  // The user is passed on only when signed in. With Quetta stored, a profile in Multan shows
  // Multan, and a profile without a city shows Lahore, not Quetta.
  const city = deliveryCity(signedIn ? user : null, guest.city);
  // Signed out, the city is chosen here and kept on the phone; signed in, it is the profile's.
  const [choosing, setChoosing] = useState(false);
  // Held here and handed to the sheet with its setter; neither closing nor choosing resets it.
  const [typed, setTyped] = useState('');
  // Taken out so that chooseCity depends on the setter alone, not on the whole guest object.
  const { setCity } = guest;

  // This branch runs only when signed in, hence the fixed true, which leads straight to the
  // profile.
  const openAddress = useCallback(() => {
    if (signedIn) openSignedIn(PROFILE_HREF, true);
    else setChoosing(true);
  }, [signedIn]);
  const closeCities = useCallback(() => setChoosing(false), []);
  const chooseCity = useCallback(
    (chosen: string) => {
      // The sheet closes without waiting for anything setCity may still be doing.
      setCity(chosen);
      setChoosing(false);
    },
    [setCity],
  );

  // The flag picks the route: true opens the notifications, false goes to sign-in with them as the
  // next target.
  const openNotifications = useCallback(() => {
    openSignedIn(NOTIFICATIONS_HREF, signedIn);
  }, [signedIn]);

  // CitySheet is mounted only while signed out, so signing in removes it even if choosing is still
  // true. An unread count of 0 leaves the bell without a dot.
  return (
    <DeepHeader
      topSpace={12}
      bottomSpace={20}
      decor={
        <>
          <Circle size={220} end={-70} top={-90} fill={ui.glass} />
          <Circle size={120} start={-50} bottom={-40} line={colors.darkLine} />
        </>
      }
    >
      <View style={styles.top}>
        <View style={styles.brand}>
          <Logo size={40} framed />
          <View style={styles.brandText}>
            <Text face="displayHeavy" size="4xl" color={colors.white} style={styles.wordmark}>
              BRIMZA
            </Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('browse.home.deliverToLabel', { city })}
              onPress={openAddress}
              style={({ pressed }) => [styles.deliver, pressed && styles.pressed]}
            >
              <Icon name="map-pin" size={12} color={colors.onDeepMuted} />
              <Text
                size="sm"
                color={colors.onDeepMuted}
                numberOfLines={1}
                style={styles.deliverText}
              >
                {t('browse.home.deliverTo')}{' '}
                <Text face="bold" size="sm" color={colors.white}>
                  {city}
                </Text>
              </Text>
              <Icon name="chevron-down" size={14} color={colors.white} />
            </Pressable>
          </View>
        </View>
        <View style={styles.actions}>
          <IconButton
            variant="glass"
            icon="bell"
            label={bellLabel(unread)}
            dot={unread > 0}
            onPress={openNotifications}
          />
          <CartGlass />
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('browse.home.searchLabel')}
        onPress={openSearch}
        style={({ pressed }) => [styles.search, pressed && styles.pressed]}
      >
        <Icon name="search" size={19} color={colors.muted} />
        <Text color={colors.placeholder} numberOfLines={1} style={styles.hint}>
          {t('browse.home.searchHint')}
        </Text>
        <WordSpace />
        <View style={styles.pill}>
          <Text variant="smallStrong" color={colors.white}>
            {t('browse.home.searchButton')}
          </Text>
        </View>
      </Pressable>
      {signedIn ? null : (
        <CitySheet
          visible={choosing}
          city={city}
          typed={typed}
          onType={setTyped}
          onChoose={chooseCity}
          onClose={closeCities}
        />
      )}
    </DeepHeader>
  );
});

/**
 * The 40-high pill in the 50-high search bar leaves 5 above and below, which paddingEnd matches at
 * the side. The hint takes the free width and holds the pill at the end; deliverText may shrink,
 * so a long city is cut short before it pushes the chevron out.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  brandText: { flex: 1, gap: 2 },
  wordmark: { letterSpacing: 1.2, lineHeight: 24 },
  deliver: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    ...hitArea(MIN_HIT, 14),
  },
  deliverText: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  search: {
    marginTop: space.lg,
    height: 50,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 14,
    paddingEnd: 5,
    gap: 10,
  },
  hint: { flex: 1 },
  pill: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
