/*
 * Chooses what to show from the session's status: the list once signed in, otherwise a plain
 * header over either a loading block or the sign-in prompt. The list is not mounted before
 * sign-in, so none of its work starts earlier.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Loading, useAuth } from '@brimza/shared';
import { SignInPrompt } from '@/components/kit/SignInPrompt';
import { t } from '@/lib/i18n';

import { NotificationList } from './NotificationList';
import { NotificationsHeader } from './NotificationsHeader';

/** Notifications once signed in, else a way to sign in. */
export function NotificationsScreen() {
  const { status } = useAuth();
  if (status === 'signedIn') return <NotificationList />;
  return (
    <View style={styles.screen}>
      <NotificationsHeader subtitle={t('notifications.subtitle.updates')} />
      {status === 'loading' ? (
        <Loading variant="block" />
      ) : (
        <SignInPrompt
          icon="bell"
          title={t('notifications.signIn.title')}
          message={t('notifications.signIn.message')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
