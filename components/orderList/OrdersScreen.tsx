/*
 * Chooses what the Orders tab draws from the sign-in status alone. A signed-in shopper gets the
 * list; everyone else gets a header above either a loading block or a sign-in prompt.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Loading, useAuth } from '@brimza/shared';
import { SignInPrompt } from '@/components/kit/SignInPrompt';
import { t } from '@/lib/i18n';

import { OrdersHeader } from './OrdersHeader';
import { OrdersList } from './OrdersList';

/** The Orders tab: the shopper's orders once signed in, else a way to sign in. */
export function OrdersScreen() {
  const { status } = useAuth();
  // OrdersList replaces the whole screen, header included, and it is mounted in this state only.
  if (status === 'signedIn') return <OrdersList />;
  return (
    <View style={styles.screen}>
      <OrdersHeader subtitle={t('orders.list.tagline')} />
      {status === 'loading' ? (
        <Loading variant="block" />
      ) : (
        <SignInPrompt
          icon="file-text"
          title={t('orders.list.signInTitle')}
          message={t('orders.list.signInMessage')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
