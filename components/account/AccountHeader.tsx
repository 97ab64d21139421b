/*
 * Draws the top of the Account tab in one of two looks, chosen by whether `user` is null. With a
 * buyer, the brand row gains the bell and settings buttons, and avatar, name, email and an edit
 * button follow below. Without one, the brand stands alone above a welcome text with sign-in and
 * register buttons. Nothing here keeps state: props decide what is drawn, and presses run handlers
 * built once at module level that push a route.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, colors, radius, space, type User, Text, IconButton } from '@brimza/shared';
import { BrandTile } from '@/components/kit/BrandTile';
import { Circle } from '@/components/kit/Circle';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { bellLabel } from '@/lib/home/homeText';
import { t } from '@/lib/i18n';
import {
  NOTIFICATIONS_HREF,
  PROFILE_HREF,
  registerHref,
  signInHref,
  type InAppPath,
} from '@/lib/navigation';

import { InitialsAvatar } from './InitialsAvatar';

/**
 * The outer call fixes the path and the inner function is the press handler, so building the
 * handlers below navigates nowhere until a button is pressed.
 */
const push = (path: InAppPath) => () => router.push(path);
const openNotifications = push(NOTIFICATIONS_HREF);
const openProfile = push(PROFILE_HREF);
/**
 * The href is worked out once, when the module loads, so it can't depend on the screen or buyer at
 * the time of the press.
 */
const openSignIn = push(signInHref());
const openRegister = push(registerHref());

export interface AccountHeaderProps {
  /** The signed-in buyer; none draws the invitation to sign in. */
  user: User | null;
  /**
   * Used only with a buyer; above 0 it puts the dot on the bell, and it also goes into the bell's
   * spoken label.
   */
  unread: number;
  /** Room left under the header for the card that overlaps it. */
  overlap: number;
}

/** The Account tab's deep header: brand, bell and settings, then the buyer or the invitation. */
export function AccountHeader({ user, unread, overlap }: AccountHeaderProps) {
  // The overlap is added to the normal bottom space, so the card pulled up over the header covers
  // that extra strip and not the text; with 0 only `space.xl` remains.
  return (
    <DeepHeader
      bottomSpace={space.xl + overlap}
      decor={
        <>
          <Circle size={240} end={-80} top={-100} fill={ui.glass} />
          <Circle size={140} start={-60} bottom={-50} line={colors.darkLine} />
        </>
      }
    >
      <View style={styles.top}>
        <BrandTile />
        <Text face="displayHeavy" size="4xl" color={colors.white} style={styles.brand}>
          BRIMZA
        </Text>
        {user ? (
          <>
            <IconButton
              variant="glass"
              icon="bell"
              label={bellLabel(unread)}
              dot={unread > 0}
              onPress={openNotifications}
            />
            <IconButton
              variant="glass"
              icon="settings"
              label={t('account.header.settings')}
              onPress={openProfile}
            />
          </>
        ) : null}
      </View>
      {user ? <SignedInBlock user={user} /> : <WelcomeBlock />}
    </DeepHeader>
  );
}

/**
 * Its edit button and the header's settings icon share `openProfile`, so both lead to the same
 * page.
 */
function SignedInBlock({ user }: { user: User }) {
  return (
    <View style={styles.person}>
      <InitialsAvatar name={user.name} />
      <View style={styles.personText}>
        <Text face="displayHeavy" size="3xl" color={colors.white} numberOfLines={1}>
          {user.name}
        </Text>
        <Text variant="small" color={colors.onDeepMuted} numberOfLines={1}>
          {user.email}
        </Text>
      </View>
      <Button
        title={t('account.header.editProfile')}
        icon="edit-2"
        variant="white"
        size="md"
        onPress={openProfile}
      />
    </View>
  );
}

/**
 * Register is a bare Pressable, so it has to set its own button role and pressed look, which the
 * shared Button is not asked for here.
 */
function WelcomeBlock() {
  return (
    <View style={styles.welcome}>
      <Text face="displayHeavy" size="5xl" color={colors.white} accessibilityRole="header">
        {t('account.welcome.title')}
      </Text>
      <Text leading="relaxed" color={colors.onDeepMuted}>
        {t('account.welcome.text')}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={t('account.welcome.signIn')}
          variant="white"
          size="md"
          style={styles.half}
          onPress={openSignIn}
        />
        <Pressable
          accessibilityRole="button"
          onPress={openRegister}
          style={({ pressed }) => [styles.half, styles.glassButton, pressed && styles.pressed]}
        >
          <Text variant="bodyStrong" color={colors.white}>
            {t('account.welcome.register')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `brand` takes the free width and so pushes the icon buttons to the end of the row; `minWidth: 0`
 * lets a long name or email shrink to one cut line beside the edit button.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  brand: { flex: 1, letterSpacing: 0.5 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: space.xl },
  personText: { flex: 1, minWidth: 0, gap: 2 },
  welcome: { marginTop: space.xl, gap: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  half: { flex: 1 },
  glassButton: {
    height: 44,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.darkLine,
    backgroundColor: ui.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
