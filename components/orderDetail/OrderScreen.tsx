/*
 * Chooses what the order page shows from the sign-in state. A signed-in account gets OrderLoader,
 * which fills the whole screen; otherwise a header is drawn with a loading block or a sign-in
 * prompt under it.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { colors, Loading, useAuth } from '@brimza/shared';
import { SignInPrompt } from '@/components/kit/SignInPrompt';
import { t } from '@/lib/i18n';

import { Header } from './Header';
import { OrderLoader } from './OrderLoader';

/** The page of one order, for the account that placed it. */
export function OrderScreen() {
  const { status } = useAuth();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A missing or non-numeric id becomes NaN here, so the loader receives a number type even then.
  if (status === 'signedIn') return <OrderLoader id={Number(id)} />;
  return (
    <View style={styles.screen}>
      <Header />
      {status === 'loading' ? (
        <Loading variant="block" />
      ) : (
        <SignInPrompt
          icon="file-text"
          title={t('orders.detail.signInTitle')}
          message={t('orders.detail.signInMessage')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
