/*
 * Chooses the profile tab's content from the auth status: the form for an account, a loading block
 * while the status is still being worked out, and a sign-in prompt in the remaining cases.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Loading, useAuth } from '@brimza/shared';
import { SignInPrompt } from '@/components/kit/SignInPrompt';
import { t } from '@/lib/i18n';

import { ProfileForm } from './ProfileForm';
import { ProfileHeader } from './ProfileHeader';

/** The profile form once signed in with a known account, else a way to sign in. */
export function ProfileScreen() {
  const { status, user } = useAuth();
  // Both parts are needed: the form requires a real user, so a signed-in status without one falls
  // through to the prompt below.
  if (status === 'signedIn' && user) return <ProfileForm user={user} />;
  return (
    <View style={styles.screen}>
      <ProfileHeader />
      {status === 'loading' ? (
        <Loading variant="block" />
      ) : (
        <SignInPrompt
          icon="user"
          title={t('auth.profile.signInTitle')}
          message={t('auth.profile.signInMessage')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
