import { StyleSheet, View } from 'react-native';

import { colors, Loading, useAuth } from '@brimza/shared';
import { SignInPrompt } from '@/components/kit/SignInPrompt';

import { OrdersHeader } from './OrdersHeader';
import { OrdersList } from './OrdersList';

/** The Orders tab: the shopper's orders once signed in, else a way to sign in. */
export function OrdersScreen() {
  const { status } = useAuth();
  if (status === 'signedIn') return <OrdersList />;
  return (
    <View style={styles.screen}>
      <OrdersHeader subtitle="Track every order" />
      {status === 'loading' ? (
        <Loading variant="block" />
      ) : (
        <SignInPrompt
          icon="file-text"
          title="Your orders live here"
          message="Sign in to see and track the orders you have placed."
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
