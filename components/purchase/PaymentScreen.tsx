import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, completeAuthSession, Loading, useAuth } from '@brimza/shared';

import { SignInPrompt } from '@/components/kit/SignInPrompt';
import { t } from '@/lib/i18n';
import { HOME_HREF } from '@/lib/navigation';

import { leavePurchase } from './leavePurchase';
import { PaymentFlow } from './PaymentFlow';
import { PurchaseTopBar } from './PurchaseTopBar';

const closeHome = () => leavePurchase(HOME_HREF);

/** The Payment screen: only the account that placed the orders sees their payment. */
export function PaymentScreen() {
  const { status } = useAuth();

  // In a browser this page may be the popup that the payment page returned to.
  useEffect(() => completeAuthSession(), []);

  if (status === 'signedIn') return <PaymentFlow />;
  return (
    <View style={styles.fill}>
      <PurchaseTopBar onClose={closeHome} />
      {status === 'loading' ? (
        <Loading variant="block" />
      ) : (
        <SignInPrompt
          icon="credit-card"
          title={t('purchase.signIn.title')}
          message={t('purchase.signIn.message')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bg },
});
